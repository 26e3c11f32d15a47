/*
 * Answers device details that a test can replace, or rejects while fails is set.
 */
import type { DeviceDetails, DeviceInfo } from '@/platform/device/DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  details: DeviceDetails = { buildId: 'UP1A.231005.007', model: 'SM-A155F' };
  fails = false;

  async read(): Promise<DeviceDetails> {
    if (this.fails) throw new Error('device information unavailable');
    return this.details;
  }
}
