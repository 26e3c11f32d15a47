import type { ChatAccount } from '@/platform/chat/ChatClient';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';
import type { MainArgs } from '@/routes/marketRoutes';

/** The tab shell's own state; the twelve route values sit in `args` once read (the referral code unused). */
export interface MainPageState {
  readonly selectedTab: number;
  readonly unreadCount: number;
  readonly argumentsRead: boolean;
  /** The restricted-mode flag: true, or absent (nothing stores false). */
  readonly restricted?: true;
  readonly homeScrolled?: boolean;
  readonly chatAccount?: ChatAccount;
  readonly chatRooms?: ChatRoomsResult;
  /** The merchant room opened, or it cannot be had and the sign-in alone readies the chat. */
  readonly chatReady: boolean;
  /** The merchant room cannot be had: the newest products gave no merchant, or the room did not open. */
  readonly roomUnavailable: boolean;
  readonly merchantRoomKey?: string;
  /** Epoch ms of the first press of a double-press exit. */
  readonly lastBackPress?: number;
  readonly args?: MainArgs;
}

export const initialMainPageState: MainPageState = {
  selectedTab: 0,
  unreadCount: 0,
  argumentsRead: false,
  chatReady: false,
  roomUnavailable: false,
};

const present = (id: number | undefined) => id !== undefined && id !== 0;

/** Tabs with both ids, or in restricted mode; otherwise the shell says it cannot go on. */
export const showsTabs = (state: MainPageState): boolean =>
  state.argumentsRead &&
  (state.restricted === true || (present(state.args?.userId) && present(state.args?.buyerId)));

/** What a tap on a bar item does, in this order of rules. */
export type TabSelection =
  { kind: 'login' } | { kind: 'scrollHomeToTop' } | { kind: 'select'; index: number };

export function selectTab(state: MainPageState, index: number): TabSelection {
  if (state.restricted === true && index === 3) return { kind: 'login' };
  if (state.homeScrolled === true && state.selectedTab === 0 && index === 0)
    return { kind: 'scrollHomeToTop' };
  return { kind: 'select', index };
}

/** The steps that reading the route values calls for, beside the new state. */
export interface ArgumentsRead {
  readonly state: MainPageState;
  readonly openOrdersTab: boolean;
  readonly signInChat: boolean;
}

/** On the restricted-flag answer: keep the values and the flag; the tabs may show now. */
export function readRouteArguments(
  state: MainPageState,
  { args, restricted }: { args?: MainArgs; restricted?: true },
): ArgumentsRead {
  return {
    state: { ...state, args, restricted, argumentsRead: true },
    openOrdersTab: args?.openOrdersTab === true && restricted === undefined,
    signInChat: args?.chatClient !== undefined && restricted === undefined,
  };
}

/** The chat is ready once its room opened, or once signed in when the room cannot be had. */
export function withChatReadiness(
  state: MainPageState,
  { roomOpened }: { roomOpened: boolean },
): MainPageState {
  const chatReady =
    roomOpened || state.chatReady || (state.chatAccount !== undefined && state.roomUnavailable);
  return { ...state, chatReady };
}

/** The unread badge shows only for a signed-in, ready chat with at least one unread message. */
export const chatBadgeCount = (state: MainPageState): number | undefined =>
  state.chatAccount !== undefined && state.chatReady && state.unreadCount >= 1
    ? state.unreadCount
    : undefined;

export const backExitWindowMs = 2000;

/** A first press (or one after the window) keeps its time and asks for the hint; a second one exits. */
export function onBackPressed(
  state: MainPageState,
  now: number,
): { state: MainPageState; action: 'hint' | 'exit' } {
  const last = state.lastBackPress;
  if (last === undefined || now - last > backExitWindowMs) {
    return { state: { ...state, lastBackPress: now }, action: 'hint' };
  }
  return { state, action: 'exit' };
}

/** "penjual-{user id}-{phone}" of a merchant with both, else none. */
export function merchantRoomKey(
  merchant: { userId?: number; phone?: string } | undefined,
): string | undefined {
  if (!merchant || merchant.userId === undefined || merchant.userId <= 0 || !merchant.phone) return undefined;
  return `penjual-${merchant.userId}-${merchant.phone}`;
}
