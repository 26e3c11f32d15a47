/*
 * Pins how the kit's routes write their typed arguments as positional lists and read them back. A
 * list carries no names, so the cases fix the place of each entry and what becomes of short or
 * wrongly typed lists. The last block concerns types only and asserts nothing at run time.
 */
import { describe, expect, it } from 'vitest';
import { openRoute } from '@/core/navigation/openRoute';
import { cameraRoute, magnifierRoute, messageRoute } from '@/ui_kit/routes';
import { MessagePageState } from '@/ui_kit/pages/MessagePageState';

describe('the camera route', () => {
  // Missing arguments write an empty list, and an empty list reads back as undefined, not as an
  // object without flags.
  it.each([
    [{ cameraAllowed: true, audioEnabled: false }, [true, false]],
    [{ cameraAllowed: false, audioEnabled: true }, [false, true]],
    [undefined, []],
  ])('writes %j as %j and reads it back', (args, list) => {
    expect(cameraRoute.toList(args)).toEqual(list);
    expect(cameraRoute.fromList(list)).toEqual(args);
  });

  // One entry of whatever type is enough to give an object: 'ya' and 1 are no booleans, so both
  // flags read as undefined.
  it.each([
    [['ya', 1], { cameraAllowed: undefined, audioEnabled: undefined }],
    [[true], { cameraAllowed: true, audioEnabled: undefined }],
  ])('takes only flags from %j', (list, args) => {
    expect(cameraRoute.fromList(list)).toEqual(args);
  });
});

describe('the magnifier route', () => {
  it.each([
    [['https://cdn.velmo.example/a.jpg', ''], 'https://cdn.velmo.example/a.jpg'],
    [[], ''],
    [[42], ''],
  ])('reads %j as the image %j', (list, imagePath) => {
    expect(magnifierRoute.fromList(list)).toEqual({ imagePath });
  });

  // The text counts only in the third place and only as a string: 'Tomat merah' in the second
  // place is passed over, and so is the number 7 in the third.
  it.each([
    [['a.jpg', '', 'Tomat merah'], 'Tomat merah'],
    [['a.jpg', 'Tomat merah'], undefined],
    [['a.jpg', '', 7], undefined],
  ])('reads %j with the alternative text %j', (list, altText) => {
    expect(magnifierRoute.fromList(list).altText).toBe(altText);
  });

  it('writes the image first and an unread text second', () => {
    expect(magnifierRoute.toList({ imagePath: 'asset/image/contact.png' })).toEqual([
      'asset/image/contact.png',
      '',
    ]);
  });

  it('writes a given alternative text third', () => {
    expect(magnifierRoute.toList({ imagePath: 'a.jpg', altText: 'Tomat merah' })).toEqual([
      'a.jpg',
      '',
      'Tomat merah',
    ]);
  });
});

describe('the message route', () => {
  it('writes [footerView, actionView, messageText, messageTitle, barTitle, imageView, canGoBack]', () => {
    const list = messageRoute.toList({
      footerView: 'kaki',
      actionView: 'aksi',
      messageText: 'teks',
      messageTitle: 'judul',
      barTitle: 'bar',
      imageView: 'gambar',
      canGoBack: true,
    });
    expect(list).toEqual(['kaki', 'aksi', 'teks', 'judul', 'bar', 'gambar', true]);
    expect(MessagePageState.from(messageRoute.fromList(list))).toEqual(
      new MessagePageState({
        canGoBack: true,
        barTitle: 'bar',
        messageTitle: 'judul',
        messageText: 'teks',
        imageView: 'gambar',
        actionView: 'aksi',
        footerView: 'kaki',
      }),
    );
  });

  // The title is the fourth entry, so null, false and 3 fall on footerView, actionView and
  // messageText, where none is a usable string and the defaults stay.
  it.each([
    [[], new MessagePageState()],
    [[null, false, 3, 'judul'], new MessagePageState({ messageTitle: 'judul' })],
  ])('reads the short or odd list %j with its defaults', (list, state) => {
    expect(MessagePageState.from(messageRoute.fromList(list))).toEqual(state);
  });
});

describe('typed openings', () => {
  it('refuse arguments of another shape at compile time', () => {
    // @ts-expect-error the camera takes no such argument
    void openRoute(cameraRoute, { wrong: 1 });
    // @ts-expect-error the magnifier needs its image
    void openRoute(magnifierRoute, {});
  });
});
