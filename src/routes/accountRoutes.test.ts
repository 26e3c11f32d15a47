/*
 * Checks how the account pages' routes turn their arguments into a positional list and back. Two
 * argument-carrying routes are written with toList and the result is read again with fromList, so
 * a changed order on one side alone fails. Hand-made lists then show what a reader makes of
 * missing or mistyped values.
 */
import { describe, expect, it } from 'vitest';
import {
  editAccountRoute,
  faqRoute,
  privacyPolicyRoute,
  referralRoute,
  termsConditionsRoute,
} from '@/routes/accountRoutes';

describe('the account routes', () => {
  it.each([
    ['/privacyPolicy', privacyPolicyRoute],
    ['/termsConditions', termsConditionsRoute],
    ['/faq', faqRoute],
  ])('%s takes no arguments', (name, route) => {
    // The reader is handed two values on purpose: a route without arguments ignores them and still
    // gives undefined.
    expect([route.name, route.toList(undefined), route.fromList(['x', 1])]).toEqual([name, [], undefined]);
  });

  it.each([
    [{ referralCode: 'sari2024', referralCount: 2 }, ['sari2024', 2]],
    [{ referralCode: '', referralCount: 0 }, ['', 0]],
    [{ referralCode: undefined, referralCount: undefined }, [undefined, undefined]],
  ])('"/referral" writes %j as %j and reads it back', (args, list) => {
    expect(referralRoute.toList(args)).toEqual(list);
    expect(referralRoute.fromList(list)).toEqual(args);
  });

  // Positions are read independently and nothing is converted: the text '2' does not become a
  // count, and NaN counts as absent although its type is number.
  it.each([
    [[2, 'sari2024'], { referralCode: undefined, referralCount: undefined }],
    [['sari2024', '2'], { referralCode: 'sari2024', referralCount: undefined }],
    [['sari2024', Number.NaN], { referralCode: 'sari2024', referralCount: undefined }],
  ])('"/referral" takes only a text and a number from %j', (list, args) => {
    expect(referralRoute.fromList(list)).toEqual(args);
  });

  const sari = {
    name: 'Sari Wulandari',
    email: 'sari@velmo.test',
    phone: '6281234567890',
    avatarUrl: 'https://img.velmo.test/media/avatar/a.jpg',
    userId: 1,
    buyerId: 7,
    hasPaymentPin: true,
  };

  it('"/editAccount" carries the seven values by position and reads them back', () => {
    const list = editAccountRoute.toList(sari);
    expect(list).toEqual([
      'Sari Wulandari',
      'sari@velmo.test',
      '6281234567890',
      'https://img.velmo.test/media/avatar/a.jpg',
      1,
      7,
      true,
    ]);
    expect(editAccountRoute.fromList(list)).toEqual(sari);
  });

  // Length decides first: an empty list gives undefined, while seven mistyped values give a blank
  // profile, where the text 'true' reads as false.
  it.each([
    ['an empty list fills nothing', [], undefined],
    [
      'values of the wrong kind read as empty',
      [1, null, 628, {}, '1', '7', 'true'],
      { name: '', email: '', phone: '', avatarUrl: '', userId: 0, buyerId: 0, hasPaymentPin: false },
    ],
  ])('"/editAccount": %s', (_case, list, args) => {
    expect(editAccountRoute.fromList(list)).toEqual(args);
  });
});
