import { appPlatform } from '@/core/AppPlatform';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArguments } from '@/core/navigation/Navigator';
import { openRoute } from '@/core/navigation/openRoute';
import { magnifierRoute } from '@/ui_kit/pages/magnifierRoute';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';

/** What the back helpers need of a page. */
export interface MountedPage {
  mounted(): boolean;
}

/** Pops the top route when the page is still shown and a route lies below it; it completes with no value. */
export function goBack({ mounted }: { mounted: boolean }): void {
  if (mounted) appNavigator.get()?.pop();
}

/** Pops the top route like `goBack`, completing it with `result`. */
export function goBackWithResult({
  result,
  mounted,
}: {
  result: readonly unknown[];
  mounted: boolean;
}): void {
  if (mounted) appNavigator.get()?.pop(result);
}

/**
 * The button of a dialog that ends its page: the dialog closes, then the page, which hands back `result`
 * when one is given. A page that has left in the meantime is not touched.
 */
export function closeDialogAndPage({
  mounted,
  result,
}: {
  mounted: boolean;
  result?: readonly unknown[];
}): void {
  if (!mounted) return;
  const navigator = appNavigator.get();
  navigator?.pop();
  if (result) navigator?.pop(result);
  else navigator?.pop();
}

/** `goBack` for a page that may have left in the meantime. */
export function popIfMounted(page: MountedPage): void {
  goBack({ mounted: page.mounted() });
}

/** The back button of many pages' app bars. */
export const backCallback =
  (page: MountedPage): (() => void) =>
  () =>
    goBack({ mounted: page.mounted() });

/** A page that refuses automatic popping handles a back attempt that did not pop by going back itself. */
export function backOnPopAttempt({ page, didPop }: { page: MountedPage; didPop: boolean }): void {
  if (page.mounted() && !didPop) goBack({ mounted: true });
}

/** The back rule of form pages: an open keyboard is put away first; the next back leaves the page. */
export function backOrHideKeyboard(page: MountedPage): void {
  if (!page.mounted()) return;
  if (isKeyboardVisible()) hideKeyboard();
  else goBack({ mounted: true });
}

/** Closes the app when the flag is true; a refusal of the platform's exit call is ignored. */
export function exitApp(flag: boolean): void {
  if (!flag) return;
  void appPlatform
    .get()
    .shell.exitApp()
    .catch(() => undefined);
}

/** The argument list of the current route. */
export function routeArguments(): RouteArguments {
  const navigator = appNavigator.get();
  const entries = navigator?.entries ?? [];
  return [...entries].reverse().find((entry) => !entry.overlay)?.args;
}

/** Opens the image viewer on `url`, unless it is already the current route; `altText` says what it shows. */
export function openImageViewer(url: string, { altText }: { altText?: string } = {}): void {
  const navigator = appNavigator.get();
  if (!navigator || navigator.current?.name === magnifierRoute.name) return;
  void openRoute(magnifierRoute, { imagePath: url, altText }, { navigator });
}
