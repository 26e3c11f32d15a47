/*
 * Checks how the sign-in routes turn their arguments into a list and back, including lists that
 * don't have the expected shape.
 */
import { describe, expect, it } from 'vitest';
import { openRoute } from '@/core/navigation/openRoute';
import { captchaRoute, loginRoute, verificationRoute } from '@/features/sign_in/routes';

describe('the verification route', () => {
  it.each([
    [{ phone: '81234567890' }, ['81234567890']],
    [{ phone: '' }, ['']],
  ])('writes %j as %j and reads it back', (args, list) => {
    expect(verificationRoute.toList(args)).toEqual(list);
    expect(verificationRoute.fromList(list)).toEqual(args);
  });

  // A missing entry or a number in place of text reads as an empty phone; entries after the first
  // are ignored.
  it.each([
    [[], ''],
    [[81234567890], ''],
    [['81234567890', true], '81234567890'],
  ])('reads the phone of %j as %j', (list, phone) => {
    expect(verificationRoute.fromList(list)).toEqual({ phone });
  });
});

describe('the routes without arguments', () => {
  it.each([loginRoute, captchaRoute])('$name writes an empty list and reads any list as nothing', (route) => {
    expect(route.toList(undefined)).toEqual([]);
    expect(route.fromList(['extra'])).toBeUndefined();
  });
});

describe('typed openings', () => {
  it('the channel page refuses arguments without the phone at compile time', () => {
    // @ts-expect-error the channel page needs the phone
    void openRoute(verificationRoute, {}, { navigator: undefined });
  });
});
