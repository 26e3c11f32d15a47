/*
 * Shows a map with one marker at a target point, that point's address and a button that moves to
 * the device's position. A point from the route, the host or the device goes out as look-up, check
 * and marker events, and the controller's answers change the page. The map is rendered only after
 * a check finds the coordinates valid, so marker placement waits for a handle that the map view
 * delivers. Dragging moves marker and target; the address is looked up once the camera rests. Refs
 * mirror several states so that asynchronous steps read the newest values.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { Suspense, use, useCallback, useRef, useState } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { useControllerListener } from '@/core/state/useController';
import { ServerException } from '@/data_model/ServerException';
import type { DevicePosition } from '@/platform/location/DevicePosition';
import { defaultPin, type MapMarker, type MapPoint } from '@/platform/map/MapMarker';
import type { MapHandle } from '@/platform/map/MapView';
import { colors, fonts } from '@/ui_kit/colors';
import { PermissionKind } from '@/ui_kit/feedback/PermissionKind';
import { goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { useStableHandler } from '@/ui_kit/page/useStableHandler';
import { showPermissionSheet } from '@/ui_kit/sheets/showPermissionSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { LocationIcon } from '@/ui_kit/views/AppIcons';
import { spinner } from '@/ui_kit/views/spinners';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import {
  CameraMovedEvent,
  CheckCoordinatesEvent,
  GetDevicePositionEvent,
  LocationServiceStatusEvent,
  PlaceMarkerEvent,
  ReverseGeocodeEvent,
  SetMovePendingEvent,
} from '@/state/addresses/controllers/LocationEvent';
import {
  DevicePositionFailedState,
  DevicePositionState,
  LocationAddressState,
  LocationCameraMovedState,
  LocationCoordinatesCheckedState,
  LocationMarkerState,
  LocationMovePendingState,
  LocationPlacePickedState,
  LocationServiceStatusState,
  type LocationState,
} from '@/state/addresses/controllers/LocationState';
import {
  defaultMapPosition,
  isUsablePoint,
  type MapCoordinates,
  normalisedCoordinates,
} from '@/state/addresses/controllers/MapCoordinates';
import {
  addressLines,
  initialTargetOf,
  isAnswerFor,
  layoutOf,
} from '@/features/addresses/pages/MapsPageState';
import type { MapMode } from '@/routes/addressRoutes';
import { MapDragHintView } from '@/features/addresses/pages/views/MapDragHintView';
import { MapFailedView } from '@/features/addresses/pages/views/MapFailedView';
import { MapLoadBoundary } from '@/features/addresses/pages/views/MapLoadBoundary';
import {
  isLocationPermissionGranted,
  isLocationServiceOn,
  requestLocationPermission,
} from '@/state/addresses/sources/locationAccess';

/**
 * Every placement uses this one id, so a new pin replaces the old one and the drag handler can
 * find it.
 */
export const markerId = 'marker_id_0';
const zoom = 16;
export const mapStyleAsset = 'asset/json/retro-google-map.json';

/**
 * The host and the route can each supply a point and a mode. initialTargetOf weighs the two
 * points, and layoutOf the two modes.
 */
export interface MapsPageProps {
  readonly locationController: LocationController;
  /** The host's starting point. */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly mode?: MapMode;
  /** What the route "/maps" was opened with: [point, mode]; embedded views get none. */
  readonly routeTarget?: MapCoordinates;
  readonly routeMode?: MapMode;
}

async function readMapStyle(): Promise<string> {
  try {
    const answer = await fetch(mapStyleAsset);
    // fetch resolves even for an answer such as 404, so the status has to be tested here. The
    // error thrown lands in the catch below and leaves as a ServerException like any other
    // failure.
    if (!answer.ok) throw new Error(`map style ${answer.status}`);
    return await answer.text();
  } catch {
    throw new ServerException(undefined, 'Gagal memuat fitur aplikasi. Silakan coba lagi');
  }
}

/** A handle that arrives when the map view reports that it exists; the waiters wait for it. */
class PendingHandle {
  private handle?: MapHandle;
  /**
   * Callers that asked before a map existed. A reset does not drop them, so they get the handle of
   * the next map.
   */
  private waiters: Array<(handle: MapHandle) => void> = [];

  complete(handle: MapHandle): void {
    this.handle = handle;
    // splice(0) empties the list before the calls, so each waiter is woken once and a later map
    // does not call it again.
    for (const waiter of this.waiters.splice(0)) waiter(handle);
  }

