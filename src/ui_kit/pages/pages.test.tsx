/*
 * Opens the message and magnifier pages in a rendered shell and checks what they show and how they
 * can be left. Each test pushes a route with a positional list; `pages` turns that list into the
 * page's arguments, so the element order is tested along with the page. The stack of route names
 * then shows whether the close icon or the back key took the page off. The last group calls
 * `magnifierImageSource` directly, without a shell, to fix which paths load and from where.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderShell } from '@/ui_kit/testing/renderShell';
import MagnifierPage from '@/ui_kit/pages/MagnifierPage';
import { magnifierImageSource } from '@/ui_kit/pages/magnifierImageSource';
import MessagePage from '@/ui_kit/pages/MessagePage';
import type { RouteArguments } from '@/core/navigation/Navigator';
import { magnifierRoute, messageRoute } from '@/ui_kit/routes';

// The pages as their routes open them: the positional list through each route's own conversion.
const pages = {
  '/message': (list: RouteArguments) => <MessagePage args={messageRoute.fromList(list ?? [])} />,
  '/magnifier': (list: RouteArguments) => <MagnifierPage args={magnifierRoute.fromList(list ?? [])} />,
};

/**
 * Index 0 is the footer and index 6 the flag, so the list does not follow the order on screen.
 * Both titles carry the same text, which is why the tests tell them apart by role and heading
 * level.
 */
const paid = (canGoBack: boolean) => [
  <p key="footer">Kembali ke beranda</p>,
  <button key="action">Lihat Transaksi</button>,
  'Pembayaran berhasil. Anda bisa melihat daftar transaksi atau melanjutkan belanja.',
  'Pembayaran Berhasil',
  'Pembayaran Berhasil',
  <img key="image" alt="Sukses" />,
  canGoBack,
];

describe('MessagePage', () => {
  it('shows the bar title, image, title, text, action and footer in that order', () => {
    const { navigator } = renderShell(pages);
    act(() => void navigator.push('/message', paid(false)));
    expect(screen.getByRole('heading', { level: 1, name: 'Pembayaran Berhasil' })).toBeVisible();
    const card = screen.getByRole('region', { name: 'Pembayaran Berhasil' });
    // `querySelectorAll` answers in document order, so the array reflects the layout. An image has
    // no text content and is represented by its alternative text instead.
    const order = [...card.querySelectorAll('img, h2, p, button')].map(
      (element) => element.textContent || element.getAttribute('alt'),
    );
    expect(order).toEqual([
      'Sukses',
      'Pembayaran Berhasil',
      'Pembayaran berhasil. Anda bisa melihat daftar transaksi atau melanjutkan belanja.',
      'Lihat Transaksi',
      'Kembali ke beranda',
    ]);
  });

  it('with canGoBack false: no close icon and the back key is ignored', () => {
    const { navigator, names, pressBack } = renderShell(pages);
    act(() => void navigator.push('/message', paid(false)));
    expect(screen.queryByRole('button', { name: 'Tutup' })).not.toBeInTheDocument();
    // The key press has to leave the stack untouched: "/message" is still on top of "/home"
    // afterwards.
    pressBack();
    expect(names()).toEqual(['/home', '/message']);
  });

  it('with canGoBack true: the close icon and the back key leave the page', () => {
    const { navigator, names, pressBack } = renderShell(pages);
    act(() => void navigator.push('/message', paid(true)));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(names()).toEqual(['/home']);
    // The close icon has already removed the page, so it is pushed again to try the back key from
    // the same starting stack.
    act(() => void navigator.push('/message', paid(true)));
    pressBack();
    expect(names()).toEqual(['/home']);
  });

  it('without arguments: an empty card that back navigation cannot leave', () => {
    const { navigator, names, pressBack } = renderShell(pages);
    act(() => void navigator.push('/message'));
    const page = document.querySelector('[data-route="/message"]') as HTMLElement;
    // Exactly one heading remains and it is empty. Both titles default to the empty string, but a
    // second empty heading would make this list `['', '']` and fail.
    expect(
      within(page)
        .queryAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['']);
    expect(within(page).queryByRole('button')).not.toBeInTheDocument();
    pressBack();
    expect(names()).toEqual(['/home', '/message']);
  });
});

describe('MagnifierPage', () => {
  it('shows the image from its arguments; the close icon and the back key leave once', () => {
    const { navigator, names, pressBack } = renderShell(pages);
    // The extra page below exposes a double pop: leaving twice would end at `['/home']` instead of
    // `['/home', '/other']`.
    act(() => void navigator.push('/other'));
    act(() => void navigator.push('/magnifier', ['https://cdn.velmo.id/tomat.JPG', '']));
    expect(screen.getByAltText('Gambar')).toHaveAttribute('src', 'https://cdn.velmo.id/tomat.JPG');
    pressBack();
    expect(names()).toEqual(['/home', '/other']);
    act(() => void navigator.push('/magnifier', ['https://cdn.velmo.id/tomat.jpg', '']));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(names()).toEqual(['/home', '/other']);
  });

  // The page still opens for a path it will not load, so the buyer needs the close icon to get
  // out. The third path does end in an image extension, but lies outside the documents folder.
  it.each([
    ['https://cdn.velmo.id/tomat.webp'],
    ['https://cdn.velmo.id/tomat'],
    ['/data/data/id.velmo/secret.png'],
    [''],
  ])('%j shows an empty black page with only the close icon', (path) => {
    const { navigator } = renderShell(pages);
    act(() => void navigator.push('/magnifier', [path, '']));
    expect(screen.queryByAltText('Gambar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeVisible();
  });

  // An empty third element counts as no description and falls back to "Gambar", just like a list
  // of two elements.
  it.each([
    [['https://cdn.velmo.id/tomat.jpg', '', 'Tomat merah 1 kg'], 'Tomat merah 1 kg'],
    [['https://cdn.velmo.id/tomat.jpg', '', ''], 'Gambar'],
  ])('%j describes the image as %j', (list, altText) => {
    const { navigator } = renderShell(pages);
    act(() => void navigator.push('/magnifier', list));
    expect(screen.getByAltText(altText)).toHaveAttribute('src', list[0]);
  });

  it('a failed load keeps the shimmering placeholder', () => {
    const { navigator } = renderShell(pages);
    act(() => void navigator.push('/magnifier', ['https://cdn.velmo.id/rusak.png', '']));
    // The error event is fired by hand, so the outcome does not depend on a real download.
    fireEvent.error(screen.getByAltText('Gambar'));
    expect(document.querySelector('[data-route="/magnifier"] [data-shimmer]')).not.toBeNull();
  });
});

describe('magnifierImageSource', () => {
  it.each([
    ['https://cdn.velmo.id/a.png', 'https://cdn.velmo.id/a.png'],
    ['cdn.velmo.id/a.png', 'https://cdn.velmo.id/a.png'],
    ['ftp://cdn.velmo.id/a.png', undefined],
    ['asset/image/contact.png', '/asset/image/contact.png'],
    ['asset/image/../../secret.png', undefined],
    ['/storage/emulated/0/Download/other.jpg', undefined],
    ['file:///data/user/0/id.velmo/files/a.jpg', undefined],
  ])('%s loads from %s', (path, source) => {
    expect(magnifierImageSource(path)).toBe(source);
  });

  it('a photo the app wrote to its documents folder is shown', () => {
    // Only the file name is compared, because the address that `convertFileSrc` builds around it
    // depends on the platform.
    expect(magnifierImageSource('/storage/emulated/0/Documents/1700000000000.jpg')).toContain(
      '1700000000000.jpg',
    );
  });
});
