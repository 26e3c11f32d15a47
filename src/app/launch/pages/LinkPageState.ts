/*
 * Works out what the link page does next, without doing any of it: linkPageStateAfter takes the
 * kept values and one emitted state, and returns the values to keep with at most one step. On the
 * good path a signed-in session leads to initChat, a ready client to signInChat, a signed-in chat
 * to readNearbyMarkets, and the market ids to openLink. The page passed in is not changed, so the
 * caller must keep the returned one and hand it to the next call, or earlier results are lost.
 */
import type { Value } from '@/core/state/Value';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import {
  ChatClientReadyState,
  ChatSignedInState,
  ChatSignInFailedState,
} from '@/state/chat/controllers/ChatState';
import {
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
} from '@/state/markets/controllers/MarketState';
import { SessionFailedState, SessionLoadedState } from '@/app/launch/controllers/LaunchState';

/** What the link page keeps while it signs the buyer in and finds the link's target. */
export interface LinkPageState {
  readonly link?: URL;
  readonly chatClient: ChatClient;
  readonly chatUser?: ChatAccount;
  /**
   * Undefined until a read has succeeded, which is not the same as an empty list: that is a read
   * that found no market.
   */
  readonly nearbyMarketIds?: readonly number[];
  readonly pushPermissionGranted: boolean;
  readonly userId: number;
  readonly buyerId: number;
  readonly mainAddressId: number;
  readonly name: string;
  readonly phone: string;
  readonly image: string;
}

/** The link page's next step; "close" ends on the launch page, which decides where the buyer goes. */
export type LinkStep =
  | { readonly kind: 'close' }
  | { readonly kind: 'initChat' }
  | { readonly kind: 'signInChat' }
  | { readonly kind: 'readNearbyMarkets' }
  | { readonly kind: 'openLink' };

export function initialLinkPageState(link: URL | undefined, chatClient: ChatClient): LinkPageState {
  return {
    link,
    chatClient,
    pushPermissionGranted: false,
    userId: 0,
    buyerId: 0,
    mainAddressId: 0,
    name: '',
    phone: '',
    image: '',
  };
}

/** What the page keeps, and the step it takes next, once a controller has emitted `state`. */
export function linkPageStateAfter(
  page: LinkPageState,
  state: Value,
): { page: LinkPageState; step?: LinkStep } {
  if (state instanceof SessionFailedState) return { page, step: { kind: 'close' } };
  if (state instanceof SessionLoadedState) {
    // A session can load without being signed in; the page then closes and its values are not
    // taken over.
    if (!state.signedIn) return { page, step: { kind: 'close' } };
    const next: LinkPageState = {
      ...page,
      mainAddressId: state.mainAddressId,
      buyerId: state.buyerId,
      userId: state.userId,
      image: state.image,
      phone: state.phone,
      name: state.name,
    };
    return { page: next, step: { kind: 'initChat' } };
  }
  if (state instanceof ChatClientReadyState) {
    // A state that brings no client leaves the page's own in place, so the next step still has one
    // to work with.
    return { page: { ...page, chatClient: state.client ?? page.chatClient }, step: { kind: 'signInChat' } };
  }
  if (state instanceof ChatSignInFailedState) return { page, step: { kind: 'close' } };
  if (state instanceof ChatSignedInState) {
    const next = { ...page, chatClient: state.client ?? page.chatClient, chatUser: state.account };
    return { page: next, step: { kind: 'readNearbyMarkets' } };
  }
  if (state instanceof NearbyMarketIdsLoadedState) {
    return { page: { ...page, nearbyMarketIds: state.ids }, step: { kind: 'openLink' } };
  }
  // A failed read does not hold the link back: it opens all the same, with nearbyMarketIds left as
  // it was.
  if (state instanceof NearbyMarketIdsFailedState) return { page, step: { kind: 'openLink' } };
  // For a state of another class the same page object comes back without a step, so there is
  // nothing new to run.
  return { page };
}
