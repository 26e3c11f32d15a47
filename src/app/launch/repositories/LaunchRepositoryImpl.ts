/*
 * Forwards each launch operation to the source method of the same name, with guardServerCall
 * turning the outcome into a Result. It holds no state besides the source and adds no caching or
 * fixed order, so when and how often an operation runs is up to the caller.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { AccountParams } from '@/state/account/sources/AccountParams';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';
import type { AppUpdateCheck, IntroContent, SessionValues } from '@/app/launch/sources/LaunchValues';
import { LaunchRepository } from '@/app/launch/repositories/LaunchRepository';

export class LaunchRepositoryImpl extends LaunchRepository {
  constructor(private readonly source: LaunchRemoteSource) {
    super();
  }

  setUpLocale(): Promise<Result<true>> {
    // The source is called inside the function passed on, so its work starts under the guard. The
    // registered source is a lazyInstance, so loading its code on the first call falls under the
    // guard too.
    return guardServerCall(() => this.source.setUpLocale());
  }

  checkAppUpdate(): Promise<Result<AppUpdateCheck>> {
    return guardServerCall(() => this.source.checkAppUpdate());
  }

  loadSession(params: AccountParams): Promise<Result<SessionValues>> {
    return guardServerCall(() => this.source.loadSession(params));
  }

  loadIntro(params: ContentParams): Promise<Result<IntroContent>> {
    return guardServerCall(() => this.source.loadIntro(params));
  }

  setFirstLaunch(): Promise<Result<true>> {
    return guardServerCall(() => this.source.setFirstLaunch());
  }
}
