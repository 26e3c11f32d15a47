/*
 * Chooses the adapter behind each device facility and hands the whole set out through
 * `appPlatform`. The first `get` builds the set in one synchronous go, deciding by the
 * VITE_DEV_ADAPTERS flag, by the Capacitor platform or by both. Many entries are light wrappers
 * around a dynamic import, so building the set does not load their real code. The location, map
 * and places entries share one such import. Tests overlay their fakes with `replace`, which
 * affects later calls of `get`.
 */
import type { AppShell } from '@/platform/device/AppShell';
import { CapacitorAppShell } from '@/platform/device/CapacitorAppShell';
import { DevAppShell } from '@/platform/device/DevAppShell';
import type { PushPlatform } from '@/platform/push/PushPlatform';
import { CapacitorPreferencesStorage } from '@/platform/storage/CapacitorPreferencesStorage';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { KeystoreSecureStorage } from '@/platform/storage/KeystoreSecureStorage';
import { Capacitor } from '@capacitor/core';
import type { ClipboardAccess } from '@/platform/clipboard/ClipboardAccess';
import { LazyClipboard } from '@/platform/clipboard/LazyClipboard';
import { CapacitorKeyboardWatcher } from '@/platform/keyboard/CapacitorKeyboardWatcher';
import { DevKeyboardWatcher } from '@/platform/keyboard/DevKeyboardWatcher';
import type { KeyboardWatcher } from '@/platform/keyboard/KeyboardWatcher';
import { WebKeyboardWatcher } from '@/platform/keyboard/WebKeyboardWatcher';
import { CapacitorUrlLauncher } from '@/platform/launcher/CapacitorUrlLauncher';
import { DevUrlLauncher } from '@/platform/launcher/DevUrlLauncher';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import type { MapAppLauncher } from '@/platform/launcher/MapAppLauncher';
import { DevSystemSettings } from '@/platform/settings/DevSystemSettings';
import { LazySystemSettings } from '@/platform/settings/LazySystemSettings';
import type { SystemSettings } from '@/platform/settings/SystemSettings';
import type { CameraPlatform } from '@/platform/camera/CameraPlatform';
import { LazyCameraPlatform } from '@/platform/camera/LazyCameraPlatform';
import type { AppLifecycle } from '@/platform/lifecycle/AppLifecycle';
import { CapacitorAppLifecycle } from '@/platform/lifecycle/CapacitorAppLifecycle';
import type { PhotoPlatform } from '@/platform/photo/PhotoPlatform';
import { LazyPhotoPlatform } from '@/platform/photo/LazyPhotoPlatform';
import type { ChatService } from '@/platform/chat/ChatClient';
import { DevChatService } from '@/platform/chat/DevChatClient';
import { QiscusChatService } from '@/platform/chat/QiscusChatService';
import { DevPushMessaging } from '@/platform/push/DevPushMessaging';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { DevLocalNotifications } from '@/platform/notifications/DevLocalNotifications';
import type {
  AndroidLocalNotifications,
  LocalNotifications,
} from '@/platform/notifications/LocalNotifications';
import { DevStoreVersionSource } from '@/platform/store/DevStoreVersionSource';
import type { StoreVersionSource } from '@/platform/store/StoreVersionSource';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { chatClientCode } from '@/core/chatClientCode';
import { appSettings } from '@/core/AppSettings';
import { CapacitorDeviceInfo } from '@/platform/device/CapacitorDeviceInfo';
import { WebDeviceInfo } from '@/platform/device/WebDeviceInfo';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { LocationPlatform } from '@/platform/location/LocationPlatform';
import { LazyLocationPlatform } from '@/platform/location/LazyLocationPlatform';
import type { Geocoder } from '@/platform/geocoder/Geocoder';
import type { MapPlatform } from '@/platform/map/MapView';
import type { PlacesHttp } from '@/platform/places/PlacesHttp';
import type { AppSignature } from '@/platform/places/AppSignature';
import type { LocationFacilities } from '@/core/locationFacilities';

