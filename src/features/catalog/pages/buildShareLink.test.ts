/*
 * Checks which requests become a share link and which give undefined. A fixed site is passed in
 * wherever the result is compared, so those cases do not depend on the app's settings; the last
 * case leaves it out to exercise the default.
 */
import { describe, expect, it } from 'vitest';
import { buildShareLink } from '@/features/catalog/pages/buildShareLink';

const site = 'https://share.velmo.example';

describe('buildShareLink', () => {
  it.each([
    [{ kind: 'DETAIL', pageWord: 'produk', productId: 42 }, `${site}/.well-known/produk.html?key=42`],
    [
      { kind: 'BY_MERCHANT_ID', pageWord: 'pedagang', merchantId: 15 },
      `${site}/.well-known/pedagang.html?key=15-BY_MERCHANT_ID`,
    ],
  ])('links %j to its page on the share-link site', (request, link) => {
    expect(buildShareLink(request, site)).toBe(link);
  });

  // The first two rows carry both ids, each valid, so the mismatch between kind and page word is
  // the sole reason for the refusal.
  it.each([
    [
      'a product kind with the merchant page',
      { kind: 'DETAIL', pageWord: 'pedagang', merchantId: 15, productId: 42 },
    ],
    [
      'a merchant kind with the product page',
      { kind: 'BY_MERCHANT_ID', pageWord: 'produk', merchantId: 15, productId: 42 },
    ],
    ['product 0', { kind: 'DETAIL', pageWord: 'produk', productId: 0 }],
    ['a negative merchant', { kind: 'BY_MERCHANT_ID', pageWord: 'pedagang', merchantId: -15 }],
    ['no product id', { kind: 'DETAIL', pageWord: 'produk' }],
    ['a fractional id', { kind: 'DETAIL', pageWord: 'produk', productId: 4.2 }],
    ['an empty kind', { kind: '', pageWord: 'produk', productId: 42 }],
    ['another page word', { kind: 'DETAIL', pageWord: 'toko', productId: 42 }],
  ])('gives none for %s', (_case, request) => {
    expect(buildShareLink(request, site)).toBeUndefined();
  });

  // The host comes from the settings, so the pattern accepts any https host and pins just the path
  // and the key.
  it('uses the build-time share-link site', () => {
    expect(buildShareLink({ kind: 'DETAIL', pageWord: 'produk', productId: 7 })).toMatch(
      /^https:\/\/[^/]+\/\.well-known\/produk\.html\?key=7$/,
    );
  });
});
