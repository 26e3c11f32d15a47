import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';
import { appPlatform } from '@/core/AppPlatform';
import { LocalStore } from '@/core/storage/LocalStore';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import { SecureStore } from '@/core/storage/SecureStore';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { registerComponents } from '@/app/registerComponents';
import { LaunchController } from '@/app/launch/controllers/LaunchController';
import { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';
import { ChatController, NotificationController } from '@/features/chat';
import { FaqController } from '@/features/account/controllers/FaqController';
import { PrivacyPolicyController } from '@/features/account/controllers/PrivacyPolicyController';
import { TermsController } from '@/features/account/controllers/TermsController';
import { FaqUseCases } from '@/features/account/use_cases/FaqUseCases';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { registerStores } from '@/core/locator/registerStores';
import { LoginController, LoginUseCases, PhoneVerificationController } from '@/features/sign_in';
import { BalanceUseCases } from '@/features/payment';

beforeEach(async () => {
  serviceLocator.resetForTests();
  appPlatform.replace({
    preferences: new MemoryKeyValueStorage(),
    secureStorage: new MemoryKeyValueStorage(),
  });
  await registerStores();
  registerComponents();
  await serviceLocator.allReady();
});

describe('the app’s registrations', () => {
  it('share every single instance and give each controller look-up a fresh controller', () => {
    for (const key of [
      LocalStore,
      SecureStore,
      CameraUseCases,
      LaunchUseCases,
      LoginUseCases,
      BalanceUseCases,
      FaqUseCases,
    ]) {
      expect(serviceLocator.get<unknown>(key)).toBe(serviceLocator.get<unknown>(key));
    }
    expect(serviceLocator.get(CameraController)).not.toBe(serviceLocator.get(CameraController));
    for (const key of [
      LaunchController,
      ChatController,
      NotificationController,
      PrivacyPolicyController,
      TermsController,
      FaqController,
      MainTabController,
      UiFlagController,
      LoginController,
      PhoneVerificationController,
    ]) {
      expect(serviceLocator.get<unknown>(key)).not.toBe(serviceLocator.get<unknown>(key));
    }
  });

  it('readRestrictedMode sees the flag at once after LocalStore.setRestricted', () => {
    expect(readRestrictedMode()).toBeUndefined();
    void serviceLocator.get(LocalStore).setRestricted();
    expect(readRestrictedMode()).toBe(true);
  });
});
