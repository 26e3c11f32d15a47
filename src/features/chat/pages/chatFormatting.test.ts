/*
 * Checks the chat pages' text and card rules with tables of inputs and expected results, from date
 * patterns and relative times to product cards and the new-message badge. Where wording depends on
 * the current time, a fixed value is passed in, so results do not move with the clock. Clock times
 * and day groups do depend on the zone, which is set to Jakarta around the tests and which the
 * shared time helper assumes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Product } from '@/data_model/entities/Product';
import type { ChatMessage } from '@/platform/chat/ChatClient';
import {
  cardFace,
  cleanInput,
  messageCard,
  messageDays,
  newMessageCount,
  pendingCard,
  showsNewMessageBadge,
  statusText,
} from '@/features/chat/pages/ConversationPageState';
import { formatDateTimeText, timeText } from '@/features/chat/pages/formatDateTimeText';
import { productCardPayload } from '@/state/chat/productCardPayload';
import { relativeTimeText } from '@/features/chat/pages/relativeTimeText';

// A device in Jakarta, as the journeys' devices are; Node reads the zone from TZ.
const originalZone = process.env.TZ;
// The tables in the describe bodies are built while tests are collected, before this hook runs, so
// their times must not rely on the local zone; Date.UTC keeps them independent of it.
beforeAll(() => {
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = originalZone;
});
/**
 * Epoch milliseconds for a Jakarta time in June 2024 (month 5 counts from 0). Date.UTC carries
 * negative hours into the day before: wib(6, 0, 1) asks for hour -7 and gives 5 June 17:01 UTC.
 */
const wib = (day: number, hours: number, minutes: number) => Date.UTC(2024, 5, day, hours - 7, minutes);

describe('formatDateTimeText', () => {
  // 'kemarin' fails the ISO shape check, while '2024-13-45T99:00' has the right shape and is
  // turned away only because its parsed date is invalid. A date alone gets T00:00 added first,
  // since JavaScript would otherwise read it as UTC midnight.
  it.each([
    ['', 'HH:mm', ''],
    ['2024-06-05T07:05:00.000Z', '', ''],
    ['kemarin', 'HH:mm', ''],
    ['2024-13-45T99:00', 'HH:mm', ''],
    ['2024-06-05T07:05:00.000Z', 'HH:mm', '14:05'],
    ['2024-06-05T07:05:00.000Z', 'dd-MM-yyyy', '05-06-2024'],
    ['2024-06-05T14:05', 'HH:mm', '14:05'],
    ['2024-06-05', 'dd-MM-yyyy', '05-06-2024'],
    ['2024-06-05T23:30:00+07:00', 'dd-MM-yyyy HH:mm', '05-06-2024 23:30'],
  ])('%j with %j gives %j', (text, pattern, shown) => {
    expect(formatDateTimeText(text, pattern)).toBe(shown);
  });

  it('shows a message of yesterday 14:05 by its hours and minutes only', () => {
    expect(formatDateTimeText(timeText(wib(5, 14, 5)), 'HH:mm')).toBe('14:05');
  });
});

describe('the relative time of the last-seen line', () => {
  const now = wib(6, 9, 0);
  const ago = (ms: number) => now - ms;
  const minute = 60_000;
  const day = 24 * 60 * minute;
  // Neighbouring rows guard a limit: 44 s is under the 45 s step and 46 s is past it. Counts are
  // rounded, so 100 days is 100 / 30, about 3.3, and reads as 3 months. The last row lies after
  // now, so its span is negated and gets the future ending.
  it.each([
    [ago(44_000), 'kurang dari semenit yang lalu'],
    [ago(46_000), 'semenit yang lalu'],
    [ago(89_000), 'semenit yang lalu'],
    [ago(5 * minute), '5 menit yang lalu'],
    [ago(44 * minute), '44 menit yang lalu'],
    [ago(46 * minute), 'sekitar sejam yang lalu'],
    [ago(3 * 60 * minute), '3 jam yang lalu'],
    [ago(30 * 60 * minute), 'sehari yang lalu'],
    [ago(5 * day), '5 hari yang lalu'],
    [ago(45 * day), 'sekitar sebulan yang lalu'],
    [ago(100 * day), '3 bulan yang lalu'],
    [ago(400 * day), 'sekitar setahun yang lalu'],
    [ago(1200 * day), '3 tahun yang lalu'],
    [now + 5 * minute, '5 menit dari sekarang'],
  ])('%i reads %j', (time, text) => {
    expect(relativeTimeText(time, now)).toBe(text);
  });
});

