/*
 * Builds a map component bound to one API key and translates between the app's latitude/longitude
 * points and the library's lat/lng. The map starts from the first camera it receives and then
 * moves by gesture or through the handle, while centre changes and idle flow back through the
 * callbacks. A child rendered inside the map delivers the handle, since the library's hook finds
 * the map instance there.
 */
import { APIProvider, Map, type MapProps, Marker, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MapHandle, MapViewProps } from '@/platform/map/MapView';

/**
 * Missing text, invalid JSON and JSON that is not an array all give the default look; the entries
 * of an array are not checked.
 */
function styleOf(json: string | undefined): MapProps['styles'] {
  if (!json) return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    return Array.isArray(parsed) ? (parsed as MapProps['styles']) : undefined;
  } catch {
    return undefined;
  }
}

/** Hands the page its handle once the map exists. */
function CreatedReporter({ onCreated }: { onCreated: (handle: MapHandle) => void }) {
  // Empty until the map instance exists, so the effect first returns early and runs again when the
  // instance arrives.
  const map = useMap();
  // A new onCreated function reruns the effect; this flag keeps the handle from being handed out a
  // second time.
  const reported = useRef(false);
  useEffect(() => {
    if (!map || reported.current) return;
    reported.current = true;
    onCreated({
      moveCamera: ({ target, zoom }) =>
        new Promise<void>((resolve) => {
          map.moveCamera({
            center: { lat: target.latitude, lng: target.longitude },
            zoom,
            heading: 0,
            tilt: 0,
          });
          // The camera call is not animated and returns nothing to wait for, so the promise
          // settles right after it.
          resolve();
        }),
    });
  }, [map, onCreated]);
  return null;
}

/**
 * The Maps JavaScript API through `@vis.gl/react-google-maps`: it reports every centre change, which the
 * marker follows, and it scrolls with the page around it. A JSON style needs a map without a map id, and
 * that in turn needs the classic marker.
 */
export function createGoogleMapView(apiKey: string) {
  // Keep the returned component rather than calling the factory during render: each call yields a
  // new component type, which React would mount as a fresh map.
  return function GoogleMapView({
    initialCamera,
    styleJson,
    markers,
    onCreated,
    onCameraMove,
    onCameraIdle,
    onFailed,
    label,
  }: MapViewProps) {
    // Memoised so that the styles array keeps its identity between renders until the text changes.
    const styles = useMemo(() => styleOf(styleJson), [styleJson]);
    const [initial] = useState(() => initialCamera);
    return (
      <APIProvider apiKey={apiKey} language="id" region="ID" onError={onFailed}>
        <div role="region" aria-label={label} style={{ width: '100%', height: '100%' }}>
          <Map
            defaultCenter={{ lat: initial.target.latitude, lng: initial.target.longitude }}
            defaultZoom={initial.zoom}
            defaultHeading={0}
            defaultTilt={0}
            styles={styles}
            gestureHandling="greedy"
            zoomControl={false}
            fullscreenControl={false}
            streetViewControl={false}
            mapTypeControl={false}
            rotateControl
            clickableIcons={false}
            mapTypeId="roadmap"
            onCameraChanged={({ detail }) =>
              onCameraMove({ latitude: detail.center.lat, longitude: detail.center.lng })
            }
            onIdle={() => onCameraIdle()}
          >
            <CreatedReporter onCreated={onCreated} />
            {markers.map((marker) => (
              <Marker
                key={marker.markerId}
                position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
                draggable={marker.draggable}
                clickable={false}
                opacity={marker.alpha}
                visible={marker.visible}
                zIndex={marker.zIndex}
              />
            ))}
          </Map>
        </div>
      </APIProvider>
    );
  };
}
