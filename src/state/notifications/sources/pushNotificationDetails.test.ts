/*
 * Checks the fixed settings and random suffixes of the push channel and its shown details, then
 * the form fields and query made from notification parameters. The channel and the details are
 * built once, from separate counting sources, and shared by the checks of the first group. The
 * parameter cases build a new object per row, so no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { NotificationParams } from '@/state/notifications/sources/NotificationParams';
import {
  notificationChannel,
  notificationDetails,
} from '@/state/notifications/sources/pushNotificationDetails';
import { formEntries } from '@/data_model/requestForm';
import type { RandomSource } from '@/ui_kit/formatting/textFormatting';

/** Draws the alphabet's characters one after the other, so two draws in a row differ. */
const counting = (): RandomSource => {
  let next = 0;
  // The count lives in the closure and wraps at max: with a max of 3 the draws give 0, 1, 2, 0.
  return { nextInt: (max) => next++ % max };
};

describe('the notification channel and the shown details', () => {
  const channel = notificationChannel(counting());
  const details = notificationDetails(counting());

  it.each<[string, unknown, unknown]>([
    ['id', channel.id, 'new_velmo_id'],
    ['importance', channel.importance, 'high'],
    ['sound', channel.sound, 'new_velmo_id'],
    ['play sound', channel.playSound, true],
    ['vibration', channel.vibration, true],
    ['badge', channel.badge, true],
    ['lights', channel.lights, false],
    ['details: channel id', details.channel.id, 'new_velmo_id'],
    ['details: priority', details.priority, 'high'],
    ['details: time shown', details.showTime, true],
    ['details: auto-cancel', details.autoCancel, true],
    ['details: ongoing', details.ongoing, false],
    ['details: silent', details.silent, false],
  ])('%s', (_setting, value, expected) => {
    expect(value).toBe(expected);
  });

  it('names the channel and describes it with 15 new random characters each', () => {
    expect(channel.name).toMatch(/^new_velmo_id_[A-Za-z0-9]{15}$/);
    expect(channel.description).toMatch(/^new_velmo_id_description_[A-Za-z0-9]{15}$/);
    // Both suffixes come from one source, so the second draw goes on where the first stopped; a
    // suffix drawn once and used twice would fail here.
    expect(channel.name.slice(-15)).not.toBe(channel.description.slice(-15));
  });
});

describe('NotificationParams', () => {
  // A buyer id of 0 counts as no buyer and drops the where entry, an empty refreshed token falls
  // back to the token, and two empty tokens leave out notif_token. Entries are compared in order,
  // the token before the filter.
  it.each([
    [
      'buyer 42 with token T',
      { buyerId: 42, token: 'T' },
      [
        ['notif_token', 'T'],
        ['where', 'pembeli_id,42'],
      ],
    ],
    ['buyer 0', { buyerId: 0, token: 'T' }, [['notif_token', 'T']]],
    ['no buyer', { token: 'T' }, [['notif_token', 'T']]],
    [
      'a refreshed token beside the token',
      { buyerId: 7, token: 'T', refreshedToken: 'R' },
      [
        ['notif_token', 'R'],
        ['where', 'pembeli_id,7'],
      ],
    ],
    [
      'an empty refreshed token',
      { buyerId: 7, token: 'T', refreshedToken: '' },
      [
        ['notif_token', 'T'],
        ['where', 'pembeli_id,7'],
      ],
    ],
    ['empty tokens', { buyerId: 7, token: '', refreshedToken: '' }, [['where', 'pembeli_id,7']]],
  ])('forms %s', (_case, fields, entries) => {
    expect(formEntries(new NotificationParams(fields).toFormData())).toEqual(entries);
  });

  it.each([
    [5, { userId: 5 }],
    [0, {}],
    [-3, {}],
    [undefined, {}],
  ])('asks for user %s with the query %o', (userId, query) => {
    // toEqual overlooks undefined fields, so {} would also accept a query whose user field is
    // present but undefined.
    expect(new NotificationParams({ userId }).toQuery()).toEqual(query);
  });
});
