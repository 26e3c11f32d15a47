/*
 * Checks which step follows each controller state on the link page, and what the page keeps along
 * the way, without rendering it. The table applies every state to the same start page, so its rows
 * are independent of each other, while the last test passes one page through several states in the
 * order a real link meets them.
 */
import { describe, expect, it } from 'vitest';
import type { Value } from '@/core/state/Value';
import {
  ChatClientReadyState,
  ChatSignedInState,
  ChatSignInFailedState,
} from '@/state/chat/controllers/ChatState';
import {
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
} from '@/state/markets/controllers/MarketState';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { SessionFailedState, SessionLoadedState } from '@/app/launch/controllers/LaunchState';
import { initialLinkPageState, linkPageStateAfter } from '@/app/launch/pages/LinkPageState';

const client = new FakeChatClient();
const start = initialLinkPageState(new URL('https://share.velmo.example/produk.html?key=1'), client);
/**
 * The picture is filled in because the page passes it on as the avatar when it signs the buyer in
 * to chat.
 */
const session = (signedIn: boolean) =>
  new SessionLoadedState({
    virtualAccount: '',
    name: 'Sari',
    image: 'https://img.velmo.test/sari.jpg',
    phone: '628',
    email: '',
    userId: signedIn ? 1 : 0,
    buyerId: 7,
    signedIn,
    credentialsCreated: true,
    firstLaunch: false,
    mainAddressId: 11,
    referralCode: '',
  });
/**
 * The page hands this account to the product it opens, so it must be kept from the sign-in state.
 */
const account = { chatUserId: 'pembeli-1-628', name: 'Sari' };

describe('the link page steps', () => {
  // A missing session or a refused chat sign-in ends the link, but unreadable nearby ids do not:
  // the link opens without them.
  it.each<[string, Value, string]>([
    ['a failed session', new SessionFailedState(), 'close'],
    ['a signed-out session', session(false), 'close'],
    ['a signed-in session', session(true), 'initChat'],
    ['a ready chat client', new ChatClientReadyState({ client }), 'signInChat'],
    ['a refused chat sign-in', new ChatSignInFailedState({ errorText: 'Gagal' }), 'close'],
    ['a chat sign-in', new ChatSignedInState({ account, client }), 'readNearbyMarkets'],
    ['the nearby ids', new NearbyMarketIdsLoadedState([3]), 'openLink'],
    ['unreadable nearby ids', new NearbyMarketIdsFailedState('Gagal'), 'openLink'],
  ])('after %s: %s', (_case, state, kind) => {
    expect(linkPageStateAfter(start, state).step?.kind).toBe(kind);
  });

  it('keeps the session, the chat account and the nearby ids', () => {
    // Each result becomes the next input, so a state that dropped earlier values would fail the
    // match at the end.
    let page = linkPageStateAfter(start, session(true)).page;
    page = linkPageStateAfter(page, new ChatSignedInState({ account, client })).page;
    page = linkPageStateAfter(page, new NearbyMarketIdsLoadedState([3, 4])).page;
    expect(page).toMatchObject({
      userId: 1,
      buyerId: 7,
      mainAddressId: 11,
      image: 'https://img.velmo.test/sari.jpg',
      chatUser: account,
      nearbyMarketIds: [3, 4],
    });
  });
});
