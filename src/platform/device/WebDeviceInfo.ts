import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from '@/platform/device/DeviceInfo';

/** Outside the Android shell: the build identifier is a setting, the model what the browser reports. */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly buildId: string) {}

  async read(): Promise<DeviceDetails> {
    const { model } = await Device.getInfo();
    return { buildId: this.buildId, model };
  }
}
