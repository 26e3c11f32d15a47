import type { Value } from '@/core/state/Value';
import type { InitializeArgs } from '@/core/startup/initializeRoute';
import {
  LocationMapReadyState,
  LocationMapSetupFailedState,
} from '@/state/addresses/controllers/LocationState';
import type { ChatClient } from '@/platform/chat/ChatClient';
import { ChatClientReadyState } from '@/state/chat/controllers/ChatState';
import { PushMessagingInitState } from '@/state/notifications/controllers/NotificationState';
import type { MainArgs } from '@/routes/marketRoutes';
import {
  AppUpdateState,
  FirstLaunchSetState,
  IntroState,
  LocaleSetFailedState,
  LocaleSetState,
  SessionFailedState,
  SessionLoadedState,
} from '@/app/launch/controllers/LaunchState';
import type { LaunchTarget } from '@/app/launch/sources/LaunchValues';

/** What the launch page keeps from its creation to its end. */
export interface InitializePageState {
  /** Whether the page was given route arguments at all. */
  readonly hasArguments: boolean;
  readonly openOrdersTab?: boolean;
  readonly introRequested?: boolean;
  readonly chatClient: ChatClient;
  readonly pushPermissionGranted: boolean;
  readonly userId: number;
  readonly buyerId: number;
  readonly mainAddressId: number;
  readonly credentialsCreated: boolean;
  readonly name: string;
  readonly phone: string;
  readonly image: string;
  readonly virtualAccount: string;
  readonly referralCode: string;
  readonly introDescription: string;
  readonly introImage: string;
}

/** The next thing the page does; each step is started by the state that answers the one before. */
export type LaunchStep =
  | { readonly kind: 'setUpMap' }
  | { readonly kind: 'setUpLocale' }
  | { readonly kind: 'initChat' }
  | { readonly kind: 'initPush' }
  | { readonly kind: 'askPushPermission' }
  | { readonly kind: 'checkUpdate' }
  | { readonly kind: 'showUpdatePrompt'; readonly installedVersion: string; readonly storeVersion: string }
  | { readonly kind: 'loadSession' }
  | { readonly kind: 'checkIntro' }
  | { readonly kind: 'setFirstLaunch'; readonly target: LaunchTarget }
  | { readonly kind: 'leave'; readonly target: LaunchTarget };

export function initialInitializePageState(
  args: InitializeArgs | undefined,
  chatClient: ChatClient,
): InitializePageState {
  return {
    hasArguments: args !== undefined,
    openOrdersTab: args?.openOrdersTab,
    introRequested: args?.introRequested,
    chatClient,
    pushPermissionGranted: false,
    userId: 0,
    buyerId: 0,
    mainAddressId: 0,
    credentialsCreated: false,
    name: '',
    phone: '',
    image: '',
    virtualAccount: '',
    referralCode: '',
    introDescription: '',
    introImage: '',
  };
}

/**
 * The steps the page starts with. An intro asked for by the caller runs at once; without an orders-tab
 * value that intro is all the page shows. A list with neither value has nothing to wait for, so it runs
 * the launch as a page opened without arguments does.
 */
export function firstSteps(page: InitializePageState): LaunchStep[] {
  if (page.introRequested === true) {
    return page.openOrdersTab === undefined
      ? [{ kind: 'checkIntro' }]
      : [{ kind: 'checkIntro' }, { kind: 'setUpMap' }];
  }
  return [{ kind: 'setUpMap' }];
}

export const introShown = (page: InitializePageState): boolean =>
  page.introDescription !== '' && page.introImage !== '';

/** What the page keeps, and the step it takes next, once a controller has emitted `state`. */
export function initializePageStateAfter(
  page: InitializePageState,
  state: Value,
): { page: InitializePageState; step?: LaunchStep } {
  if (state instanceof LocationMapReadyState || state instanceof LocationMapSetupFailedState) {
    return { page, step: { kind: 'setUpLocale' } };
  }
  if (state instanceof LocaleSetState || state instanceof LocaleSetFailedState) {
    return { page, step: { kind: 'initChat' } };
  }
  if (state instanceof ChatClientReadyState) {
    return { page: { ...page, chatClient: state.client ?? page.chatClient }, step: { kind: 'initPush' } };
  }
  if (state instanceof PushMessagingInitState) {
    return {
      page,
      step: state.errorText === undefined ? { kind: 'askPushPermission' } : { kind: 'checkUpdate' },
    };
  }
  if (state instanceof AppUpdateState) {
    if (!state.updateAvailable) return { page, step: { kind: 'loadSession' } };
    const { installedVersion, storeVersion } = state;
    return { page, step: { kind: 'showUpdatePrompt', installedVersion, storeVersion } };
  }
  if (state instanceof SessionLoadedState) {
    const next: InitializePageState = {
      ...page,
      userId: state.userId,
      buyerId: state.buyerId,
      mainAddressId: state.mainAddressId,
      credentialsCreated: state.credentialsCreated,
      name: state.name,
      phone: state.phone,
      image: state.image,
      virtualAccount: state.virtualAccount,
      referralCode: state.referralCode,
    };
    if (state.signedIn) return { page: next, step: { kind: 'setFirstLaunch', target: 'moveMain' } };
    if (state.firstLaunch) return { page: next, step: { kind: 'checkIntro' } };
    return { page: next, step: { kind: 'setFirstLaunch', target: 'moveLogin' } };
  }
  if (state instanceof SessionFailedState) return { page, step: { kind: 'checkIntro' } };
  if (state instanceof IntroState) {
    if (!state.firstLaunch && !page.hasArguments) {
      return { page, step: { kind: 'setFirstLaunch', target: 'moveLogin' } };
    }
    const next = { ...page, introDescription: state.description, introImage: state.image };
    // An intro without both texts would leave the buyer on the spinner for good: go on to the login.
    if (!introShown(next)) return { page: next, step: { kind: 'setFirstLaunch', target: 'moveLogin' } };
    return { page: next };
  }
  if (state instanceof FirstLaunchSetState) return { page, step: { kind: 'leave', target: state.target } };
  return { page };
}

/** The tab shell's twelve values. */
export function mainArguments(page: InitializePageState): MainArgs {
  return {
    userId: page.userId,
    chatClient: page.chatClient,
    pushPermitted: page.pushPermissionGranted,
    name: page.name,
    phone: page.phone,
    image: page.image,
    buyerId: page.buyerId,
    mainAddressId: page.mainAddressId,
    virtualAccount: page.virtualAccount,
    credentialsCreated: page.credentialsCreated,
    referralCode: page.referralCode,
    openOrdersTab: page.openOrdersTab,
  };
}

export const updatePromptMessage = (installedVersion: string, storeVersion: string): string =>
  installedVersion !== '' && storeVersion !== ''
    ? `Segera perbarui aplikasi New Velmo.id dari versi ${installedVersion} ke ${storeVersion}`
    : 'Di pembaruan terbaru, kami telah memperbaiki fungsionalitas agar berbelanja semakin aman dan nyaman';
