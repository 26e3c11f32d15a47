import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import type { AppShell } from '@/platform/device/AppShell';

// Imported with the entry: the root view waits for the portrait request and the start page hides the
// launch screen, and both plugins' web code is in the entry already; a load on first use only put a round
// trip before the first page. Plugin objects answer every property, "then" too: used in place, never awaited.

export class CapacitorAppShell implements AppShell {
  private launchScreenHidden = false;

  async hideLaunchScreen(): Promise<void> {
    if (this.launchScreenHidden) return;
    this.launchScreenHidden = true;
    await SplashScreen.hide();
  }

  async lockPortrait(): Promise<void> {
    // On Android the manifest's sensorPortrait already allows portrait up and portrait down; the plugin's
    // "portrait" would narrow that to portrait up alone. Browsers read "portrait" as both directions.
    if (Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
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
