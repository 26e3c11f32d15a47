/*
 * Takes the arguments of the sign-in routes through their positional lists: `toList` writes them
 * and `fromList` reads them back. The cases also pin what a damaged list gives, which differs by
 * route: the channel and e-mail pages fall back to an empty text, while the phone code page
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { openRoute } from '@/core/navigation/openRoute';
import {
  captchaRoute,
  emailVerificationRoute,
  loginRoute,
  phoneVerificationRoute,
  registerRoute,
  verificationRoute,
} from '@/routes/signInRoutes';

describe('the verification route', () => {
  it.each([
    [{ phone: '81234567890' }, ['81234567890']],
    [{ phone: '' }, ['']],
  ])('writes %j as %j and reads it back', (args, list) => {
    expect(verificationRoute.toList(args)).toEqual(list);
    expect(verificationRoute.fromList(list)).toEqual(args);
  });

  // A phone that arrives as a number is not turned into text: [81234567890] reads as an empty
  // phone, just as an empty list does. Items after the phone are ignored.
  it.each([
    [[], ''],
    [[81234567890], ''],
    [['81234567890', true], '81234567890'],
  ])('reads the phone of %j as %j', (list, phone) => {
    expect(verificationRoute.fromList(list)).toEqual({ phone });
  });
});

describe('the routes without arguments', () => {
  it.each([loginRoute, captchaRoute, registerRoute])(
    '$name writes an empty list and reads any list as nothing',
    (route) => {
      expect(route.toList(undefined)).toEqual([]);
      expect(route.fromList(['extra'])).toBeUndefined();
    },
  );
});

describe('typed openings', () => {
  it('the channel page refuses arguments without the phone at compile time', () => {
    // @ts-expect-error the channel page needs the phone
    void openRoute(verificationRoute, {}, { navigator: undefined });
  });
});

describe('the phone code route', () => {
  const base = {
    captchaKey: 'k',
    channel: 'sms',
    captchaCode: 'C0DE12',
    phone: '81355500011',
    whatsAppAvailable: true,
  };
  const baseList = ['k', 'sms', 'C0DE12', '81355500011', true];

  // Flags sit at fixed positions, so a skipped one is held open by null. `{ passwordChange: true
  // }` gives 7 items with null at [5] and true at [6], and the null reads back as undefined.
  it.each([
    ['registration', base, baseList],
    ['the password change', { ...base, passwordChange: true }, [...baseList, null, true]],
    ['the PIN change', { ...base, pinChange: true, passwordChange: false }, [...baseList, true, false]],
    ['the phone change', { ...base, returnCode: true }, [...baseList, null, null, true]],
  ])('writes the arguments of %s by position and reads them back', (_flow, args, list) => {
    expect(phoneVerificationRoute.toList(args)).toEqual(list);
    expect(phoneVerificationRoute.fromList(list)).toEqual({
      pinChange: undefined,
      passwordChange: undefined,
      returnCode: undefined,
      ...args,
    });
  });

  it('reads [7] only from a list of 8', () => {
    expect(phoneVerificationRoute.fromList([...baseList, false, false]).returnCode).toBeUndefined();
  });

  // Six items would be half of the [5] and [6] pair. The other two lists fail because a required
  // item is missing or has the wrong type.
  it.each([
    ['six items', [...baseList, true]],
    ['a number for the phone', ['k', 'sms', 'C0DE12', 81355500011, true]],
    ['no WhatsApp flag', ['k', 'sms', 'C0DE12', '81355500011']],
  ])('refuses %s', (_case, list) => {
    expect(() => phoneVerificationRoute.fromList(list)).toThrow();
  });

  it('the e-mail route carries the address', () => {
    expect(emailVerificationRoute.toList({ email: 'budi@velmo.test' })).toEqual(['budi@velmo.test']);
    expect(emailVerificationRoute.fromList([])).toEqual({ email: '' });
  });
});
