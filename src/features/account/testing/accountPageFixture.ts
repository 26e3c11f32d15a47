/*
 * Sets up what tests of the account pages need: a controller on the real use cases, repository and
 * source, with a fake backend client underneath. The fixture returns the client, store and version
 * source as well, so a test can change answers or the token after setup. Navigation to other
 * features goes through a recorder that notes each opening and replies with a prepared answer.
 */
import { appPlatform } from '@/core/AppPlatform';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeStoreVersionSource } from '@/platform/testing/FakeStoreVersionSource';
import type {
  AccountDestinations,
  AccountPageScope,
  NewPhoneCodeArgs,
  SavedAddressesArgs,
} from '@/routes/AccountDestinations';
import { AccountController } from '@/state/account/controllers/AccountController';
import { AccountRepositoryImpl } from '@/state/account/repositories/AccountRepositoryImpl';
import { AccountRemoteSourceImpl } from '@/state/account/sources/AccountRemoteSourceImpl';
import { AccountUseCases } from '@/state/account/use_cases/AccountUseCases';

/**
 * Has a main address and an email but no photo and an empty referral code; the buyer id (7)
 * differs from the user id (1).
 */
export const sariAnswer = `{"id": 1, "name": "sari wulandari", "phone": "6281234567890", "email": "sari@velmo.test",
  "code_referral": "", "count_referral": 0, "is_credentials_created": true,
  "pembeli": {"id": 7, "alamat_id_utama": 11, "image": null}}`;

/**
 * The other features' pages as the account pages reach them: each opening is recorded and answers what
 * the test put under its name (nothing by default).
 */
export class RecordingDestinations implements AccountDestinations {
  readonly opened: Array<[string, unknown]> = [];
  readonly answers = new Map<string, unknown>();

  /**
   * Records before the promise is returned, so an opening is visible at once. An answer stays in
   * the map and is given again on each later opening under that name.
   */
  private open(name: string, args: unknown): Promise<unknown> {
    this.opened.push([name, args]);
    return Promise.resolve(this.answers.get(name));
  }

  /**
   * Answers are looked up by the string given to `open`, not by the method's name: a reply for
   * verifyEmail goes under 'emailVerification'. As arrow functions these fields keep their `this`
   * when passed on alone.
   */
  openSavedAddresses = (_page: AccountPageScope, args: SavedAddressesArgs) => this.open('address', args);
  verifyEmail = (_page: AccountPageScope, email: string) => this.open('emailVerification', email);
  verifyPaymentPin = (_page: AccountPageScope, phone: string) => this.open('verificationBalancePIN', phone);
  solveCaptcha = () => this.open('captcha', undefined);
  chooseChannel = (_page: AccountPageScope, phone: string) => this.open('verification', phone);
  verifyNewPhone = (_page: AccountPageScope, args: NewPhoneCodeArgs) => this.open('phoneVerification', args);
  /**
   * Waits for the opening but drops its answer, so a value stored under 'paymentPin' never reaches
   * the page; changePassword does the same.
   */
  openPaymentPin = async (_page: AccountPageScope, buyer: { phone: string; hasPaymentPin: boolean }) => {
    await this.open('paymentPin', buyer);
  };
  changePassword = async (_page: AccountPageScope, buyer: { phone: string }) => {
    await this.open('changePassword', buyer);
  };
}

/** The real account chain over a fake backend client, a stored token and the installed version 1.4.2. */
export async function accountChainFixture() {
  const api = new FakeApiClient();
  // A default answer for the account read; tests that need another user or a failure set their own
  // for this path.
  api.answer('/api/user', jsonAnswer(200, sariAnswer));
  const secure = new MemoryKeyValueStorage();
  // Without a stored token the source refuses the account read before sending a request.
  secure.entries.set('token', 'dev-token-sari');
  // Installed and store versions are equal, so neither is newer than the other.
  const versions = new FakeStoreVersionSource({ installed: '1.4.2', store: '1.4.2' });
  // Changes the shared appPlatform, not something local to the returned objects.
  appPlatform.replace({ storeVersions: versions });
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  const source = new AccountRemoteSourceImpl(api, new SecureStore(new EncryptedStoreHandle(secure)), local);
  const controller = new AccountController(new AccountUseCases(new AccountRepositoryImpl(source)));
  return { api, secure, versions, controller, destinations: new RecordingDestinations() };
}
