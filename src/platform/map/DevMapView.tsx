/*
 * Draws a gridded div in place of a real map and keeps its centre twice: in React state for
 * rendering, and in a ref for code that runs between renders. Scripted drags, handle moves and
 * pointer drags all update both copies, report the new centre and signal idle when the movement
 * ends. The hooks and the handle are built once on mount and reach the newest callbacks through a
 * ref.
 */
import { type PointerEvent, useEffect, useEffectEvent, useRef, useState } from 'react';
import { exposeDevHooks } from '@/platform/devHooks';
import type { MapPoint } from '@/platform/map/MapMarker';
import type { MapViewProps } from '@/platform/map/MapView';

/** Degrees per screen pixel at zoom 16, near enough for a drawn map. */
const degreesPerPixel = 360 / (256 * 2 ** 16);

/** What journeys reach on `window.__velmo.map`. */
export interface DevMapHooks {
  /** Drags the camera to the point in `steps` camera moves, then lets it come to rest. */
  drag(target: MapPoint, steps?: number): Promise<void>;
  center(): MapPoint | undefined;
}

/**
 * Six decimals keep floating-point noise out of the data attributes: 1.23456789 becomes 1.234568.
 */
const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The map of development and test builds: drawn without network, its centre and marker in data
 * attributes, dragged by pointer or by a journey through `window.__velmo.map`.
 */
export function DevMapView({
  initialCamera,
  styleJson,
  markers,
  onCreated,
  onCameraMove,
  onCameraIdle,
  label,
}: MapViewProps) {
  const [center, setCenter] = useState(initialCamera.target);
  // Read synchronously by drags; state alone would still give the old centre to a second move made
  // before the next render.
  const centerRef = useRef(center);
  const callbacks = useRef({ onCameraMove, onCameraIdle });
  // Refreshed on each render, because the hooks and the handle outlive the render that built them
  // and would otherwise keep calling the first callbacks.
  callbacks.current = { onCameraMove, onCameraIdle };
  const dragStart = useRef<{ x: number; y: number; from: MapPoint } | undefined>(undefined);

  // The map is created once; its handle stays valid for the view's life.
  const create = useEffectEvent(() => {
    const moveTo = (target: MapPoint) => {
      centerRef.current = target;
      setCenter(target);
      callbacks.current.onCameraMove(target);
    };
    const hooks: DevMapHooks = {
      async drag(target, steps = 10) {
        const from = centerRef.current;
        // Each step is computed from the starting centre, not the previous step, so rounding
        // errors do not add up. From latitude 0 to 1 in 4 steps the camera visits 0.25, 0.5, 0.75
        // and 1.
        for (let step = 1; step <= steps; step++) {
          moveTo({
            latitude: from.latitude + ((target.latitude - from.latitude) * step) / steps,
            longitude: from.longitude + ((target.longitude - from.longitude) * step) / steps,
          });
          // The pause gives React a chance to render the intermediate centres.
          await new Promise((resolve) => setTimeout(resolve, 16));
        }
        callbacks.current.onCameraIdle();
      },
      center: () => centerRef.current,
    };
    const devHooks = exposeDevHooks();
    devHooks.map = hooks;
    onCreated({
      // The drawn map has one fixed scale, so the zoom in the request has no effect.
      moveCamera: async ({ target }) => {
        moveTo(target);
        callbacks.current.onCameraIdle();
      },
    });
    return () => {
      // Another view may have registered its own hooks since; the check keeps this cleanup from
      // deleting them.
      if (devHooks.map === hooks) delete devHooks.map;
    };
  });
  useEffect(() => create(), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and release events coming to this element even after the pointer leaves
    // it.
    event.currentTarget.setPointerCapture(event.pointerId);
    dragStart.current = { x: event.clientX, y: event.clientY, from: centerRef.current };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    if (!start) return;
    // The drawing follows the pointer, so the centre moves the opposite way: 100 pixels to the
    // right lower the longitude by about 0.002146, and 100 pixels down raise the latitude by as
    // much. Offsets count from the press, not from the previous event.
    const target = {
      latitude: start.from.latitude + (event.clientY - start.y) * degreesPerPixel,
      longitude: start.from.longitude - (event.clientX - start.x) * degreesPerPixel,
    };
    centerRef.current = target;
    setCenter(target);
    onCameraMove(target);
  };
  const onPointerUp = () => {
    // Also serves pointer cancel. Once the start is cleared, a further release or cancel reports
    // nothing, so a press yields one idle signal.
    if (!dragStart.current) return;
    dragStart.current = undefined;
    onCameraIdle();
  };

  // The first marker is the one drawn; others in the list are ignored.
  const marker = markers[0];
  return (
    <div
      role="region"
      aria-label={label}
      data-testid="dev-map"
      data-latitude={round(center.latitude)}
      data-longitude={round(center.longitude)}
      data-styled={styleJson ? 'true' : 'false'}
      data-marker={marker ? `${round(marker.position.latitude)},${round(marker.position.longitude)}` : ''}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        touchAction: 'none',
        overflow: 'hidden',
        backgroundColor: 'rgb(235, 227, 205)',
        backgroundImage:
          'linear-gradient(rgba(255,255,255,0.7) 2px, transparent 2px), linear-gradient(90deg, rgba(255,255,255,0.7) 2px, transparent 2px)',
        backgroundSize: '48px 48px',
        backgroundPosition: `${(-center.longitude / degreesPerPixel) % 48}px ${(center.latitude / degreesPerPixel) % 48}px`,
      }}
    >
      {marker && (
        <svg
          aria-hidden
          width="24"
          height="34"
          viewBox="0 0 24 34"
          style={{
            position: 'absolute',
            left: `calc(50% + ${(marker.position.longitude - center.longitude) / degreesPerPixel}px - 12px)`,
            top: `calc(50% - ${(marker.position.latitude - center.latitude) / degreesPerPixel}px - 34px)`,
          }}
        >
          <path
            d="M12 0C5.4 0 0 5.4 0 12c0 9 12 22 12 22s12-13 12-22C24 5.4 18.6 0 12 0z"
            fill="rgb(234, 67, 53)"
          />
          <circle cx="12" cy="12" r="4.5" fill="rgb(165, 14, 14)" />
        </svg>
      )}
    </div>
  );
}
