/*
 * Checks how the profile editor fills its fields, when its buttons are enabled and which picture
 * its avatar shows. For the enabling rules, startTexts turns stored values into field texts,
 * rulesFor lays typed edits over them, and the predicates compare the result with the raw stored
 * values. The photo rules are checked apart, because they depend just on the picked photos and the
 * stored address. The functions under test keep no state, so the cases need no setup and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarShown,
  emailChangeEnabled,
  newPhoto,
  phoneChangeEnabled,
  saveEnabled,
  startTexts,
} from '@/features/account/pages/EditAccountPageState';

const supportEmail = 'bantuan@velmo.example';
/**
 * The double space in the name and the 62 prefix are deliberate input: startTexts is expected to
 * give 'Sari Wulandari' and '81234567890'.
 */
const sari = {
  name: 'sari  wulandari',
  email: 'sari@velmo.test',
  phone: '6281234567890',
  avatarUrl: '',
  userId: 1,
  buyerId: 7,
  hasPaymentPin: true,
};

/** The profile as a scenario of the stand-in stores it, opened and then edited as `typed` says. */
function rulesFor(stored: { email: string; phone?: string }, typed: { email?: string; phone?: string } = {}) {
  const args = { ...sari, ...stored };
  const start = startTexts(args, supportEmail);
  // The later spread wins, so a typed empty string clears a field, while a key left out of `typed`
  // keeps its start text.
  const texts = { ...start, ...typed };
  const basis = { storedEmail: args.email, storedPhone: args.phone, processing: false };
  return {
    emailField: start.email,
    emailChange: emailChangeEnabled(texts, basis),
    phoneChange: phoneChangeEnabled(texts, basis),
    save: saveEnabled(texts, basis),
  };
}

describe('the start of the profile page', () => {
  it('shows the local number, the title-cased name and the address in lower case', () => {
    expect(startTexts({ ...sari, email: 'Sari.W@Velmo.test' }, supportEmail)).toEqual({
      name: 'Sari Wulandari',
      email: 'sari.w@velmo.test',
      phone: '81234567890',
    });
  });

  it('fills nothing without arguments', () => {
    expect(startTexts(undefined, supportEmail)).toEqual({ name: '', email: '', phone: '' });
  });
});

describe('the enabling rules', () => {
  // Each row gives the stored values, the typed edits, and then the expected email field, email
  // change, phone change and save. A change needs a valid stored value to start from: over the
  // stored phone '62123' the valid '81355500022' enables neither its change nor the save. A
  // cleared field counts as settled, so it blocks its own change but not the save. '81234567890 '
  // equals the stored number once trimmed.
  it.each([
    ['an untouched profile', { email: 'sari@velmo.test' }, {}, ['sari@velmo.test', false, false, true]],
    ['"support-email": an empty field', { email: 'bantuan@velmo.example' }, {}, ['', false, false, true]],
    [
      '"support-email": a new address typed',
      { email: 'Bantuan@Velmo.example' },
      { email: 'sari.baru@velmo.test' },
      ['', true, false, false],
    ],
    ['"no-email": untouched', { email: '' }, {}, ['', false, false, true]],
    [
      '"no-email": an address typed',
      { email: '' },
      { email: 'sari.baru@velmo.test' },
      ['', false, false, false],
    ],
    [
      '"upper-email": untouched',
      { email: 'Sari.W@Velmo.test' },
      {},
      ['sari.w@velmo.test', false, false, true],
    ],
    [
      'a new address',
      { email: 'sari@velmo.test' },
      { email: 'sari.baru@velmo.test' },
      ['sari@velmo.test', true, false, false],
    ],
    [
      'an address without a domain',
      { email: 'sari@velmo.test' },
      { email: 'sari@' },
      ['sari@velmo.test', false, false, false],
    ],
    [
      'the unchanged phone',
      { email: 'sari@velmo.test' },
      { phone: '81234567890 ' },
      ['sari@velmo.test', false, false, true],
    ],
    ['"8123"', { email: 'sari@velmo.test' }, { phone: '8123' }, ['sari@velmo.test', false, false, false]],
    [
      'a new number',
      { email: 'sari@velmo.test' },
      { phone: '81355500022' },
      ['sari@velmo.test', false, true, false],
    ],
    [
      'a new number over a stored one that is not valid',
      { email: 'sari@velmo.test', phone: '62123' },
      { phone: '81355500022' },
      ['sari@velmo.test', false, false, false],
    ],
    [
      'an emptied phone',
      { email: 'sari@velmo.test' },
      { phone: '' },
      ['sari@velmo.test', false, false, true],
    ],
  ])('%s', (_case, stored, typed, [emailField, emailChange, phoneChange, save]) => {
    expect(rulesFor(stored, typed)).toEqual({ emailField, emailChange, phoneChange, save });
  });

  it('disables every button while an action runs', () => {
    const texts = { name: 'Sari', email: 'sari.baru@velmo.test', phone: '81355500022' };
    const basis = { storedEmail: 'sari@velmo.test', storedPhone: '6281234567890', processing: true };
    // With `processing` false these texts would enable both changes. The save gets emptied fields,
    // which count as settled, so `processing` is the only reason left for its false.
    expect([
      emailChangeEnabled(texts, basis),
      phoneChangeEnabled(texts, basis),
      saveEnabled({ ...texts, email: '', phone: '' }, basis),
    ]).toEqual([false, false, false]);
  });
});

describe('the new photo', () => {
  const picture = (path: string) => ({ path, name: path, data: new Blob(['jpeg']) });

  // The '.heic' row fails the image path check, and no camera photo is there to fall back on. In
  // the row after it the path equals the stored address, so there is nothing new to upload.
  it.each([
    ['a gallery photo', { galleryPhoto: picture('/Documents/1.jpg') }, '/Documents/1.jpg'],
    ['a camera photo', { cameraPhoto: picture('/Documents/2.jpeg') }, '/Documents/2.jpeg'],
    ['a photo that is no image path', { galleryPhoto: picture('/Documents/1.heic') }, undefined],
    ['the stored picture again', { galleryPhoto: picture('https://img.velmo.test/a.jpg') }, undefined],
    ['none', {}, undefined],
  ])('%s', (_case, photos, path) => {
    expect(newPhoto(photos, 'https://img.velmo.test/a.jpg')?.path).toBe(path);
  });

  // Unlike newPhoto, avatarShown doesn't compare a photo with the stored address: a valid photo
  // wins outright, and the address is checked only when there is none.
  it.each([
    [
      'a new photo over the stored picture',
      { cameraPhoto: picture('/Documents/2.jpg') },
      'https://img.velmo.test/a.jpg',
      'file',
    ],
    ['the stored picture', {}, 'https://img.velmo.test/a.jpg', 'web'],
    ['a stored address that is no picture', {}, 'https://img.velmo.test/a.pdf', 'placeholder'],
    ['nothing', {}, '', 'placeholder'],
  ])('the avatar shows %s', (_case, photos, avatarUrl, kind) => {
    expect(avatarShown(photos, avatarUrl).kind).toBe(kind);
  });
});
