/*
 * Tests the small views and helpers that pages share, from error and empty states to badges,
 * spinners, scrolling and server HTML. Views are drawn into a test DOM and checked by role, text
 * or data attribute, while plain helpers are called directly. Tables of cases carry the rules that
 * have several branches. The scroll animation runs on a clock and a frame queue held by the test,
 * so those mocks have to be restored before anything else relies on real time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { countBadge } from '@/ui_kit/views/countBadge';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { dashCount } from '@/ui_kit/views/lines';
import { sanitizeServerHtml } from '@/ui_kit/views/sanitizeServerHtml';
import { applyScrollFlag, scrollToTop, ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { ServerHtml } from '@/ui_kit/views/ServerHtml';
import { pageSpinner, spinner } from '@/ui_kit/views/spinners';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/**
 * Expected wherever `ErrorView` gets no message or an empty one, and whenever it stands in for a
 * failed build.
 */
const defaultMessage = 'Kami telah memberi tahu tim teknisi kami untuk memperbaiki ini';

describe('ErrorView', () => {
  it('standing in for a failed build: "Terjadi Kesalahan", the default message and no button, whatever else it holds', () => {
    render(
      <ErrorView
        errorDetails={{ error: new Error('x') }}
        title="Informasi"
        message="Gagal"
        actionLabel="Muat Ulang"
        action={vi.fn()}
      />,
    );
    // The capital K tells this title from the "Terjadi kesalahan" of the next test: a name given
    // as a string is matched with its case.
    expect(screen.getByRole('heading', { name: 'Terjadi Kesalahan' })).toBeVisible();
    expect(screen.getByText(defaultMessage)).toBeVisible();
    expect(screen.queryByText('Informasi')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    ['no fields', {}],
    ['an empty title and message', { title: '', message: '' }],
  ])('with %s: "Terjadi kesalahan" and the default message, no button', (_case, props) => {
    render(<ErrorView {...props} />);
    expect(screen.getByRole('heading', { name: 'Terjadi kesalahan' })).toBeVisible();
    expect(screen.getByText(defaultMessage)).toBeVisible();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // A button needs a label, and status 410 hides it even then; 404 or no status at all leaves it
  // in place.
  it.each([
    [404, 'Muat Ulang', true],
    [undefined, 'Muat Ulang', true],
    [410, 'Muat Ulang', false],
    [404, '', false],
  ])('status %s with the label %j shows a button: %s', (statusCode, actionLabel, shown) => {
    const action = vi.fn();
    render(
      <ErrorView
        statusCode={statusCode}
        title="Informasi"
        message="Gagal memuat produk"
        actionLabel={actionLabel}
        action={action}
      />,
    );
    expect(screen.getByText('Informasi')).toBeVisible();
    const button = screen.queryByRole('button', { name: 'Muat Ulang' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(action).toHaveBeenCalledTimes(1);
    }
  });
});

describe('EmptyStateView', () => {
  // The extension is matched without regard to case, so ".PNG" draws an image, while ".webp" and
  // an empty path draw none.
  it.each([
    ['asset/image/cart.PNG', true],
    ['asset/image/cart.webp', false],
    ['', false],
  ])('the image %j shows: %s', (imageAsset, shown) => {
    const { container } = render(
      <EmptyStateView title="Keranjang" message="Kosong" imageAsset={imageAsset} imageOnTop />,
    );
    expect(container.querySelector('img') !== null).toBe(shown);
  });

  it('the image stands above the title when on top, and below the message otherwise', () => {
    const { container, rerender } = render(
      <EmptyStateView title="Judul" message="Pesan" imageAsset="asset/image/empty.png" imageOnTop />,
    );
    // `querySelectorAll` returns elements in document order, whatever the order of its selectors,
    // so the tag names tell what stands above what.
    const order = () => [...container.querySelectorAll('img, h2, p')].map((element) => element.tagName);
    expect(order()).toEqual(['IMG', 'H2', 'P']);
    rerender(<EmptyStateView title="Judul" message="Pesan" imageAsset="asset/image/empty.png" />);
    expect(order()).toEqual(['H2', 'P', 'IMG']);
  });

  it('the button needs a label and a callback, and is teal unless coloured', () => {
    const onButton = vi.fn();
    const { rerender } = render(
      <EmptyStateView title="Bantuan Kosong" message="m" imageAsset="" buttonLabel="Hubungi Kami" />,
    );
    // The label alone is not enough; the callback comes only with the next drawing.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(
      <EmptyStateView
        title="Bantuan Kosong"
        message="m"
        imageAsset=""
        buttonLabel="Hubungi Kami"
        onButton={onButton}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'rgb(57, 120, 142)' });
  });
});

describe('countBadge', () => {
  // Draws the badge around a child and returns its count element. That element has to exist even
  // when the badge is not shown, because the hidden state is read from its `data-hidden`
  // attribute.
  const badge = (count: number | undefined, show: boolean) => {
    const { container } = render(countBadge({ child: <span>ikon</span>, count, show }));
    return container.querySelector('.count-badge-count')!;
  };

  // A single digit gives a circle and 10 or more a pill. 1200 is shortened to "1,2 rb" with a
  // no-break space, and 0 keeps the circle but has no text.
  it.each([
    [9, true, 'circle', '9'],
    [10, true, 'pill', '10'],
    // The compact count itself from 100 on too, not a capped "99+".
    [150, true, 'pill', '150'],
    [1200, true, 'pill', '1,2\u00A0rb'],
    [0, true, 'circle', ''],
  ])('count %s: a %s reading %j', (count, show, shape, text) => {
    const element = badge(count, show);
    expect(element).toHaveAttribute('data-shape', shape);
    expect(element.textContent?.trim()).toBe(text);
    expect(element).not.toHaveAttribute('data-hidden');
  });

  it('is not drawn when show is false, whatever the count', () => {
    expect(badge(5, false)).toHaveAttribute('data-hidden');
  });

  it.each([9, 0])('with count %s draws a circle, as wide as it is high, that is not read aloud', (count) => {
    const element = badge(count, true);
    const { minWidth, height, paddingLeft } = getComputedStyle(element);
    // A missing height parses to NaN and fails here, so the equality below cannot pass on two
    // empty values.
    expect(parseFloat(height)).toBeGreaterThan(0);
    expect(minWidth).toBe(height);
    expect(paddingLeft).toBe('0px');
    expect(element).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('small shared pieces', () => {
  it('a dashed line 95 sp wide draws 9 dashes', () => {
    // The widths go through `sp` because `dashCount` divides by sp(10): 95 / 10 is 9.5, cut to 9,
    // and 9 / 10 is cut to 0.
    expect([dashCount(sp(95)), dashCount(sp(100)), dashCount(sp(9))]).toEqual([9, 10, 0]);
  });

  // Style names are compared exactly, so "fill" and "Fill" are unknown; the radius, hint and icon
  // passed along are dropped as well.
  it.each(['fill', 'Fill', 'NONE'])(
    'inputDecorationFor with the style %j is the plain decoration',
    (style) => {
      expect(inputDecorationFor({ borderRadius: 8, style, hint: 'Cari produk', prefixIcon: <i /> })).toEqual({
        variant: 'standard',
        slotProps: { input: { disableUnderline: true } },
      });
    },
  );

  it('inputDecorationFor "FILL" carries the hint and the icons', () => {
    const icon = <i />;
    const decoration = inputDecorationFor({ style: 'FILL', hint: 'Cari alamat', prefixIcon: icon });
    expect(decoration.placeholder).toBe('Cari alamat');
    expect(decoration.slotProps).toMatchObject({ input: { startAdornment: icon } });
  });

  it.each([
    [false, 'asset/json/android-spinner.json'],
    [true, 'asset/json/android-video-spinner.json'],
  ])('spinner with video %s plays %s', (video, asset) => {
    render(
      <>
        {spinner(20, 20, { video })}
        {pageSpinner({ video })}
      </>,
    );
    // One bar comes from `spinner` and one from `pageSpinner`. The file is read from
    // `data-animation`, so no player has to load first.
    expect(
      screen.getAllByRole('progressbar').map((element) => element.getAttribute('data-animation')),
    ).toEqual([asset, asset]);
  });

  it('scrollToTop does nothing for a page that has left, and the button passes its flag', () => {
    const element = { scrollTop: 300, scrollTo: vi.fn() };
    // The spy only watches; no calls by the end means that neither the direct call nor the click
    // began an animation.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    scrollToTop({ mounted: false, controller: { current: element } });
    render(
      <ScrollToTopButton
        mounted={false}
        heroTag="CHAT_PAGE_abcd"
        visible
        scrollController={{ current: element }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kembali ke atas' }));
    expect(frames).not.toHaveBeenCalled();
    expect(element.scrollTop).toBe(300);
    frames.mockRestore();
  });
});

describe('scrolling back to the top', () => {
  it('animates the list to offset 0 in 400 ms on the curve cubic (0.4, 0, 0.2, 1)', () => {
    // Time stands still until the test moves it, and requested frames wait in `frames` instead of
    // running. `push` returns the new length, which serves as the frame's numeric id.
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const element = { scrollTop: 1000, scrollTo: vi.fn() };
    // Moves the clock, runs the frame that is waiting and reads the rounded offset. Each step must
    // have asked for the next frame: with an empty queue `shift` gives undefined and the call
    // throws.
    const offsetAt = (ms: number) => {
      now = ms;
      frames.shift()!(ms);
      return Math.round(element.scrollTop);
    };
    scrollToTop({ mounted: true, controller: { current: element } });
    const offsets = [100, 200, 300, 400].map(offsetAt);
    // Restored before the checks, so that a failing one leaves no mocked clock or frames to later
    // tests.
    vi.restoreAllMocks();
    // 1000 × (1 − progress) of the curve at a quarter, half and three quarters of the time.
    expect(offsets).toEqual([763, 224, 41, 0]);
    // The frame at 400 ms reached the top and asked for no other.
    expect(frames).toEqual([]);
  });

  class ScrollFlag {
    constructor(readonly flag: boolean) {}
  }
  // Goes by class and not by shape, so the plain `{ flag: true }` in the table below is not taken
  // for a scroll flag.
  const isScrollFlag = (state: unknown): state is ScrollFlag => state instanceof ScrollFlag;

  it.each([
    ['a scroll flag on a page still shown', new ScrollFlag(true), true, [true]],
    ['a lowered flag', new ScrollFlag(false), true, [false]],
    ['another state', { flag: true }, true, []],
    ['a page that has left', new ScrollFlag(true), false, []],
  ])('applyScrollFlag with %s sets the visibility', (_case, state, shown, expected) => {
    // Collects every call, so an empty list proves that `setVisible` was not called, which a last
    // value of false could not.
    const visibility: boolean[] = [];
    applyScrollFlag({
      page: { mounted: () => shown },
      state,
      isScrollFlag,
      setVisible: (visible) => visibility.push(visible),
    });
    expect(visibility).toEqual(expected);
  });
});

describe('sanitizeServerHtml', () => {
  // Script and style go with their content, while a link with a refused address keeps its tag and
  // text and loses only `href`. The last row joins the renaming and the sanitiser: a slash before
  // the attribute, a ">" inside quotes and an upper-case handler, with `title` dropped too because
  // only `href` is allowed.
  it.each([
    ['<p onclick="x()">Halo<script>alert(1)</script></p>', '<p>Halo</p>'],
    [
      '<a href="javascript:alert(1)">a</a><a href="https://velmo.example/s">b</a>',
      '<a>a</a><a href="https://velmo.example/s">b</a>',
    ],
    ['<iframe src="https://x"></iframe><style>p{}</style><ul><li>satu</li></ul>', '<ul><li>satu</li></ul>'],
    ['<img src="data:image/png;base64,AAA"><b>tebal</b>', '<b>tebal</b>'],
    ['<b/onmouseover=x() title="a > b" ONCLICK=y()>tebal</b><img src=x onerror=z()>', '<b>tebal</b>'],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });
});

describe('ServerHtml', () => {
  it('shows the cleaned text and opens a tapped link through the launcher', () => {
    const launcher = new FakeUrlLauncher();
    // Put in place before the tap, so that the address is recorded in `opened` and can be
    // compared.
    appPlatform.replace({ launcher });
    render(
      <ServerHtml
        html={'<p>Baca <a href="https://velmo.id/syarat">syarat</a><script>x()</script></p>'}
        fontSize={14}
      />,
    );
    fireEvent.click(screen.getByText('syarat'));
    expect(launcher.opened).toEqual(['https://velmo.id/syarat']);
    expect(document.querySelector('script')).toBeNull();
  });
});
