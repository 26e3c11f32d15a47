import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from '@/platform/device/DeviceInfo';

/** The app's own plugin (android/…/BuildInfoPlugin.java): the device plugin does not give `Build.ID`. */
interface BuildInfoPlugin {
  getBuildId(): Promise<{ id: string }>;
}

const BuildInfo = registerPlugin<BuildInfoPlugin>('BuildInfo');

export class CapacitorDeviceInfo implements DeviceInfo {
  async read(): Promise<DeviceDetails> {
    const [{ id }, { model }] = await Promise.all([BuildInfo.getBuildId(), Device.getInfo()]);
    return { buildId: id, model };
  }
}
