/*
 * Runs one set of checks over the privacy policy and the terms pages, which ask the same content
 * endpoint and differ in type, wording and skeleton. Each test sets an answer on the fake API,
 * opens the route in an account testbed and looks at the text, empty, failure or loading view. The
 * fake's request log shows whether a pull or a button press led to another load. Answers have to
 * be set before the load that should receive them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { appNavigator } from '@/core/navigation/appNavigator';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { contentChain } from '@/state/account/contentKeys';
import { shownSnackBars } from '@/ui_kit/testing/shownSnackBars';
import { accountTestbed } from '@/app/account/testing/accountTestbed';

// The pages load lazily; loading them once up front keeps the first test's wait on the page, not on its code.
beforeAll(async () => {
  await Promise.all([
    import('@/features/account/pages/PrivacyPolicyPage'),
    import('@/features/account/pages/TermsConditionsPage'),
    contentChain.request(),
  ]);
});
afterEach(() => appNavigator.install(undefined));

const contentText = 'Gagal memuat konten. Periksa kembali koneksi internet Anda';

/**
 * Each row runs the whole block below once. `type` is the value expected in the request's query;
 * the remaining texts are what that page alone should show.
 */
const pages = [
  {
    route: '/privacyPolicy',
    type: 'kebijakan-privasi',
    title: 'Kebijakan Privasi',
    skeleton: 'PrivacyPolicySkeleton',
    emptyTitle: 'Kebijakan Privasi Kosong',
    emptyMessage: 'Apabila sudah tersedia, kebijakan privasi akan muncul di sini',
    failureText: 'Gagal memuat kebijakan privasi. Periksa kembali koneksi internet Anda',
  },
  {
    route: '/termsConditions',
    type: 'syarat-ketentuan',
    title: 'Syarat dan Ketentuan',
    skeleton: 'TermsSkeleton',
    emptyTitle: 'Syarat & Ketentuan Kosong',
    emptyMessage: 'Apabila sudah tersedia, syarat & ketentuan akan muncul di sini',
    failureText: 'Gagal memuat syarat & ketentuan. Periksa kembali koneksi internet Anda',
  },
];