describe("the conversation header's status", () => {
  const now = wib(6, 9, 0);
  // The last-seen time shows only while online is unknown: with online false the text is 'Aktif'
  // even when a time is given. Typing likewise needs online to be reported, true or false, before
  // it shows.
  it.each<[string, Parameters<typeof statusText>[0], string]>([
    ['nothing known', {}, 'Aktif'],
    ['typing before any presence', { typing: true }, 'Aktif'],
    ['a last-seen time alone', { lastSeen: now - 5 * 60_000 }, 'Terakhir dilihat 5 menit yang lalu'],
    ['online', { online: true }, 'Online'],
    ['offline', { online: false, lastSeen: now - 60_000 }, 'Aktif'],
    ['online and typing', { online: true, typing: true }, 'Sedang mengetik...'],
    ['offline and typing', { online: false, typing: true }, 'Sedang mengetik...'],
    ['online, typing ended', { online: true, typing: false }, 'Online'],
    ['offline, typing ended', { online: false, typing: false }, 'Aktif'],
  ])('%s: %j', (_case, status, text) => {
    expect(statusText(status, now)).toBe(text);
  });
});

describe("the input's clean form", () => {
  // The ampersand, question mark and emoji vanish without a space in their place, whereas runs of
  // spaces or line breaks shrink to one space and the ends are trimmed.
  it.each([
    ['a&b', 'ab'],
    ['a   b', 'a b'],
    ['  Apakah masih segar?  ', 'Apakah masih segar'],
    ['Harga (1/2 kg), Rp7.000 - oke', 'Harga (1/2 kg), Rp7.000 - oke'],
    ['baris\n\nbaru', 'baris baru'],
    ['😀🥬', ''],
  ])('%j becomes %j', (typed, clean) => {
    expect(cleanInput(typed)).toBe(clean);
  });
});

const card = {
  id: 101,
  image: 'https://img.velmo.test/media/bayam.png',
  description: 'Rp7.000',
  title: 'bayam hijau',
};
const message = (fields: Partial<ChatMessage>): ChatMessage => ({ id: 1, text: 'Halo', ...fields });

describe('product cards in the conversation', () => {
  // Each expected face is cardFace(card) with the affected fields replaced, so these rows check
  // what one change alters; the whole-card test below fixes the literal values. toEqual treats an
  // undefined field and an absent one alike.
  it.each<[string, Record<string, unknown>, ReturnType<typeof cardFace>]>([
    [
      'the app name in capitals',
      { ...card, title: 'Paket VelmoID Segar' },
      { ...cardFace(card), title: 'PAKET VELMOID SEGAR' },
    ],
    ['a title in title case', { ...card, title: 'ikan segar' }, { ...cardFace(card), title: 'Ikan Segar' }],
    ['an id of 0 opens nothing', { ...card, id: 0 }, { ...cardFace(card), productId: undefined }],
    ['a text id opens nothing', { ...card, id: '101' }, { ...cardFace(card), productId: undefined }],
    [
      'no description without a title',
      { ...card, title: '' },
      { ...cardFace(card), title: undefined, description: undefined },
    ],
    [
      'a picture that is no image address',
      { ...card, image: 'javascript:alert(1)' },
      { ...cardFace(card), image: undefined },
    ],
  ])('%s', (_case, given, face) => {
    expect(cardFace(given)).toEqual(face);
  });

  it('reads the face of a whole card', () => {
    expect(cardFace(card)).toEqual({
      image: card.image,
      title: 'Bayam Hijau',
      description: 'Rp7.000',
      productId: 101,
    });
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a card with its three keys', { type: 'card', content: card }, true],
    ['a card without a description', { type: 'card', content: { id: 1, title: 'Tahu', image: '' } }, false],
    ['an empty content', { type: 'card', content: {} }, false],
    ['a content that is a list', { type: 'card', content: [card] }, false],
    ['no payload', undefined, false],
  ])('a message with %s shows a card: %s', (_case, payload, shows) => {
    expect(messageCard(message({ payload })) !== undefined).toBe(shows);
  });

  it('draws the pending card only with its three keys', () => {
    // toBe asks for the very object passed in, so an equal copy would fail.
    expect(pendingCard(card)).toBe(card);
    expect(pendingCard({})).toBeUndefined();
    expect(pendingCard({ title: 'Bayam Hijau' })).toBeUndefined();
  });
});

