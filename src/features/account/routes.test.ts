/*
 * Checks how the account routes turn their arguments into a list and back, including lists of the
 * wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { faqRoute, privacyPolicyRoute, referralRoute, termsConditionsRoute } from '@/features/account/routes';

describe('the account routes', () => {
  it.each([
    ['/privacyPolicy', privacyPolicyRoute],
    ['/termsConditions', termsConditionsRoute],
    ['/faq', faqRoute],
  ])('%s takes no arguments', (name, route) => {
    // Stray entries in the list are ignored: a route without arguments still reads undefined.
    expect([route.name, route.toList(undefined), route.fromList(['x', 1])]).toEqual([name, [], undefined]);
  });

  // An empty code and a count of 0 are real values and must not turn into undefined on the way
  // back.
  it.each([
    [{ referralCode: 'sari2024', referralCount: 2 }, ['sari2024', 2]],
    [{ referralCode: '', referralCount: 0 }, ['', 0]],
    [{ referralCode: undefined, referralCount: undefined }, [undefined, undefined]],
  ])('"/referral" writes %j as %j and reads it back', (args, list) => {
    expect(referralRoute.toList(args)).toEqual(list);
    expect(referralRoute.fromList(list)).toEqual(args);
  });

  // Position and type both count: swapped entries lose both values, and the text '2' is not
  // converted to a number. NaN is dropped although its type is number.
  it.each([
    [[2, 'sari2024'], { referralCode: undefined, referralCount: undefined }],
    [['sari2024', '2'], { referralCode: 'sari2024', referralCount: undefined }],
    [['sari2024', Number.NaN], { referralCode: 'sari2024', referralCount: undefined }],
  ])('"/referral" takes only a text and a number from %j', (list, args) => {
    expect(referralRoute.fromList(list)).toEqual(args);
  });
});
