/*
 * Carries out the launch operations against the platform, the secure store and the server. Each
 * runs inside withFailureText with the error text for its own operation. The session and the intro
 * both start from the secure store: without a token no account is requested, and a fully stored
 * intro is returned without a request. Both also report firstLaunch from the same stored flag,
 * which setFirstLaunch marks as done.
 */
import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { AccountParams } from '@/state/account/sources/AccountParams';
import { AccountRemoteSourceImpl } from '@/state/account/sources/AccountRemoteSourceImpl';
import type { ContentParams } from '@/state/account/sources/ContentParams';
import { ContentRemoteSource } from '@/state/account/sources/ContentRemoteSource';
import { isNewerVersion, versionCore } from '@/app/launch/sources/appVersions';
import { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';
import type { AppUpdateCheck, IntroContent, SessionValues } from '@/app/launch/sources/LaunchValues';

/**
 * Only the exact text "false" ends the first launch; with any other stored text the buyer still
 * counts as new.
 */
const isFirstLaunch = (stored: string): boolean => stored !== 'false';

export class LaunchRemoteSourceImpl extends LaunchRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly secureStore: SecureStore,
    private readonly localStore: LocalStore,
  ) {
    super();
  }

  setUpLocale(): Promise<true> {
    return withFailureText(errorTextFor('SET_INTL'), async () => {
      // The platform's Intl carries the Indonesian number, date and relative-time data: check it is there.
      if (Intl.DateTimeFormat.supportedLocalesOf(['id']).length === 0)
        throw new Error('No Indonesian locale');
      new Intl.RelativeTimeFormat('id');
      return true as const;
    });
  }

  checkAppUpdate(): Promise<AppUpdateCheck> {
    return withFailureText(errorTextFor('GET_APP_UPDATE'), async () => {
      const versions = await appPlatform.get().storeVersions.versions(appSettings.storeAppId);
      // No version information is not an error: it reads as no update, with both version texts
      // empty.
      if (!versions) return { updateAvailable: false, installedVersion: '', storeVersion: '' };
      // Both texts are cut to their core before they are compared and returned: installed
      // "1.4.2+17" becomes "1.4.2", and a store version of "1.10.0" is then newer because 10 is
      // greater than 4. A store text without a version becomes "0.0.0", which is not newer than
      // anything.
      const installedVersion = versionCore(versions.installed);
      const storeVersion = versionCore(versions.store);
      return {
        updateAvailable: isNewerVersion(storeVersion, installedVersion),
        installedVersion,
        storeVersion,
      };
    });
  }

  loadSession(params: AccountParams): Promise<SessionValues> {
    const errorText = errorTextFor('GET_SESSION');
    return withFailureText(errorText, async () => {
      const token = await this.secureStore.readToken();
      const firstLaunch = isFirstLaunch(await this.secureStore.readFirstLaunch());
      // Stops before the account request is sent, so a launch without a token fails here without
      // contacting the server.
      if (token === '') throw new ServerException(undefined, errorText);
      const account = new AccountRemoteSourceImpl(this.api, this.secureStore, this.localStore);
      const user = await account.getAccount(params);
      const buyer = user.buyer;
      // An account without a buyer fails the session, whereas a buyer without an id still gives
      // one, with signedIn false.
      if (!buyer) throw new ServerException(undefined, errorText);
      const virtualAccount = buyer.virtualAccount ?? '';
      // The cached virtual account is a convenience: failing to keep it does not fail the session.
      if (virtualAccount !== '')
        await this.secureStore.writeVirtualAccount(virtualAccount).catch(() => undefined);
      // A missing id becomes 0, which the check for at least 1 below rejects: userId 7 with no
      // buyer id gives buyerId 0 and signedIn false. The values are still returned, so callers
      // must look at signedIn and not take a loaded session as proof.
      const userId = user.id ?? 0;
      const buyerId = buyer.id ?? 0;
      return {
        virtualAccount,
        name: user.name ?? '',
        image: buyer.image ?? '',
        phone: user.phone ?? '',
        email: user.email ?? '',
        userId,
        buyerId,
        signedIn: userId >= 1 && buyerId >= 1,
        credentialsCreated: user.isCredentialsCreated ?? false,
        firstLaunch,
        mainAddressId: buyer.mainAddressId ?? 0,
        referralCode: user.referralCode ?? '',
      };
    });
  }

  loadIntro(params: ContentParams): Promise<IntroContent> {
    return withFailureText(errorTextFor('GET_INTRO'), async () => {
      const storedDescription = await this.secureStore.readIntroDesc();
      const storedImage = await this.secureStore.readIntroImage();
      const firstLaunch = isFirstLaunch(await this.secureStore.readFirstLaunch());
      // Both parts must be stored; with only one of them, both are requested again. Once both are
      // there, params no longer has an effect, and the stored intro is shown until the store loses
      // it.
      if (storedDescription !== '' && storedImage !== '') {
        return { description: storedDescription, image: storedImage, firstLaunch };
      }
      const [description, image] = await new ContentRemoteSource(this.api).getContent(params);
      // An empty part is not written, so it cannot replace a stored one, and the next call asks
      // the server again. Unlike the virtual account above, a failed write is not caught here, so
      // it fails the load although the content has arrived.
      if (description !== '') await this.secureStore.writeIntroDesc(description);
      if (image !== '') await this.secureStore.writeIntroImage(image);
      return { description, image, firstLaunch };
    });
  }

  setFirstLaunch(): Promise<true> {
    return withFailureText(errorTextFor('SET_FIRST_LAUNCH'), async () => {
      // Awaited, so true is returned only after the store has taken the mark.
      await this.secureStore.markFirstLaunchDone();
      return true as const;
    });
  }
}