describe('the message days', () => {
  it('groups by the calendar day in time order, each day under its pill', () => {
    // The first two messages are two minutes apart across Jakarta midnight, yet both fall on 5
    // June in UTC (16:59 and 17:01). Grouping by UTC day would put them together and fail here.
    const days = messageDays([
      message({ id: 1, time: wib(5, 23, 59) }),
      message({ id: 2, time: wib(6, 0, 1) }),
      message({ id: 3, time: wib(6, 8, 40) }),
    ]);
    expect(days.map((day) => [day.label, day.messages.map((entry) => entry.id)])).toEqual([
      ['05-06-2024', [1]],
      ['06-06-2024', [2, 3]],
    ]);
  });
});

describe('the new-message badge', () => {
  const merchant = 'penjual-30-6281311112222';
  const buyer = 'pembeli-1-6281234567890';
  it.each<[string[], number]>([
    [['a', 'b', 'c', 'd', 'e'], 5],
    [['Halo', 'Halo', 'Masih', 'Masih', 'Ada'], 3],
    [[], 0],
  ])('counts the distinct texts of %j as %i', (texts, count) => {
    expect(newMessageCount(texts)).toBe(count);
  });

  // The badge needs a scrolled list, at least one text and a last sender other than the buyer;
  // each false row takes away one of these.
  it.each([
    [true, ['a'], merchant, true],
    [false, ['a'], merchant, false],
    [true, [], merchant, false],
    [true, ['a'], buyer, false],
  ])('scrolled %s, texts %j, last sender %s: shown %s', (scrolled, texts, lastSenderId, shown) => {
    expect(showsNewMessageBadge({ scrolled, texts, lastSenderId, buyerChatUserId: buyer })).toBe(shown);
  });
});

describe('productCardPayload', () => {
  const product: Product = {
    id: 101,
    name: 'Bayam Hijau',
    image: 'p.png',
    price: 8000,
    discountedPrice: 7000,
  };
  const images = [{ image: 'a.png' }, { image: 'b.png' }];
  // Index 1 picks b.png, while an empty photo list falls back to the product's p.png. A discount
  // counts only above 0, so discountedPrice 0 gives Rp8.000.
  it.each<[string, Parameters<typeof productCardPayload>[0], Record<string, unknown>]>([
    [
      'a product at its discount, the photo shown',
      { imageIndex: 1, product, productId: 101, images },
      { id: 101, image: 'b.png', description: 'Rp7.000', title: 'Bayam Hijau' },
    ],
    [
      'a product without photos keeps its own picture',
      { imageIndex: 0, product, productId: 101, images: [] },
      { id: 101, image: 'p.png', description: 'Rp7.000', title: 'Bayam Hijau' },
    ],
    [
      'a discount of 0 gives the price',
      { imageIndex: 0, product: { ...product, discountedPrice: 0 }, productId: 101 },
      { id: 101, image: 'p.png', description: 'Rp8.000', title: 'Bayam Hijau' },
    ],
    [
      'a given price and title win',
      { imageIndex: 0, product, productId: 101, title: 'ORD-77', price: 25000 },
      { id: 101, image: 'p.png', description: 'Rp25.000', title: 'ORD-77' },
    ],
    [
      'a price of 0 and an empty title give way to the product',
      { imageIndex: 0, product, productId: 101, title: '', price: 0 },
      { id: 101, image: 'p.png', description: 'Rp7.000', title: 'Bayam Hijau' },
    ],
  ])('%s', (_case, given, payload) => {
    expect(productCardPayload(given)).toEqual(payload);
  });
});