/** A finger that pulls the view down from its top by `distance` px and lets go. */
function pull(view: Element, distance: number) {
  // The finger starts at 100, so a distance of 400 moves it to 500; the empty touch list at the
  // end means that no finger is left on the view.
  fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(view, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(view, { touches: [] });
}

/**
 * Looked up anew at each pull, because the view on screen changes as answers arrive.
 */
const pullView = () => document.querySelector('[data-pull-to-refresh]')!;

describe.each(pages)('$route', (page) => {
  function openWith(answer: ApiAnswer | Error) {
    const bed = accountTestbed();
    // Set before the page opens, since opening it starts the first request.
    bed.api.answer('/api/content', answer);
    bed.open(page.route);
    return bed;
  }
  const requestsOf = (bed: ReturnType<typeof accountTestbed>) => bed.api.requests;

  it('asks for its own type once and shows the text in its card under the title', async () => {
    // The markup is checked by role below, so its heading and list item must have become real
    // elements, not plain text.
    const bed = openWith(jsonAnswer(200, '{"description": "<h2>Pasal 1</h2><ul><li>Satu</li></ul>"}'));
    await screen.findByText('Pasal 1');
    const article = screen.getByRole('article', { name: page.title });
    expect(within(article).getByRole('heading', { name: 'Pasal 1' })).toBeVisible();
    expect(within(article).getByRole('listitem')).toHaveTextContent('Satu');
    expect(screen.getByRole('heading', { level: 1, name: page.title })).toBeVisible();
    // Comparing the whole log proves both the query and that there was no second request.
    expect(requestsOf(bed)).toEqual([`GET /api/content?type=${page.type}`]);
  });

  // Status and shape both decide: the same body that gives the text on 200 fails on 201, and an
  // object wrapped in a list fails too. A 200 object without a description counts as empty, not as
  // a failure.
  it.each<[string, ApiAnswer | Error, 'empty' | 'text' | 'failed']>([
    ['200 {}', jsonAnswer(200, '{}'), 'empty'],
    ['200 without "image"', jsonAnswer(200, '{"description": "<p>Isi teks</p>"}'), 'text'],
    ['201', jsonAnswer(201, '{"description": "<p>Isi teks</p>"}'), 'failed'],
    ['a list', jsonAnswer(200, '[{"description": "<p>Isi teks</p>"}]'), 'failed'],
    ['500', new ApiRequestError('badStatus', { statusCode: 500, data: undefined }), 'failed'],
  ])("answers %s with the page's own view, never the content text", async (_case, answer, shown) => {
    openWith(answer);
    if (shown === 'empty') {
      expect(await screen.findByRole('heading', { name: page.emptyTitle })).toBeVisible();
      expect(screen.getByText(page.emptyMessage)).toBeVisible();
      expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
    } else if (shown === 'text') {
      expect(await screen.findByText('Isi teks')).toBeVisible();
    } else {
      expect(await screen.findByRole('heading', { name: 'Informasi' })).toBeVisible();
      expect(screen.getByText(page.failureText)).toBeVisible();
    }
    // The general content wording must stay away in all three outcomes, including the failure,
    // where the page's own wording takes its place.
    expect(screen.queryByText(contentText)).toBeNull();
  });

  it('shows its skeleton while the text loads', async () => {
    const bed = accountTestbed();
    // A promise that never settles holds the page in its loading state for as long as the
    // assertions need.
    vi.spyOn(bed.api, 'get').mockReturnValue(new Promise(() => undefined));
    bed.open(page.route);
    const region = await screen.findByRole('status', { name: 'Memuat' });
    expect(region).toHaveAttribute('data-skeleton', page.skeleton);
  });

  it('does not reload on a pull over the empty view; its "Muat Ulang" asks once more', async () => {
    const bed = openWith(jsonAnswer(200, '{}'));
    await screen.findByRole('heading', { name: page.emptyTitle });
    // The same 400 px pull reloads over the text in the next test, so the unchanged count here
    // comes from the empty view and not from too short a pull.
    await act(async () => pull(pullView(), 400));
    expect(requestsOf(bed)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(requestsOf(bed)).toHaveLength(2));
    expect(requestsOf(bed)[1]).toBe(`GET /api/content?type=${page.type}`);
  });

  it('reloads on a long pull over the text, not on a short one', async () => {
    const bed = openWith(jsonAnswer(200, '{"description": "<p>Isi teks</p>"}'));
    await screen.findByText('Isi teks');
    // The distance that triggers a reload lies somewhere between these two pulls: 60 px leaves the
    // count at 1, 400 px raises it to 2.
    await act(async () => pull(pullView(), 60));
    expect(requestsOf(bed)).toHaveLength(1);
    await act(async () => pull(pullView(), 400));
    await waitFor(() => expect(requestsOf(bed)).toHaveLength(2));
    expect(await screen.findByText('Isi teks')).toBeVisible();
  });

  it('asks again from the error view and then shows the text', async () => {
    const bed = openWith(new ApiRequestError('connection'));
    await screen.findByText(page.failureText);
    // The new answer replaces the failing one before the button is pressed. The failed request
    // stays in the log, which is why two are expected at the end.
    bed.api.answer('/api/content', jsonAnswer(200, '{"description": "<p>Isi teks</p>"}'));
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('Isi teks')).toBeVisible();
    expect(requestsOf(bed)).toHaveLength(2);
  });

  it('runs nothing of the text, keeps its https link for the launcher and drops a javascript: one', async () => {
    // The script, the image's error handler and the javascript: link would each set `window.ran`
    // if they ran, so one flag covers all three.
    const bed = openWith(
      jsonAnswer(
        200,
        JSON.stringify({
          description:
            '<style>p{color:red}</style><p>Aman</p><script>window.ran = true</script>' +
            '<img src="x.jpg" onerror="window.ran = true">' +
            '<a href="javascript:window.ran = true">Bahaya</a> <a href="https://velmo.example/s">Situs</a>',
        }),
      ),
    );
    const article = await screen.findByRole('article', { name: page.title });
    expect(article.querySelector('script, style, img, [onerror]')).toBeNull();
    // Found by its text and not as a link, because an anchor without an address has no link role.
    // The words stay readable although the target is dropped.
    await userEvent.click(within(article).getByText('Bahaya'));
    await userEvent.click(within(article).getByRole('link', { name: 'Situs' }));
    // The exact list also shows that the click on "Bahaya" sent nothing to the launcher.
    await waitFor(() => expect(bed.launcher.opened).toEqual(['https://velmo.example/s']));
    // Read last, after both clicks, so that anything they might have run would show.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('closes with the back arrow and shows no snack bar of its own', async () => {
    const bed = openWith(new ApiRequestError('connection'));
    await screen.findByText(page.failureText);
    // Checked once the error view is up, when a snack bar for the failed load would have been
    // requested.
    expect(shownSnackBars()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(bed.names()).toEqual(['/account']);
  });
});
