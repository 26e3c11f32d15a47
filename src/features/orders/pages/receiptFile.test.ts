/*
 * Checks the two pure helpers behind the receipt PDF: the cleaned file name and the box that
 * places the picture on the page.
 */
import { describe, expect, it } from 'vitest';
import {
  receiptFileName,
  receiptImageBox,
  receiptMargin,
  receiptPage,
} from '@/features/orders/pages/receiptFile';

describe('the receipt file', () => {
  // Dots, slashes and blanks are dropped while "_" and "-" stay; "../.." has nothing left and is
  // named like an empty number.
  it.each([
    ['VLM-0571', 'Struk_Pesanan_VLM-0571_1718000000000.pdf'],
    ['', 'Struk_Pesanan_New_Velmo_ID_1718000000000.pdf'],
    ['../../VLM/0571', 'Struk_Pesanan_VLM0571_1718000000000.pdf'],
    ['VLM 05.71_b', 'Struk_Pesanan_VLM0571_b_1718000000000.pdf'],
    ['../..', 'Struk_Pesanan_New_Velmo_ID_1718000000000.pdf'],
  ])('names the receipt of %j %s', (orderNumber, name) => {
    expect(receiptFileName(orderNumber, '1718000000000')).toBe(name);
  });

  const area = {
    width: receiptPage.width - 2 * receiptMargin,
    height: receiptPage.height - 2 * receiptMargin,
  };

  // The tall sheet is limited by the height and the wide one by the width; the small one is
  // enlarged, by about 4.82, to the area's width of about 481.89.
  it.each([
    ['a tall sheet', 360, 1600],
    ['a wide sheet', 1600, 360],
    ['a small sheet', 100, 100],
  ])('fits %s inside the margins, whole and centred', (_case, width, height) => {
    const box = receiptImageBox(width, height);
    expect(box.width / box.height).toBeCloseTo(width / height, 6);
    // A larger difference of 0 means that one side fills the area exactly and the other does not
    // exceed it.
    expect(Math.max(box.width - area.width, box.height - area.height)).toBeCloseTo(0, 6);
    expect(box.x + box.width / 2).toBeCloseTo(receiptPage.width / 2, 6);
    expect(box.y + box.height / 2).toBeCloseTo(receiptPage.height / 2, 6);
    expect(Math.min(box.x, box.y)).toBeGreaterThanOrEqual(receiptMargin - 1e-9);
  });
});
