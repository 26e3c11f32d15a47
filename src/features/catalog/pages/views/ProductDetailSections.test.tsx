/*
 * Checks the sections of the product detail page in two ways: tables of inputs for the functions
 * that build texts, and rendered components for what appears or stays hidden. The small builders
 * at the top supply merchants, reviews and an idle callback to the cases below. Many rows sit on
 * the edge of a rule, such as a zero, an empty name or the count at which "Lihat Semua" appears.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Rating } from '@/data_model/entities/Rating';
import { MerchantCardSection, merchantRatingLine } from '@/features/catalog/pages/views/MerchantCardSection';
import { OtherStoresSection } from '@/features/catalog/pages/views/OtherStoresSection';
import { priceLines } from '@/features/catalog/pages/views/ProductInfoSection';
import { ProductReviewsSection } from '@/features/catalog/pages/views/ProductReviewsSection';
import { ratingLine } from '@/features/catalog/pages/views/RatingSummary';
import { ReviewRow, reviewerName } from '@/features/catalog/pages/views/ReviewRow';

const store = (id: number, storeName?: string): Merchant => ({ id, storeName });
/**
 * Without a name the buyer and user objects are still there, so the reviewer cases test a missing
 * name and not a missing buyer.
 */
const review = (comment: string, name?: string): Rating => ({ comment, buyer: { user: { name } } });
const noop = () => undefined;

describe('the product info', () => {
  it.each([
    [
      'a discount',
      { price: 20000, discountedPrice: 15000, unit: { name: 'kg' } },
      { price: 'Rp15.000', unit: '/Kg', struckPrice: 'Rp20.000', percent: '25%' },
    ],
    [
      'no discount',
      { price: 8000, discountedPrice: 0, unit: { name: 'ikat' } },
      { price: 'Rp8.000', unit: '/Ikat' },
    ],
    [
      'a discounted price without a price',
      { price: 0, discountedPrice: 5000 },
      { price: 'Rp5.000', unit: '' },
    ],
    ['no price at all', {}, { price: '', unit: '' }],
  ])('writes the prices of %s', (_case, product, lines) => {
    // The discount row works out as (20000 - 15000) / 20000 = 25%. In the third row a normal price
    // of 0 leaves nothing to strike, so only the price to pay is expected.
    expect(priceLines(product)).toEqual(lines);
  });
});

describe('the merchant card', () => {
  it.each([
    [4.5, 120, { rating: '4.5', sold: '120' }],
    [10, 0, { rating: '10', sold: '' }],
    [0, 50, undefined],
  ])('writes rating %s with %s sold as %o', (rating, sold, line) => {
    // A rating of 0 removes the whole line even with 50 sold, whereas 0 sold only empties the sold
    // part and keeps the rating.
    expect(merchantRatingLine({ rating, sold })).toEqual(line);
  });

  it('marks a closed merchant and hides "Kunjungi" in restricted mode', () => {
    // The status "Libur" is expected on screen as "Tutup", and the lower-case store name in title
    // case.
    const merchant: Merchant = { id: 5, storeName: 'sayur segar bu imas', status: 'Libur' };
    const { rerender } = render(
      <MerchantCardSection merchant={merchant} onVisit={noop} onMarket={noop} onPhoto={noop} />,
    );
    expect(screen.getByText('Tutup')).toBeInTheDocument();
    expect(screen.getByText('Sayur Segar Bu Imas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kunjungi' })).toBeInTheDocument();
    // Rendering again into the same tree changes nothing but the restricted flag, so the button's
    // disappearance can be put down to that flag.
    rerender(
      <MerchantCardSection merchant={merchant} restricted onVisit={noop} onMarket={noop} onPhoto={noop} />,
    );
    // The query form returns null when nothing matches; getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Kunjungi' })).toBeNull();
  });
});

