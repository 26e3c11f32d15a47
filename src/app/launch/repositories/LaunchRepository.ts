/*
 * Declares the launch operations as the rest of the launch chain sees them: each promises a
 * Result, so that a failure can be handled as a value rather than as an exception.
 */
import type { Result } from '@/data_model/Result';
import type { AccountParams } from '@/state/account/sources/AccountParams';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { AppUpdateCheck, IntroContent, SessionValues } from '@/app/launch/sources/LaunchValues';

export abstract class LaunchRepository {
  abstract setUpLocale(): Promise<Result<true>>;
  abstract checkAppUpdate(): Promise<Result<AppUpdateCheck>>;
  abstract loadSession(params: AccountParams): Promise<Result<SessionValues>>;
  abstract loadIntro(params: ContentParams): Promise<Result<IntroContent>>;
  abstract setFirstLaunch(): Promise<Result<true>>;
}
