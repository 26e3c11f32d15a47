import {
  cloneElement,
  Fragment,
  isValidElement,
  Suspense,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { ViewErrorBoundary } from '@/core/startup/ViewErrorBoundary';
import type { Navigator, RouteEntry } from '@/core/navigation/Navigator';
import { RouteEntryContext, type RouteScope } from '@/core/navigation/RouteEntryContext';
import { setOverlayLayer } from '@/core/navigation/overlayLayer';
import '@/core/navigation/NavigatorView.css';

/** What the root puts around every themed page and overlay: the app's theme. */
export type ThemeScope = ComponentType<{ children: ReactNode }>;

/** Focus goes to the page's first heading, or to the page itself when it has none. */
function focusPageStart(frame: HTMLElement | null) {
  if (!frame) return;
  const heading = frame.querySelector<HTMLElement>('h1, h2, h3');
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  (heading ?? frame).focus({ preventScroll: true });
}

/**
 * Inside the page's suspense boundary, so that it runs once the page's view has been drawn. A page that
 * put the focus somewhere itself (a search field) keeps it there.
 */
function FocusOnArrival({ frame }: { frame: RefObject<HTMLElement | null> }) {
  useEffect(() => {
    const focused = document.activeElement;
    if (focused !== frame.current && frame.current?.contains(focused)) return;
    focusPageStart(frame.current);
  }, [frame]);
  return null;
}

function PageEntry({
  navigator,
  entry,
  visible,
  arrives,
  Scope,
  redrawKey,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  visible: boolean;
  /** False for the page shown when the stack is first drawn: at start-up the document keeps the focus. */
  arrives: boolean;
  Scope: ThemeScope;
  redrawKey: unknown;
}) {
  const page = navigator.pageOf(entry);
  const built = page?.view;
  // The page's element is kept for its life, so React would never draw it again from above; a copy of it
  // is drawn again (its state kept) when the redraw key moves.
  const view = useMemo(
    () => (redrawKey !== undefined && isValidElement(built) ? cloneElement(built) : built),
    [built, redrawKey],
  );
  const frame = useRef<HTMLElement>(null);
  // An update of this entry's own, so that the page is drawn as soon as its code is there: the arrival
  // alone would wake the suspended view at a retry, which React holds back (see `BuiltPage.arrived`).
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const arrived = page?.arrived;
  useEffect(() => {
    let live = true;
    arrived?.then(
      () => live && drawAgain(),
      () => live && drawAgain(),
    );
    return () => {
      live = false;
    };
  }, [arrived]);
  // What had focus on this page when another page covered it; it gets focus back on the return.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasVisible = useRef(visible);
  useEffect(() => {
    const returned = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!returned) return;
    const previous = lastFocused.current;
    // A text field would bring the keyboard up by itself; the page start is taken in its place.
    const restorable = previous?.isConnected && !previous.matches('input, textarea, [contenteditable]');
    if (restorable && frame.current?.contains(previous)) previous.focus({ preventScroll: true });
    else focusPageStart(frame.current);
  }, [visible]);
  return (
    <main
      ref={frame}
      tabIndex={-1}
      onFocus={(event) => (lastFocused.current = event.target as HTMLElement)}
      className="navigator-page"
      data-route={entry.name}
      data-kind={entry.kind}
      aria-hidden={!visible}
      style={visible ? undefined : { display: 'none' }}
    >
      <ViewErrorBoundary>
        <Suspense fallback={null}>
          {page?.themed === false ? view : <Scope>{view}</Scope>}
          {arrives && <FocusOnArrival frame={frame} />}
        </Suspense>
      </ViewErrorBoundary>
    </main>
  );
}

const scopes = new WeakMap<RouteEntry, RouteScope>();

/**
 * One scope per entry for as long as it lives: a new object at each change of the stack would draw every
 * page under it again.
 */
function scopeOf(navigator: Navigator, entry: RouteEntry): RouteScope {
  let scope = scopes.get(entry);
  if (scope?.navigator !== navigator) {
    scope = { navigator, entry };
    scopes.set(entry, scope);
  }
  return scope;
}

/**
 * Draws the stack: every page stays built while it is on the stack (so it keeps its state), only the
 * topmost page is shown, and the dialogs and sheets above it are drawn over it. A page that arrives takes
 * the keyboard focus (not the one shown when the stack is first drawn, which is the start of the run); a
 * page that is returned to gives it back to the control that last had it. Themed pages and every overlay
 * are drawn inside `themeScope`, which may suspend them until the theme is there.
 */
export function NavigatorView({
  navigator,
  themeScope = Fragment,
  redrawKey,
}: {
  navigator: Navigator;
  themeScope?: ThemeScope;
  /**
   * When it changes, every page on the stack is drawn again, keeping its state: the root passes the
   * screen's metrics, so that sizes computed while drawing follow a new window size.
   */
  redrawKey?: unknown;
}) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (!entry.overlay) topPage = index;
  });
  const [shownFirst] = useState(() => entries[topPage]?.id);
  const Scope = themeScope;
  return (
    <div ref={setOverlayLayer} className="navigator-stack">
      {entries.map((entry, index) => (
        <RouteEntryContext.Provider key={entry.id} value={scopeOf(navigator, entry)}>
          {entry.overlay ? (
            index > topPage && (
              <ViewErrorBoundary>
                <Suspense fallback={null}>
                  <Scope>{entry.render?.(entry)}</Scope>
                </Suspense>
              </ViewErrorBoundary>
            )
          ) : (
            <PageEntry
              navigator={navigator}
              entry={entry}
              visible={index === topPage}
              arrives={entry.id !== shownFirst}
              Scope={Scope}
              redrawKey={redrawKey}
            />
          )}
        </RouteEntryContext.Provider>
      ))}
    </div>
  );
}
