import type { ChatMessage } from '@/platform/chat/ChatClient';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { formatDateTimeText, timeText } from '@/features/chat/pages/formatDateTimeText';
import { relativeTimeText } from '@/features/chat/pages/relativeTimeText';

/** The merchant's presence and typing as the header shows them; each unknown until its first item. */
export interface MerchantStatus {
  readonly online?: boolean;
  readonly typing?: boolean;
  /** Epoch milliseconds. */
  readonly lastSeen?: number;
}

/**
 * The header's status line. Before any presence: "Aktif", or when it was last seen. With the typing flag
 * false the online flag decides, as with no typing known (a presence that said offline stays "Aktif").
 */
export function statusText({ online, typing, lastSeen }: MerchantStatus, now: number): string {
  if (online === undefined) {
    return lastSeen === undefined ? 'Aktif' : `Terakhir dilihat ${relativeTimeText(lastSeen, now)}`;
  }
  if (typing === true) return 'Sedang mengetik...';
  return online ? 'Online' : 'Aktif';
}

/** The input's clean form: only letters, digits, ". , / ( ) -" and blanks; blank runs fold; trimmed. */
export function cleanInput(text: string): string {
  const kept = text.replace(/[^a-zA-Z0-9.,/()\-\s]/g, '');
  const folded = /\s\s/.test(kept) ? kept.replace(/\s{2,}/g, ' ') : kept;
  return folded.trim();
}

type Card = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is Card =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

const hasCardKeys = (card: Card) => 'title' in card && 'image' in card && 'description' in card;

/** The card a message carries: its payload's non-empty "content" map with a title, image and description. */
export function messageCard(message: ChatMessage): Card | undefined {
  const content = message.payload?.content;
  return isMap(content) && hasCardKeys(content) ? content : undefined;
}

/** The pending card, drawn only when it is a non-empty map with a title, image and description. */
export function pendingCard(card: Card | undefined): Card | undefined {
  return isMap(card) && hasCardKeys(card) ? card : undefined;
}

/** A message bubble holding a card map is wider than its text: 200 sp. */
export const isWideBubble = (message: ChatMessage): boolean => isMap(message.payload?.content);

/** What a card shows: its picture address when it is one, the title as shown, the description under it. */
export interface CardFace {
  readonly image?: string;
  readonly title?: string;
  readonly description?: string;
  /** The product a tap opens: an "id" of 1 or more. */
  readonly productId?: number;
}

export function cardFace(card: Card): CardFace {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const image = text(card.image);
  const title = text(card.title);
  const description = text(card.description);
  const id = card.id;
  return {
    image: image !== undefined && isImageAddress(image) ? image : undefined,
    // The app's own name, written as one word, keeps its capitals.
    title:
      title === undefined
        ? undefined
        : title.toLowerCase().includes('velmoid')
          ? title.toUpperCase()
          : toTitleCase(title),
    description: title !== undefined ? description : undefined,
    productId: typeof id === 'number' && Number.isSafeInteger(id) && id >= 1 ? id : undefined,
  };
}

/** The bubble's text: trimmed, or "..." when nothing is left. */
export const bubbleText = (message: ChatMessage): string => message.text.trim() || '...';

/** One calendar day of messages (the device's day), oldest first, with its pill text. */
export interface MessageDay {
  readonly key: string;
  readonly label: string;
  readonly messages: readonly ChatMessage[];
}

export function messageDays(messages: readonly ChatMessage[]): MessageDay[] {
  const days: MessageDay[] = [];
  for (const message of messages) {
    const time = timeText(message.time);
    const key = formatDateTimeText(time, 'yyyy-MM-dd');
    const last = days.at(-1);
    if (last && last.key === key) (last.messages as ChatMessage[]).push(message);
    else days.push({ key, label: formatDateTimeText(time, 'dd-MM-yyyy'), messages: [message] });
  }
  return days;
}

/** The number the scroll-to-newest badge shows: distinct texts received since the scroll flag changed. */
export const newMessageCount = (texts: readonly string[]): number => new Set(texts).size;

/** Whether the badge shows: scrolled away, something new, and the last message is not the buyer's own. */
export function showsNewMessageBadge({
  scrolled,
  texts,
  lastSenderId,
  buyerChatUserId,
}: {
  scrolled: boolean;
  texts: readonly string[];
  lastSenderId?: string;
  buyerChatUserId?: string;
}): boolean {
  return scrolled && newMessageCount(texts) >= 1 && lastSenderId !== buyerChatUserId;
}
