/*
 * Feeds single controller states to the launch page's step function and compares the step and the
 * kept values that come back, with no page rendered and no controller running. Shared start pages,
 * one built without route arguments and one with them, go into the cases; the function returns the
 * same page or a spread copy, so no case changes what the next one starts from. Further cases
 * check the steps a page begins with and the wording of the update prompt.
 */
import { describe, expect, it } from 'vitest';
import type { Value } from '@/core/state/Value';
import {
  LocationMapReadyState,
  LocationMapSetupFailedState,
} from '@/state/addresses/controllers/LocationState';
import { ChatClientReadyState } from '@/state/chat/controllers/ChatState';
import { PushMessagingInitState } from '@/state/notifications/controllers/NotificationState';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import {
  AppUpdateState,
  FirstLaunchSetState,
  IntroState,
  LocaleSetFailedState,
  LocaleSetState,
  SessionFailedState,
  SessionLoadedState,
} from '@/app/launch/controllers/LaunchState';
import {
  firstSteps,
  initialInitializePageState,
  initializePageStateAfter,
  updatePromptMessage,
} from '@/app/launch/pages/InitializePageState';

const client = new FakeChatClient();
/**
 * `hasArguments` is false here, so an intro state whose `firstLaunch` is false leads on to the
 * login instead of being shown.
 */
const withoutArguments = initialInitializePageState(undefined, client);
/**
 * Passing an arguments object at all sets `hasArguments`; the value of `openOrdersTab` plays no
 * part in whether the intro is shown.
 */
const afterPayment = initialInitializePageState({ openOrdersTab: true }, client);
/**
 * The step depends on `signedIn` first and on `firstLaunch` only for a signed-out buyer:
 * `session(true, true)` still goes to `moveMain`, while `session(false, true)` checks the intro.
 */
const session = (signedIn: boolean, firstLaunch: boolean) =>
  new SessionLoadedState({
    virtualAccount: '88',
    name: 'Sari',
    image: '',
    phone: '628',
    email: '',
    userId: signedIn ? 1 : 0,
    buyerId: 7,
    signedIn,
    credentialsCreated: true,
    firstLaunch,
    mainAddressId: 11,
    referralCode: 'SARI2024',
  });
const intro = (firstLaunch: boolean, description: string, image: string) =>
  new IntroState({ firstLaunch, description, image });

describe('the launch steps', () => {
  // A failed map or locale gives the same step as a ready one, so neither can stall the launch.
  // Failed push setup skips the permission question and goes straight to the update check. An
  // `undefined` step means the page waits: a complete first-launch intro stays until one of its
  // buttons is pressed.
  it.each<[string, Value, unknown]>([
    ['a ready map', new LocationMapReadyState(), { kind: 'setUpLocale' }],
    ['a failed map', new LocationMapSetupFailedState(), { kind: 'setUpLocale' }],
    ['the locale', new LocaleSetState(), { kind: 'initChat' }],
    ['a failed locale', new LocaleSetFailedState(), { kind: 'initChat' }],
    ['a ready chat client', new ChatClientReadyState({ client }), { kind: 'initPush' }],
    ['push set up', new PushMessagingInitState(), { kind: 'askPushPermission' }],
    ['push failed', new PushMessagingInitState({ errorText: 'Gagal' }), { kind: 'checkUpdate' }],
    [
      'no update',
      new AppUpdateState({ updateAvailable: false, installedVersion: '', storeVersion: '' }),
      { kind: 'loadSession' },
    ],
    [
      'an update',
      new AppUpdateState({ updateAvailable: true, installedVersion: '1.4.2', storeVersion: '1.10.0' }),
      { kind: 'showUpdatePrompt', installedVersion: '1.4.2', storeVersion: '1.10.0' },
    ],
    ['a signed-in session', session(true, true), { kind: 'setFirstLaunch', target: 'moveMain' }],
    ['a signed-out first launch', session(false, true), { kind: 'checkIntro' }],
    ['a signed-out later launch', session(false, false), { kind: 'setFirstLaunch', target: 'moveLogin' }],
    ['a failed session', new SessionFailedState(), { kind: 'checkIntro' }],
    [
      'an intro after the first launch',
      intro(false, '<p>x</p>', 'a.jpg'),
      { kind: 'setFirstLaunch', target: 'moveLogin' },
    ],
    ['a first-launch intro', intro(true, '<p>x</p>', 'a.jpg'), undefined],
    [
      'a first-launch intro without a picture',
      intro(true, '<p>x</p>', ''),
      { kind: 'setFirstLaunch', target: 'moveLogin' },
    ],
    ['the mark', new FirstLaunchSetState('moveRegister'), { kind: 'leave', target: 'moveRegister' }],
  ])('after %s', (_case, state, step) => {
    expect(initializePageStateAfter(withoutArguments, state).step).toEqual(step);
  });

  // With arguments present the early exit to the login is passed over, even though `firstLaunch`
  // is false. Both texts are stored and no step follows, so the intro stays on screen.
  it('shows the intro to a page with arguments even after the first launch', () => {
    const { page, step } = initializePageStateAfter(afterPayment, intro(false, '<p>x</p>', 'a.jpg'));
    expect([step, page.introDescription, page.introImage]).toEqual([undefined, '<p>x</p>', 'a.jpg']);
  });

  // The second call starts from the page the first one returned, so the client taken from the chat
  // state has to survive the session being merged in.
  it('keeps the session values and the ready client', () => {
    const other = new FakeChatClient();
    const { page } = initializePageStateAfter(withoutArguments, new ChatClientReadyState({ client: other }));
    const { page: signedIn } = initializePageStateAfter(page, session(true, true));
    expect(signedIn).toMatchObject({
      chatClient: other,
      userId: 1,
      buyerId: 7,
      mainAddressId: 11,
      referralCode: 'SARI2024',
    });
  });

  // An orders-tab value of `false` still counts as given, because the check is against
  // `undefined`. So `{ openOrdersTab: false, introRequested: true }` starts both the intro and the
  // map, in that order, while `introRequested` alone starts no launch chain.
  it.each([
    [undefined, [{ kind: 'setUpMap' }]],
    [{ openOrdersTab: true }, [{ kind: 'setUpMap' }]],
    [{ introRequested: true }, [{ kind: 'checkIntro' }]],
    [{ openOrdersTab: false, introRequested: true }, [{ kind: 'checkIntro' }, { kind: 'setUpMap' }]],
    [{ introRequested: false }, [{ kind: 'setUpMap' }]],
  ])('starts the arguments %j with %j', (args, steps) => {
    expect(firstSteps(initialInitializePageState(args, client))).toEqual(steps);
  });

  // The versions are named only when both are known; otherwise the general text is used.
  it.each([
    ['1.4.2', '1.10.0', 'Segera perbarui aplikasi New Velmo.id dari versi 1.4.2 ke 1.10.0'],
    [
      '',
      '',
      'Di pembaruan terbaru, kami telah memperbaiki fungsionalitas agar berbelanja semakin aman dan nyaman',
    ],
  ])('prompts the update from %j to %j as %j', (installed, store, message) => {
    expect(updatePromptMessage(installed, store)).toBe(message);
  });
});
