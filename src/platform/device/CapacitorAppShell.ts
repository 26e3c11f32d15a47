import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppShell } from '@/platform/device/AppShell';
import { lazyPlugin } from '@/platform/lazyPlugin';

// The start-up plugins load when first used: their code stays off the first page.
const splashScreen = lazyPlugin(
  () => import('@capacitor/splash-screen'),
  (module) => module.SplashScreen,
);
const screenOrientation = lazyPlugin(
  () => import('@capacitor/screen-orientation'),
  (module) => module.ScreenOrientation,
);

export class CapacitorAppShell implements AppShell {
  private launchScreenHidden = false;

  async hideLaunchScreen(): Promise<void> {
    if (this.launchScreenHidden) return;
    this.launchScreenHidden = true;
    const { plugin } = await splashScreen();
    await plugin.hide();
  }

  async lockPortrait(): Promise<void> {
    // On Android the manifest's sensorPortrait already allows portrait up and portrait down; the plugin's
    // "portrait" would narrow that to portrait up alone. Browsers read "portrait" as both directions.
    if (Capacitor.isNativePlatform()) return;
    const { plugin } = await screenOrientation();
    await plugin.lock({ orientation: 'portrait' });
  }

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
    else window.close();
  }

  onBackKey(listener: () => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((h) => h.remove());
    }
    // In a browser the history's back button stands for the system back key: keep one guard entry
    // and put it back each time the back button takes it.
    const guard = () => window.history.pushState({ velmoGuard: true }, '');
    guard();
    const onPop = () => {
      guard();
      listener();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  async onAppLink(listener: (link: URL) => void): Promise<() => void> {
    const handle = await App.addListener('appUrlOpen', (event) => {
      try {
        listener(new URL(event.url));
      } catch {
        // Not a URL: nothing to open.
      }
    });
    return () => void handle.remove();
  }
}
