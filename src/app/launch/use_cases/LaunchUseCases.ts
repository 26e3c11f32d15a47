/*
 * Gives the launch steps one entry point in front of the repository. Each call returns the
 * repository's own promise, so a failed `Result` or a rejection reaches the caller unchanged.
 * Nothing is cached here and no order between the steps is enforced; that is up to the caller.
 */
import type { Result } from '@/data_model/Result';
import type { AccountParams } from '@/state/account/sources/AccountParams';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import type { LaunchRepository } from '@/app/launch/repositories/LaunchRepository';
import type { AppUpdateCheck, IntroContent, SessionValues } from '@/app/launch/sources/LaunchValues';

export class LaunchUseCases {
  constructor(private readonly repository: LaunchRepository) {}

  setUpLocale(): Promise<Result<true>> {
    return this.repository.setUpLocale();
  }

  checkAppUpdate(): Promise<Result<AppUpdateCheck>> {
    return this.repository.checkAppUpdate();
  }

  loadSession(params: AccountParams): Promise<Result<SessionValues>> {
    return this.repository.loadSession(params);
  }

  loadIntro(params: ContentParams): Promise<Result<IntroContent>> {
    return this.repository.loadIntro(params);
  }

  setFirstLaunch(): Promise<Result<true>> {
    return this.repository.setFirstLaunch();
  }
}
