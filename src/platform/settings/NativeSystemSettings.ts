/*
 * Opens the device's own settings pages through one plugin call, which takes the Android and the
 * iOS page together.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { SystemSettings } from '@/platform/settings/SystemSettings';

export class NativeSystemSettings implements SystemSettings {
  openAppSettings(): Promise<void> {
    return this.open(AndroidSettings.ApplicationDetails, IOSSettings.App);
  }

  openLocationSettings(): Promise<void> {
    return this.open(AndroidSettings.Location, IOSSettings.LocationServices);
  }

  private async open(android: AndroidSettings, ios: IOSSettings): Promise<void> {
    const { status } = await NativeSettings.open({ optionAndroid: android, optionIOS: ios });
    // The call can resolve without having opened anything; this turns a falsy status into the
    // rejection that callers rely on.
    if (!status) throw new Error(`settings page ${android} could not be opened`);
  }
}