  get(): Promise<MapHandle> {
    if (this.handle) return Promise.resolve(this.handle);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** The map view went away with its map; the next one brings a new handle. */
  reset(): void {
    this.handle = undefined;
  }
}

function LoadedMap(props: {
  target: MapPoint;
  styleJson: string;
  markers: readonly MapMarker[];
  onCreated: (handle: MapHandle) => void;
  onCameraMove: (target: MapPoint) => void;
  onCameraIdle: () => void;
  onFailed: () => void;
}) {
  // use suspends until the view's code has loaded and throws a failed load to the nearest error
  // boundary. It relies on getting the same promise on later renders, or the component would
  // suspend again.
  const MapView = use(appPlatform.get().maps.loadView());
  // Fixed at the first render, because the target changes with each camera move. Later moves made
  // by the page go through the handle's moveCamera instead.
  const [initialCamera] = useState(() => ({ target: props.target, zoom }));
  return (
    <MapView
      initialCamera={initialCamera}
      styleJson={props.styleJson === '' ? undefined : props.styleJson}
      markers={props.markers}
      onCreated={props.onCreated}
      onCameraMove={props.onCameraMove}
      onCameraIdle={props.onCameraIdle}
      onFailed={props.onFailed}
      label="Peta lokasi"
    />
  );
}

/**
 * The one map view of the app: a marker on the target that follows the camera while the buyer drags, the
 * point's address, and the device's position. Every change goes to the host's `LocationController` as an
 * event and comes back as its state.
 */
export function MapsPage({
  locationController,
  latitude,
  longitude,
  mode,
  routeTarget,
  routeMode,
}: MapsPageProps) {
  const page = usePage();
  const { mounted } = page;
  const send = locationController.add.bind(locationController);
  const [target, setTargetState] = useState<MapCoordinates | undefined>(routeTarget);
  const targetRef = useRef<MapCoordinates | undefined>(routeTarget);
  const [coordinatesValid, setCoordinatesValid] = useState(false);
  const [movePending, setMovePending] = useState(false);
  const movePendingRef = useRef(false);
  const [streetText, setStreetText] = useState('');
  const [areaText, setAreaText] = useState('');
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  const markersRef = useRef(markers);
  // Marker placement reads this ref and does nothing while it is empty; styleText holds the same
  // text for rendering.
  const mapStyle = useRef('');
  const [styleText, setStyleText] = useState('');
  // Without its code or its service the map stays away for the page's life; the buyer is told so.
  const [mapFailed, setMapFailed] = useState(false);
  // One object serves the page for its whole life: useRef keeps the first instance and ignores
  // those built on later renders.
  const mapHandle = useRef(new PendingHandle()).current;
  // The position that moveToPosition uses next: the device's own, or the default one when that
  // cannot be had.
  const devicePosition = useRef<MapCoordinates | DevicePosition | undefined>(undefined);
  // The point of the newest address request. Answers for an earlier point are dropped by comparing
  // with it.
  const lastGeocoded = useRef<MapCoordinates | undefined>(undefined);
  const stateMode = routeMode ?? '';

  // Writes ref and state together. showPoint often follows at once, and its marker step reads the
  // ref, which must hold the new point before React has rendered the state.
  const setTarget = (next: MapCoordinates | undefined) => {
    targetRef.current = next;
    setTargetState(next);
  };

  const reverseGeocode = (point: MapCoordinates) => {
    lastGeocoded.current = point;
    void send(new ReverseGeocodeEvent(point.latitude, point.longitude));
  };

  const placeMarkerAtTarget = async () => {
    const handle = await mapHandle.get();
    // Read only after the wait, so a point set while the map was still loading wins over the one
    // that started this call.
    const point = targetRef.current;
    if (!mounted() || mapStyle.current === '' || !isUsablePoint(point)) return;
    await handle.moveCamera({ target: point, zoom });
    // The pin is asked for once the camera move has finished. The page may have closed during that
    // wait, hence the second test.
    if (mounted()) void send(new PlaceMarkerEvent(defaultPin(markerId, point), markerId));
  };

  /** Sends the point's address look-up and check, then puts the marker there. */
  const showPoint = (point: MapCoordinates) => {
    reverseGeocode(point);
    void send(new CheckCoordinatesEvent({ coordinates: point }));
    // Not awaited: the map that supplies the handle may be rendered only after the check sent
    // above has been answered.
    void placeMarkerAtTarget();
  };

  const moveToPosition = () => {
    const position = devicePosition.current;
    if (!mounted() || !position || !isUsablePoint(position)) return;
    // Normalising can change the values, so the result is tested again before it becomes the
    // target.
    const point = normalisedCoordinates(position.latitude, position.longitude);
    if (!isUsablePoint(point)) return;
    setTarget(point);
    showPoint(point);
  };

  // Heads for the device's position, or for the default one when the service is off or permission
  // is refused. The locate button passes true for pending, which locks the page until a marker or
  // a failure comes back.
  const checkServiceAndMove = async (pending: boolean) => {
    try {
      if (!mounted()) return;
      if (!(await isLocationServiceOn())) {
        devicePosition.current = defaultMapPosition;
        moveToPosition();
        return;
      }
      // Each wait gives the page time to close, so mounted is tested again after every one before
      // anything else is asked or sent.
      if (!mounted()) return;
      if (!(await requestLocationPermission())) {
        devicePosition.current = defaultMapPosition;
        moveToPosition();
        return;
      }
      if (!mounted()) return;
      // The lock is sent before the position request, so that it stands before the answer can lift
      // it.
      if (pending) void send(new SetMovePendingEvent(true));
      void send(new GetDevicePositionEvent());
    } catch (error) {
      // A ServerException ends the attempt quietly; any other error goes on to the caller.
      if (!(error instanceof ServerException)) throw error;
    }
  };

  const placeInitialTarget = () => {
    const { target: start, askDevice } = initialTargetOf({ latitude, longitude, routeTarget });
    // No button was tapped here, so the device is asked without locking the page.
    if (askDevice) {
      void checkServiceAndMove(false);
      return;
    }
    if (!start) return;
    setTarget(start);
    showPoint(start);
  };

  // The view starts once; its later work follows the controller's states.
  usePageStart(() => {
    void send(new CheckCoordinatesEvent({ coordinates: routeTarget }));
    // The first point waits until the style request has settled, because marker placement needs
    // the style text. A failed read counts as settled too: the target is then still set, looked up
    // and checked.
    void readMapStyle()
      .then(
        (text) => {
          mapStyle.current = text;
          setStyleText(text);
        },
        () => undefined,
      )
      .then(() => {
        if (mounted()) placeInitialTarget();
      });
    const stop = appPlatform
      .get()
      .location.watchServiceStatus((serviceOn) => void send(new LocationServiceStatusEvent(serviceOn)));
    return stop;
  });

  useControllerListener(locationController, (state: LocationState) => {
    if (!mounted()) return;
    if (state instanceof LocationCoordinatesCheckedState) {
      setCoordinatesValid(state.valid);
      // An invalid check takes the map off the page, so its handle has to go as well. Otherwise
      // the next placement would move the camera of a map that is gone instead of waiting for the
      // new one.
      if (!state.valid) mapHandle.reset();
      // Completes the leaving that the back interceptor began; an invalid check without leave only
      // hides the map.
      if (state.leave === true && !state.valid) goBack({ mounted: true });
    } else if (state instanceof DevicePositionState) {
      devicePosition.current = state.position;
      moveToPosition();
    } else if (state instanceof DevicePositionFailedState) {
      // Nothing else would end a move that the locate button started, nor give a map without a point one.
      if (movePendingRef.current) void send(new SetMovePendingEvent(false));
      // Without a target the default position gives the map one. With a target, that point is just
      // checked again and stays where it is.
      if (!targetRef.current) {
        devicePosition.current = defaultMapPosition;
        moveToPosition();
      } else {
        void send(new CheckCoordinatesEvent({ coordinates: targetRef.current }));
      }
    } else if (state instanceof LocationMarkerState) {
      // Copied rather than changed in place, because React skips rendering when a setter gets the
      // same object. The ref lets the next marker state build on this map at once.
      const next = new Map(markersRef.current);
      next.set(state.markerId, state.marker);
      markersRef.current = next;
      setMarkers(next);
      // A placed marker ends the move that the locate button began. Markers placed during a drag
      // send this too, when no move is pending.
      void send(new SetMovePendingEvent(false));
    } else if (state instanceof LocationAddressState) {
      // While the buyer drags on, answers can arrive for points already left behind; showing one
      // would put the wrong address under the map.
      if (!isAnswerFor(state, lastGeocoded.current)) return;
      setStreetText(state.streetText);
      setAreaText(state.areaText);
    } else if (state instanceof LocationCameraMovedState) {
      // A camera move changes the target alone. Its address is looked up later, from onCameraIdle.
      setTarget(normalisedCoordinates(state.latitude, state.longitude));
    } else if (state instanceof LocationMovePendingState) {
      movePendingRef.current = state.pending;
      setMovePending(state.pending);
    } else if (state instanceof LocationPlacePickedState) {
      setTarget(state.coordinates);
      if (isUsablePoint(state.coordinates)) showPoint(state.coordinates);
    } else if (state instanceof LocationServiceStatusState) {
      // Read again by the locate button; nothing is shown for it.
    }
  });

  // The map view binds its handlers once: each stays for the page's life and runs the newest code.
  const handleMapCreated = useStableHandler((handle: MapHandle) => {
    if (!mounted()) return;
    mapHandle.complete(handle);
    if (!targetRef.current) return;
    // Covers a map that came back after a reset, when no placement may be waiting. If one was
    // waiting, the repeat merely replaces the pin under the same id.
    void placeMarkerAtTarget();
  });

  const onCameraMove = useStableHandler((center: MapPoint) => {
    const marker = markersRef.current.get(markerId);
    // Until the first pin exists, camera moves are ignored, so the opening move to the target
    // cannot shift the target itself.
    if (!marker) return;
    // The pin keeps its other fields and takes the camera's centre as its position; the second
    // event then makes that centre the target.
    void send(new PlaceMarkerEvent({ ...marker, position: center }, markerId));
    void send(new CameraMovedEvent(center.latitude, center.longitude));
  });

  const onCameraIdle = useStableHandler(() => {
    // Looking up the address only when the camera rests spares a request for every step of a drag.
    const point = targetRef.current;
    if (isUsablePoint(point)) reverseGeocode(point);
  });

  const onMapFailed = useCallback(() => {
    if (mounted()) setMapFailed(true);
  }, [mounted]);

  // Starts a move only when permission and service are both present; otherwise a sheet tells the
  // buyer which one is needed.
  const locateMe = async () => {
    try {
      const granted = await isLocationPermissionGranted();
      const serviceOn = await isLocationServiceOn();
      if (!mounted()) return;
      if (granted && serviceOn) {
        await checkServiceAndMove(true);
      } else if (!serviceOn) {
        // This branch comes before the permission one, so with both missing the buyer is asked for
        // the service first.
        void showPermissionSheet({
          kind: PermissionKind.location,
          title: 'Layanan Lokasi',
          message: 'Untuk menggunakan fitur ini, layanan lokasi perlu diaktifkan.',
          buttonLabel: 'Aktifkan Layanan Lokasi',
          mounted,
          openLocationSettings: true,
        });
      } else {
        void showPermissionSheet({
          kind: PermissionKind.location,
          title: 'Izin Lokasi',
          message: 'Untuk menggunakan fitur ini, akses lokasi perlu diizinkan.',
          buttonLabel: 'Aktifkan Izin Lokasi',
          mounted,
        });
      }
    } catch (error) {
      if (!(error instanceof ServerException)) throw error;
    }
  };

  // The route never pops by itself: with a point the check's answer closes it once the map is gone.
  useBackInterceptor(page, () => {
    // Without a target there is no map to take down, so the page goes back at once. With one, the
    // request carries no coordinates, and the listener goes back when the answer is invalid.
    if (!targetRef.current) goBack({ mounted: mounted() });
    else void send(new CheckCoordinatesEvent({ leave: true }));
  });

  const layout = layoutOf(stateMode, mode);
  // The map needs a layout, a valid check and a target at the same time. Falling back to the empty
  // box is also what unmounts it when a later check fails.
  if (layout === 'none' || !coordinatesValid || !target) return <Box data-testid="map-empty" />;

  const map = mapFailed ? (
    <MapFailedView />
  ) : (
    <MapLoadBoundary onFailed={onMapFailed}>
      <Suspense fallback={null}>
        <LoadedMap
          target={target}
          styleJson={styleText}
          markers={[...markers.values()]}
          onCreated={handleMapCreated}
          onCameraMove={onCameraMove}
          onCameraIdle={onCameraIdle}
          onFailed={onMapFailed}
        />
      </Suspense>
    </MapLoadBoundary>
  );
  // A pending move turns off pointer input for the whole view. The locate button is disabled as
  // well, which keeps the keyboard from starting a second move.
  const locked = movePending;

  // This layout consists of the map alone, without the drag hint, the address lines or the locate
  // button.
  if (layout === 'MERCHANT_LOCATION') {
    return (
      <Box sx={{ height: `${sp(246)}px`, width: '100%', borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
        {map}
      </Box>
    );
  }

  const [line1, line2] = addressLines(streetText, areaText);
  return (
    <Box sx={{ pointerEvents: locked ? 'none' : undefined }} aria-busy={locked}>
      <MapDragHintView />
      <Box
        sx={{
          height: `${sp(300)}px`,
          width: '100%',
          borderBottom: `1px solid ${colors.divider}`,
          position: 'relative',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0, borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
          {map}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: `${sp(62.5)}px`,
            bgcolor: colors.greyBackground,
            display: 'flex',
            alignItems: 'center',
            px: `${sp(12)}px`,
            gap: `${sp(8)}px`,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }} aria-live="polite">
            <Typography noWrap sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText }}>
              {line1}
            </Typography>
            <Typography
              sx={{
                fontFamily: fonts.regular,
                fontSize: sp(10),
                color: 'rgba(0, 0, 0, 0.54)',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {line2}
            </Typography>
          </Box>
          <IconButton aria-label="Gunakan lokasi saat ini" onClick={() => void locateMe()} disabled={locked}>
            {movePending ? (
              <Box role="progressbar" aria-label="Memuat lokasi">
                {spinner(sp(15), sp(15))}
              </Box>
            ) : (
              <LocationIcon sx={{ fontSize: sp(15), color: colors.inactive }} />
            )}
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
