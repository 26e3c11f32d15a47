/*
 * Tests the promo rules from one base case that passes: each row changes a few fields of the
 * promo, the order or the page context and states whether the promo is still usable. As everything
 * else stays valid, a refusal can be put down to the changed field. The second group checks the
 * card texts, including the fallbacks for empty or absent fields.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';
import { isPromoUsable, promoDescription, promoTitle } from '@/features/checkout/pages/voucherRules';

// 09:00 in UTC+7.
const now = new Date('2025-03-05T02:00:00Z');
/**
 * The total is one above the promo's minimum of 500, the smallest whole total that passes, as
 * equality is refused.
 */
const order: Order = { id: 57, marketId: 7, total: 501 };
const promo: Promo = {
  id: 12,
  status: 'Aktif',
  dataSource: 'stored',
  modelType: 'order',
  targetModelType: 'order',
  marketId: '7',
  minimumOrder: 500,
};
/**
 * `mode` 0 is a real tab: only `undefined` counts as no tab, so a truthiness test in the rule
 * would fail the plain case.
 */
const context = { order, mode: 0, title: 'Promo', now };

describe('whether the order may take a promo', () => {
  // Columns: name, promo fields to replace, order or context fields to replace, expected answer.
  // Periods are server times in UTC+7, so one that starts and ends at 09:00:00 holds at `now`,
  // both ends being included. A period lacking a readable start or end restricts nothing, which is
  // why an end in 2020 alone still passes.
  it.each<[string, Partial<Promo>, Partial<typeof context> & { total?: number; marketId?: number }, boolean]>(
    [
      ['the plain case', {}, {}, true],
      ['status and data source in capitals', { status: 'AKTIF', dataSource: 'CREATING' }, {}, true],
      ['a demo promo', { status: 'demo' }, {}, true],
      ['an inactive promo', { status: 'Nonaktif' }, {}, false],
      ['an unknown data source', { dataSource: 'imported' }, {}, false],
      ['no target type', { targetModelType: '' }, {}, false],
      ['markets "3,7,12" for market 7', { marketId: '3,7,12' }, {}, true],
      ['market "7" for market 12', {}, { marketId: 12 }, false],
      ['market "" ', { marketId: '' }, {}, false],
      ['markets "3,x," for market 3', { marketId: '3,x,' }, { marketId: 3 }, true],
      ['markets "3,x," for market 7', { marketId: '3,x,' }, {}, false],
      ['market "7a" for market 7', { marketId: '7a' }, {}, false],
      ['an order without a market', {}, { marketId: 0 }, false],
      ['a total equal to the minimum', {}, { total: 500 }, false],
      ['a total one above the minimum', {}, { total: 501 }, true],
      ['no minimum', { minimumOrder: 0 }, { total: 100 }, true],
      ['an order without a total', {}, { total: undefined }, true],
      [
        'a period that ended',
        { activeStart: '2025-01-01 00:00:00', activeEnd: '2025-03-05 08:59:59' },
        {},
        false,
      ],
      [
        'a period not yet begun',
        { activeStart: '2025-03-05 09:00:01', activeEnd: '2025-12-31 23:59:59' },
        {},
        false,
      ],
      [
        'a period holding now',
        { activeStart: '2025-03-05 09:00:00', activeEnd: '2025-03-05 09:00:00' },
        {},
        true,
      ],
      ['an end alone, long past', { activeEnd: '2020-01-01 00:00:00' }, {}, true],
      ['an unreadable end', { activeStart: '2020-01-01 00:00:00', activeEnd: 'besok' }, {}, true],
      ['no page title', {}, { title: '' }, false],
      ['no tab', {}, { mode: undefined }, false],
    ],
  )('%s', (_case, promoFields, change, usable) => {
    // `total` and `marketId` belong to the order; what remains, `mode` and `title`, replaces
    // fields of the context.
    const { total, marketId, ...rest } = change;
    // Tests with `in`, not for `undefined`: the row without a total passes `total: undefined` on
    // purpose, and a `??` fallback would quietly put 501 back.
    const onOrder = {
      ...order,
      ...('total' in change ? { total } : {}),
      ...('marketId' in change ? { marketId } : {}),
    };
    // The changes are spread last so that they win, even when the value is `undefined`, as in the
    // row without a tab.
    expect(isPromoUsable({ ...promo, ...promoFields }, { ...context, ...rest, order: onOrder })).toBe(usable);
  });

  it('refuses every promo without an order', () => {
    expect(isPromoUsable(promo, { ...context, order: undefined })).toBe(false);
  });
});

describe('the card texts', () => {
  // Tags go, the double blank shrinks to one and each word gets a capital. An id of 0 counts as no
  // id, so no "#0" is appended.
  it.each([
    [{ title: '<b>diskon  belanja</b> pagi' }, 'Diskon Belanja Pagi'],
    [{ title: '', id: 14 }, 'Program Promo New Velmo.id #14'],
    [{ title: '', id: 0 }, 'Program Promo New Velmo.id'],
    [{}, 'Program Promo New Velmo.id'],
  ])('title of %j is "%s"', (fields, title) => {
    expect(promoTitle(fields)).toBe(title);
  });

  // Unlike the title, only the first letter ends up as a capital: "POTONGAN ongkir" becomes
  // "Potongan ongkir".
  it.each([
    [{ description: '<p>POTONGAN ongkir</p>' }, 'Potongan ongkir'],
    [{ description: '' }, 'Segera hadir'],
    [{}, 'Segera hadir'],
  ])('description of %j is "%s"', (fields, description) => {
    expect(promoDescription(fields)).toBe(description);
  });
});
