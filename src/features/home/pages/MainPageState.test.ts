/*
 * Checks the pure functions behind the home shell's state: each takes a state or plain values and
 * returns a result, so nothing is rendered and no controller runs. Cases start from the initial
 * state with a few fields changed, pass through one function and compare what comes back. The
 * back-key tests instead chain calls, feeding the state returned by one press into the next, with
 * the time passed in as a number so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import type { ChatClient } from '@/platform/chat/ChatClient';
import {
  chatBadgeCount,
  initialMainPageState,
  type MainPageState,
  merchantRoomKey,
  onBackPressed,
  readRouteArguments,
  selectTab,
  showsTabs,
  withChatReadiness,
} from '@/features/home/pages/MainPageState';
import type { MainArgs } from '@/routes/marketRoutes';

/**
 * A complete signed-in buyer with both ids above zero; cases spread it and spoil one value at a
 * time. The chat client is an empty labelled object behind a cast, so it can only be passed along
 * or tested for presence: calling a client method on it would throw.
 */
const sari: MainArgs = {
  userId: 1,
  pushPermitted: true,
  name: 'Sari Wulandari',
  phone: '81234567890',
  image: '',
  buyerId: 7,
  mainAddressId: 11,
  virtualAccount: '',
  credentialsCreated: true,
  referralCode: '',
  chatClient: { [Symbol.toStringTag]: 'ChatClient' } as unknown as ChatClient,
};
/**
 * The merge is shallow: a changed field replaces the whole initial one, so `args` must be given
 * complete, as in `{ ...sari, buyerId: 0 }`.
 */
const state = (change: Partial<MainPageState> = {}): MainPageState => ({
  ...initialMainPageState,
  ...change,
});

describe('selecting a tab', () => {
  // Scrolling home needs both the scrolled flag and home already selected: with `selectedTab: 2`
  // the same flag yields a plain selection of 0. The cases that tap "Beranda" again set no tab, so
  // they rely on the initial state having home selected.
  it.each([
    ['"Akun" in restricted mode opens the login page', state({ restricted: true }), 3, { kind: 'login' }],
    ['"Akun" signed in selects it', state(), 3, { kind: 'select', index: 3 }],
    [
      '"Beranda" again while scrolled scrolls home',
      state({ homeScrolled: true }),
      0,
      { kind: 'scrollHomeToTop' },
    ],
    [
      '"Beranda" again unscrolled selects it again',
      state({ homeScrolled: false }),
      0,
      { kind: 'select', index: 0 },
    ],
    [
      '"Beranda" from "Chat" while scrolled selects it',
      state({ homeScrolled: true, selectedTab: 2 }),
      0,
      { kind: 'select', index: 0 },
    ],
    ['"Pesanan" in restricted mode selects it', state({ restricted: true }), 1, { kind: 'select', index: 1 }],
  ])('%s', (_case, current, index, expected) => {
    expect(selectTab(current, index)).toEqual(expected);
  });
});

describe('the tabs shown', () => {
  // An id of 0 counts as missing, and restricted mode lifts the need for ids. Even valid ids show
  // nothing until `argumentsRead` is set.
  it.each([
    ['before the flag is read', state({ args: sari }), false],
    ['both ids', state({ argumentsRead: true, args: sari }), true],
    ['no buyer id', state({ argumentsRead: true, args: { ...sari, buyerId: 0 } }), false],
    ['no user id', state({ argumentsRead: true, args: { ...sari, userId: 0 } }), false],
    ['no values in restricted mode', state({ argumentsRead: true, restricted: true }), true],
    ['no values, not restricted', state({ argumentsRead: true }), false],
  ])('%s: %s', (_case, current, shown) => {
    expect(showsTabs(current)).toBe(shown);
  });
});

describe('reading the route values', () => {
  it.each([
    [
      'item 11 true, signed in: orders tab and chat sign-in',
      { ...sari, openOrdersTab: true },
      undefined,
      true,
      true,
    ],
    ['item 11 true, restricted: neither', { ...sari, openOrdersTab: true }, true as const, false, false],
    ['no chat client: no sign-in', { ...sari, chatClient: undefined }, undefined, false, false],
  ])('%s', (_case, args, restricted, openOrdersTab, signInChat) => {
    const read = readRouteArguments(state(), { args, restricted });
    expect(read).toMatchObject({ openOrdersTab, signInChat });
    // The route values are kept in the state in restricted mode too, though neither follow-up
    // action is asked for.
    expect(read.state).toMatchObject({ argumentsRead: true, restricted, args });
  });
});

describe('the chat readiness and its badge', () => {
  const account = { chatUserId: 'pembeli-1-81234567890', name: 'Sari' };

  // Readiness needs a chat account and a settled room, either opened now or already marked
  // unavailable. `roomOpened: false` alone means still waiting, not failed.
  it.each([
    ['room opened', state({ chatAccount: account }), true, true],
    ['signed in, room still coming', state({ chatAccount: account }), false, false],
    ['signed in, room unavailable', state({ chatAccount: account, roomUnavailable: true }), false, true],
    ['room unavailable, not signed in', state({ roomUnavailable: true }), false, false],
  ])('%s: ready %s', (_case, current, roomOpened, ready) => {
    expect(withChatReadiness(current, { roomOpened }).chatReady).toBe(ready);
  });

  // A count of 0 gives `undefined` rather than 0, and unread messages stay unbadged while either
  // the account or the readiness is missing.
  it.each([
    [state({ chatAccount: account, chatReady: true, unreadCount: 12 }), 12],
    [state({ chatAccount: account, chatReady: true, unreadCount: 0 }), undefined],
    [state({ chatAccount: account, chatReady: false, unreadCount: 12 }), undefined],
    [state({ chatReady: true, unreadCount: 12 }), undefined],
  ])('badge %#', (current, count) => {
    expect(chatBadgeCount(current)).toBe(count);
  });
});

describe('the back key', () => {
  // The limit is inclusive: 12,000 − 10,000 = 2,000 ms still exits, while 2,001 ms hints again and
  // stores 12,001 as the start of a new window.
  it('hints first, exits on a second press within 2 s, hints again after more than 2 s', () => {
    const first = onBackPressed(state(), 10_000);
    expect(first.action).toBe('hint');
    expect(onBackPressed(first.state, 12_000).action).toBe('exit');
    const late = onBackPressed(first.state, 12_001);
    expect(late.action).toBe('hint');
    expect(late.state.lastBackPress).toBe(12_001);
  });

  // The window runs from the press that hinted, so the exiting press at 11,000 leaves 10,000 in
  // place.
  it('a second press does not renew the kept press', () => {
    const first = onBackPressed(state(), 10_000);
    const second = onBackPressed(first.state, 11_000);
    expect(second.state.lastBackPress).toBe(10_000);
  });
});

// The key joins the id and the phone, so a zero id, an empty phone or no merchant gives
// `undefined` instead of a partial key; the page then treats the room as unavailable.
it.each([
  [{ userId: 21, phone: '6281300000021' }, 'penjual-21-6281300000021'],
  [{ userId: 0, phone: '6281300000021' }, undefined],
  [{ userId: 21, phone: '' }, undefined],
  [undefined, undefined],
])('the merchant room key of %j is %s', (merchant, key) => {
  expect(merchantRoomKey(merchant)).toBe(key);
});
