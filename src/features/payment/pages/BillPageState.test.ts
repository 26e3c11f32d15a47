/*
 * Checks the functions that turn the bill's arguments into page fields and a card heading, called
 * directly with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { billPageStart, paymentTypeTitle } from '@/features/payment/pages/BillPageState';

/**
 * 900 less the promo's 100 gives the 800 expected below.
 */
const order: Order = { id: 30, total: 900, promoId: 4, promoValue: 100, promo: { id: 4, title: 'Hemat' } };
const briva = { id: 2, title: 'briva' };

describe('the bill page at start', () => {
  it('titles an order "Tagihan" and takes its payable total', () => {
    // `toEqual` treats an undefined key like a missing one, so `backFlag` may be either.
    expect(billPageStart({ virtualAccount: '88081234', order, paymentType: briva })).toEqual({
      total: 800,
      backFlag: undefined,
      accountNumber: '88081234',
      title: 'Tagihan',
      order,
      paymentType: briva,
    });
  });

  it('titles a top-up "Isi Ulang Saldo" with no total', () => {
    expect(billPageStart({ virtualAccount: '88081234', paymentType: briva, backFlag: true })).toMatchObject({
      total: 0,
      title: 'Isi Ulang Saldo',
      backFlag: true,
    });
  });

  it('without arguments has no title and no account', () => {
    // The total is still 0 rather than undefined, so the page can compare it without a check.
    expect(billPageStart(undefined)).toEqual({ total: 0 });
  });
});

describe('the payment card heading', () => {
  it.each([
    [briva, 'Akun Virtual BRI'],
    [{ title: 'BRIVA' }, 'Akun Virtual BRI'],
    [{ title: 'virtual  account mandiri' }, 'Virtual Account Mandiri'],
    [{ title: undefined }, ''],
    [undefined, ''],
  ])('%o reads %j', (paymentType, heading) => {
    // Covers any letter case of "briva", a doubled space that shrinks to one, and a missing title
    // or type, which gives an empty heading.
    expect(paymentTypeTitle(paymentType)).toBe(heading);
  });
});
