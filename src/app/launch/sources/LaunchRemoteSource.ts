import type { AccountParams } from '@/state/account/sources/AccountParams';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { AppUpdateCheck, IntroContent, SessionValues } from '@/app/launch/sources/LaunchValues';

/** The five operations that decide where a buyer lands when the app starts. */
export abstract class LaunchRemoteSource {
  abstract setUpLocale(): Promise<true>;
  abstract checkAppUpdate(): Promise<AppUpdateCheck>;
  abstract loadSession(params: AccountParams): Promise<SessionValues>;
  abstract loadIntro(params: ContentParams): Promise<IntroContent>;
  abstract setFirstLaunch(): Promise<true>;
}