describe('"Toko Lain"', () => {
  it.each([
    [3, 3, false],
    [4, 4, true],
    [7, 4, true],
  ])('shows %i other sellers as %i cards, "Lihat Semua": %s', (count, cards, seeAll) => {
    // The counts lie around the limit of four: 3 is below it, 4 is the first to bring the button,
    // and 7 is cut to four cards. Ids are distinct because they become the cards' keys.
    const merchants = Array.from({ length: count }, (_, index) => store(index + 41, `toko ${index + 1}`));
    render(
      <OtherStoresSection
        marketName="Pasar Kosambi"
        merchants={merchants}
        onSeeAll={noop}
        onMerchant={noop}
      />,
    );
    // The cards are buttons given the listitem role, so this count leaves out "Lihat Semua", which
    // keeps the button role.
    expect(screen.getAllByRole('listitem')).toHaveLength(cards);
    expect(screen.queryByRole('button', { name: 'Lihat Semua' }) !== null).toBe(seeAll);
    expect(screen.getByText('Periksa toko lain di Pasar Kosambi')).toBeInTheDocument();
  });

  it('names a merchant without a name "Toko Pedagang", and shows nothing without a market name', () => {
    const { container, rerender } = render(
      <OtherStoresSection
        marketName="Pasar Kosambi"
        merchants={[store(41)]}
        onSeeAll={noop}
        onMerchant={noop}
      />,
    );
    expect(screen.getByText('Toko Pedagang')).toBeInTheDocument();
    // The merchant stays in the list, so the empty result comes from the blank market name alone.
    rerender(<OtherStoresSection marketName="" merchants={[store(41)]} onSeeAll={noop} onMerchant={noop} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the reviews', () => {
  it.each([
    [4.5, 60, '4.5 (60 terjual)'],
    [5, 0, '5.0'],
    [4.56, undefined, '4.6'],
    [10, 3, '10 (3 terjual)'],
    [0, 60, ''],
  ])('write rating %s with %s sold as "%s"', (rating, sold, text) => {
    // Ratings below 10 carry one decimal, so 5 becomes "5.0" and 4.56 rounds to "4.6", while 10
    // stays bare. No sales drop the bracket, and a rating of 0 empties the text whatever was sold.
    expect(ratingLine(rating, sold)).toBe(text);
  });

  it.each([
    [2, 2, false],
    [3, 2, true],
  ])('show %i reviews as %i rows, "Lihat Semua": %s', (count, rows, seeAll) => {
    const ratings = Array.from({ length: count }, (_, index) => review(`ulasan ${index + 1}`, 'sari'));
    render(<ProductReviewsSection ratings={ratings} summary={null} onSeeAll={noop} onPhoto={noop} />);
    // The comments are written in lower case but matched with a capital, so this also checks that
    // the rows capitalise them.
    expect(screen.getAllByText(/^Ulasan \d$/)).toHaveLength(rows);
    expect(screen.queryByRole('button', { name: 'Lihat Semua' }) !== null).toBe(seeAll);
  });

  it.each([
    [undefined, 'Pembeli'],
    ['', 'Pembeli'],
    ['sari  wulandari', 'Sari Wulandari'],
  ])('name the reviewer %o as "%s"', (name, shown) => {
    // A missing and an empty name both give "Pembeli"; the double space in the last row must
    // shrink to one.
    expect(reviewerName(review('', name))).toBe(shown);
  });

  it('writes a comment in capitals with only its first letter large, and shows only a picture address', () => {
    const onPhoto = vi.fn();
    const { container } = render(
      <ReviewRow
        rating={{ comment: 'SEGAR SEKALI', image: 'https://img.velmo.test/a.txt' }}
        onPhoto={onPhoto}
      />,
    );
    expect(within(container).getByText('Segar sekali')).toBeInTheDocument();
    // The address ends in .txt, so no photo button may be drawn even though the review has an
    // image value.
    expect(screen.queryByRole('button', { name: 'Foto ulasan' })).toBeNull();
  });
});