/** The device facilities of this run; tests put fakes in their place. */
export interface AppPlatform {
  shell: AppShell;
  preferences: KeyValueStorage;
  /**
   * Has the same type as `preferences`, so the compiler does not notice when the two are swapped.
   */
  secureStorage: KeyValueStorage;
  camera: CameraPlatform;
  photos: PhotoPlatform;
  lifecycle: AppLifecycle;
  push: PushPlatform;
  launcher: UrlLauncher;
  mapApps: MapAppLauncher;
  systemSettings: SystemSettings;
  keyboard: KeyboardWatcher;
  clipboard: ClipboardAccess;
  chat: ChatService;
  pushMessaging: PushMessaging;
  /**
   * Its `android` part is undefined on other platforms when the release adapters are in use, so
   * callers have to allow for that.
   */
  localNotifications: LocalNotifications;
  storeVersions: StoreVersionSource;
  deviceInfo: DeviceInfo;
  location: LocationPlatform;
  geocoder: Geocoder;
  maps: MapPlatform;
  placesHttp: PlacesHttp;
  appSignature: AppSignature;
}

/**
 * The native check comes before the development flag, so a development build running in a native
 * shell still gets the Capacitor watcher. For `shell` and `launcher` the flag alone decides.
 */
function createKeyboardWatcher(): KeyboardWatcher {
  if (Capacitor.isNativePlatform()) return new CapacitorKeyboardWatcher();
  return import.meta.env.VITE_DEV_ADAPTERS === 'true' ? new DevKeyboardWatcher() : new WebKeyboardWatcher();
}

/**
 * The flag and the platform are independent choices. With the flag 'true' in a browser, for
 * example, the set holds DevAppShell, DevKeyboardWatcher and WebDeviceInfo, yet `push` still
 * resolves to FirebasePushPlatform, since that entry looks at the platform alone. Nothing in here
 * may call `appPlatform.get()` directly: the set is not stored until this function returns, so the
 * call would start building again without end. Callbacks that run later may.
 */
function createPlatform(): AppPlatform {
  return {
    // Development and test builds record exits and take scripted links; release builds hold no such code.
    shell: import.meta.env.VITE_DEV_ADAPTERS === 'true' ? new DevAppShell() : new CapacitorAppShell(),
    preferences: new CapacitorPreferencesStorage(),
    secureStorage: new KeystoreSecureStorage(),
    // The camera runs on the web platform's media devices, in the WebView as in the browser.
    camera: new LazyCameraPlatform(
      async () => new (await import('@/platform/camera/WebCameraPlatform')).WebCameraPlatform(),
    ),
    photos: new LazyPhotoPlatform(
      async () => new (await import('@/platform/photo/WebPhotoPlatform')).WebPhotoPlatform(),
    ),
    lifecycle: new CapacitorAppLifecycle(),
    // Its code loads with the launch's push set-up, off the first page.
    push: lazyInstance<PushPlatform>(undefined, async () =>
      Capacitor.isNativePlatform()
        ? new (await import('@/platform/push/NativePushPlatform')).NativePushPlatform()
        : new (await import('@/platform/push/FirebasePushPlatform')).FirebasePushPlatform(),
    ),
    // Development builds record the links and settings pages they would open instead of leaving the app.
    launcher:
      import.meta.env.VITE_DEV_ADAPTERS === 'true' ? new DevUrlLauncher() : new CapacitorUrlLauncher(),
    systemSettings:
      import.meta.env.VITE_DEV_ADAPTERS === 'true'
        ? new DevSystemSettings()
        : new LazySystemSettings(
            async () => new (await import('@/platform/settings/NativeSystemSettings')).NativeSystemSettings(),
          ),
    keyboard: createKeyboardWatcher(),
    clipboard: new LazyClipboard(
      async () => new (await import('@/platform/clipboard/CapacitorClipboard')).CapacitorClipboard(),
    ),
    // The chat SDK would fetch its configuration and open a socket: development builds never start it.
    chat:
      import.meta.env.VITE_DEV_ADAPTERS === 'true'
        ? new DevChatService()
        : new QiscusChatService(() => chatClientCode.get().QiscusChatClient),
    // The release adapters load with their first call, off the first page.
    pushMessaging:
      import.meta.env.VITE_DEV_ADAPTERS === 'true'
        ? new DevPushMessaging()
        : lazyInstance<PushMessaging>(undefined, async () => {
            // The dynamic import is what keeps this adapter out of the first page's code; a static
            // import of the class at the top would pull it back in.
            const { CapacitorPushMessaging } = await import('@/platform/push/CapacitorPushMessaging');
            return new CapacitorPushMessaging();
          }),
    localNotifications:
      import.meta.env.VITE_DEV_ADAPTERS === 'true'
        ? new DevLocalNotifications()
        : {
            android:
              Capacitor.getPlatform() === 'android'
                ? lazyInstance<AndroidLocalNotifications>(undefined, async () => {
                    // Reached only on Android with the release adapters. On iOS and the web the
                    // condition above gives undefined instead of a wrapper, so no import is ever
                    // set up there.
                    const module = await import('@/platform/notifications/CapacitorLocalNotifications');
                    return new module.CapacitorAndroidNotifications();
                  })
                : undefined,
          },
    storeVersions:
      import.meta.env.VITE_DEV_ADAPTERS === 'true'
        ? new DevStoreVersionSource()
        : lazyInstance<StoreVersionSource>(undefined, async () => {
            const { CapacitorStoreVersionSource } =
              await import('@/platform/store/CapacitorStoreVersionSource');
            return new CapacitorStoreVersionSource();
          }),
    // Only the Android shell has the build identifier; elsewhere it is a development setting.
    deviceInfo: Capacitor.isNativePlatform()
      ? new CapacitorDeviceInfo()
      : new WebDeviceInfo(appSettings.devBuildId),
    ...createLocationFacilities(),
  };
}

