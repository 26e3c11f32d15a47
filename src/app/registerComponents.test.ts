/*
 * Checks how the service locator behaves once the whole app is registered in memory. The tests
 * follow a late chain from bare keys to loaded code, compare repeated look-ups by identity to tell
 * shared instances from fresh ones, and read a stored flag straight after it is set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CameraControllerKey, CameraUseCasesKey, cameraChain } from '@/ui_kit/camera/cameraKeys';
import { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';
import { LocalStore } from '@/core/storage/LocalStore';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import { SecureStore } from '@/core/storage/SecureStore';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { launchChain, LaunchControllerKey, LaunchUseCasesKey } from '@/app/launch/launchKeys';
import { chatChain, ChatControllerKey, NotificationControllerKey } from '@/state/chat/chatKeys';
import {
  contentChain,
  FaqControllerKey,
  FaqUseCasesKey,
  PrivacyPolicyControllerKey,
  TermsControllerKey,
} from '@/state/account/contentKeys';
import {
  MainTabControllerKey,
  sharedControllers,
  UiFlagControllerKey,
} from '@/ui_kit/controllers/sharedControllerKeys';
import {
  LoginControllerKey,
  LoginUseCasesKey,
  PhoneVerificationControllerKey,
  signInChain,
} from '@/state/sign_in/signInKeys';
import { balanceChain, BalanceUseCasesKey } from '@/state/payment/balanceKeys';
import { registerAppInMemory } from '@/app/testing/registerAppInMemory';

beforeEach(async () => {
  await registerAppInMemory();
  // The tests use the synchronous get, so registrations that become ready asynchronously have to
  // be finished first.
  await serviceLocator.allReady();
});

describe('the app’s registrations', () => {
  // First: once a test has loaded the chain, it stays loaded for the file.
  it('register a late chain at start-up, under its keys, and make nothing of it before it has arrived', () => {
    expect(serviceLocator.isRegistered(CameraControllerKey)).toBe(true);
    // A key can be registered while its chain has no code yet; only making an instance fails. The
    // look-up sits in a function so that toThrow can catch the error.
    expect(() => serviceLocator.get(CameraLocalSource)).toThrow(
      "the camera chain is not loaded: name it in the route's needs",
    );
  });

  it('share every single instance and give each controller look-up a fresh controller', async () => {
    // The chains behind the keys below are requested first, since a look-up before a chain arrives
    // can throw, as the camera source does above.
    await cameraChain.request();
    await signInChain.request();
    await chatChain.request();
    await balanceChain.request();
    await contentChain.request();
    await launchChain.request();
    await sharedControllers.request();
    for (const key of [LocalStore, SecureStore, CameraUseCasesKey]) {
      expect(serviceLocator.get<unknown>(key)).toBe(serviceLocator.get<unknown>(key));
    }
    expect(serviceLocator.get(CameraControllerKey)).toBeInstanceOf(CameraController);
    // The two look-ups in this one expectation must give two objects; a shared controller would
    // carry one page's state into another.
    expect(serviceLocator.get(CameraControllerKey)).not.toBe(serviceLocator.get(CameraControllerKey));
    for (const key of [LaunchUseCasesKey, LoginUseCasesKey, BalanceUseCasesKey, FaqUseCasesKey]) {
      expect(serviceLocator.get<unknown>(key)).toBe(serviceLocator.get<unknown>(key));
    }
    for (const key of [
      LaunchControllerKey,
      ChatControllerKey,
      NotificationControllerKey,
      PrivacyPolicyControllerKey,
      TermsControllerKey,
      FaqControllerKey,
      MainTabControllerKey,
      UiFlagControllerKey,
      LoginControllerKey,
      PhoneVerificationControllerKey,
    ]) {
      expect(serviceLocator.get<unknown>(key)).not.toBe(serviceLocator.get<unknown>(key));
    }
  });

  it('readRestrictedMode sees the flag at once after LocalStore.setRestricted', () => {
    // An unset flag reads as undefined, not false, so the true below can come only from
    // setRestricted.
    expect(readRestrictedMode()).toBeUndefined();
    // The promise is not awaited: the next line runs before any continuation could, so the flag
    // must be readable synchronously.
    void serviceLocator.get(LocalStore).setRestricted();
    expect(readRestrictedMode()).toBe(true);
  });
});
