import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.velmo.buyer',
  appName: 'New Velmo.id',
  webDir: 'dist',
  // The bridge would log every plugin call with its result, the secure store's token read among them, to
  // the device log, which any connected computer and every bug report collects; no build logs them.
  loggingBehavior: 'none',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The push service shows nothing itself while the app is in the foreground: the app turns each message
    // into its own local notification.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'app_icon', sound: 'new_velmo_id' },
  },
};

export default config;