/**
 * The map, the location service, the geocoder, the places service and the map apps. Their choice of adapters is a module
 * of its own that loads with the first use of any of them, so that the first page carries only these
 * stand-ins.
 */
function createLocationFacilities(): Pick<
  AppPlatform,
  'location' | 'geocoder' | 'maps' | 'placesHttp' | 'appSignature' | 'mapApps'
> {
  // Shared by the six facilities below through the closure, so whichever is used first starts the
  // import for the others too.
  let loading: Promise<LocationFacilities> | undefined;
  // Keeps the promise rather than its result, so calls made while the import is still running join
  // it. If a geocoder call follows a location call before the module has arrived, both wait for
  // the same promise and `locationFacilities` runs once. The lifecycle is looked up only after the
  // import, when the platform set is already stored; a lifecycle that a test has put in by then is
  // the one used.
  const facilities = () =>
    (loading ??= import('@/core/locationFacilities').then(
      (module) => module.locationFacilities(appPlatform.get().lifecycle),
      (error: unknown) => {
        // Forgets the failed import so that the next use tries again. Were the rejected promise
        // kept, `??=` would return it to every later call, and one lost connection would disable
        // maps and location until a restart.
        loading = undefined;
        // Passed on so that the waiting caller fails too; without the throw the promise would
        // resolve to undefined and the caller would break on reading a member of it.
        throw error;
      },
    ));
  // Each entry awaits the shared promise and picks its own member from the result, so none of them
  // triggers the import while the set is being built.
  return {
    location: new LazyLocationPlatform(async () => (await facilities()).location),
    geocoder: lazyInstance<Geocoder>(undefined, async () => (await facilities()).geocoder),
    maps: { loadView: async () => (await facilities()).maps.loadView() },
    placesHttp: lazyInstance<PlacesHttp>(undefined, async () => (await facilities()).placesHttp),
    appSignature: lazyInstance<AppSignature>(undefined, async () => (await facilities()).appSignature),
    mapApps: lazyInstance<MapAppLauncher>(undefined, async () => (await facilities()).mapApps),
  };
}

/**
 * Stays undefined until the first `get` or `replace`, so merely importing this module creates no
 * adapter.
 */
let platform: AppPlatform | undefined;

/**
 * Callers should ask `get` at the time of use: `replace` stores a new object, and a set fetched
 * earlier keeps its old entries.
 */
export const appPlatform = {
  get: (): AppPlatform => (platform ??= createPlatform()),
  /** For tests: the facilities to use from now on. */
  replace(next: Partial<AppPlatform>): void {
    // Goes through `get`, so facilities that are not named keep their current adapter, and the set
    // is built first if there is none. Calls add up: replacing `camera` and then `clipboard`
    // leaves both fakes in place, until another call names them.
    platform = { ...appPlatform.get(), ...next };
  },
};
