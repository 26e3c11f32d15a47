import type { LoginParams } from '@/state/sign_in/sources/LoginParams';

export abstract class LoginRemoteSource {
  /** Signs in and stores the session token; throws `ServerException`. */
  abstract requestToken(params: LoginParams): Promise<true>;
  /** "android-<build id>-<model>", lower-cased; throws `ServerException`. */
  abstract getDeviceName(): Promise<string>;
}
