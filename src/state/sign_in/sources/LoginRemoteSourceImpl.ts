/*
 * Trades login parameters for a token over HTTP, keeps that token in the secure store, and builds
 * a device name from the platform's device info. Both operations run inside serverCall under their
 * own operation key; only the HTTP one keeps the status code. The token is not returned: the
 * caller learns just that it was stored.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import type { SecureStore } from '@/core/storage/SecureStore';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { LoginParams } from '@/state/sign_in/sources/LoginParams';
import { LoginRemoteSource } from '@/state/sign_in/sources/LoginRemoteSource';

export const loginPath = '/api/login-username';

export class LoginRemoteSourceImpl extends LoginRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly secureStore: SecureStore,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  /**
   * The answer's text body is the token. An empty one signs nobody in, so it fails like any other answer
   * without a token, and the token stored before stays.
   */
  requestToken(params: LoginParams): Promise<true> {
    return serverCall({ operationKey: 'REQUEST_TOKEN', keepStatusCode: true }, async () => {
      const answer = await this.api.post(loginPath, params.toForm());
      const token = answer.data;
      if (!isPostSuccess(answer.statusCode) || typeof token !== 'string' || token === '') {
        throw new UnexpectedAnswer('no token in the answer');
      }
      // Awaited before the return, so true means the write has finished; a rejected write makes
      // the callback reject as well.
      await this.secureStore.writeToken(token);
      return true as const;
    });
  }

  getDeviceName(): Promise<string> {
    return serverCall({ operationKey: 'GET_DEVICE_NAME', keepStatusCode: false }, async () => {
      const { buildId, model } = await this.deviceInfo.read();
      // Lowercasing covers the prefix too: buildId "TP1A" and model "Pixel 7" give
      // "android-tp1a-pixel 7", with the space kept.
      return `Android-${buildId}-${model}`.toLowerCase();
    });
  }
}
