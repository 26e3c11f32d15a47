/*
 * Runs the captcha page with its real controller, use cases, repository and source; only the HTTP
 * client and the spinners are replaced. Each test queues an answer for the captcha address, opens
 * the page through the shell and then acts as the buyer would. Outcomes are read from the screen,
 * from the list of open route names and from the promise that the page's push returned. The setup
 * before each test makes a fresh client and an empty blob list, so tests share no state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { definePage } from '@/core/navigation/defineRoute';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { CaptchaController } from '@/state/sign_in/controllers/CaptchaController';
import { CaptchaRepositoryImpl } from '@/state/sign_in/repositories/CaptchaRepositoryImpl';
import { captchaRoute } from '@/routes/signInRoutes';
import { CaptchaRemoteSourceImpl } from '@/state/sign_in/sources/CaptchaRemoteSourceImpl';
import { CaptchaUseCases } from '@/state/sign_in/use_cases/CaptchaUseCases';

vi.mock('@/ui_kit/views/spinners', () => ({
  pageSpinner: () => <span role="progressbar" />,
  spinner: () => <span role="progressbar" />,
}));

/**
 * All codes stay below 256, because btoa throws on a higher one.
 */
const pngBytes = String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
/**
 * The marker changes the picture's text, so two loads can be told apart.
 */
const picture = (marker: string) => `data:image/png;base64,${btoa(pngBytes + marker)}`;
const captchaJson = (key: string, marker = 'a') => JSON.stringify({ key, img: picture(marker) });
const captchaText = 'Gagal memuat kode captcha. Periksa kembali koneksi internet Anda';

let api: FakeApiClient;
let created: Blob[];

/**
 * The factory reads `api` when the page opens, so it gets the client made for the current test.
 */
const testCaptchaRoute = definePage(captchaRoute, {
  page: () => import('@/features/sign_in/pages/CaptchaPage'),
  controllers: () => ({
    captchaController: new CaptchaController(
      new CaptchaUseCases(new CaptchaRepositoryImpl(new CaptchaRemoteSourceImpl(api))),
    ),
  }),
});

beforeEach(() => {
  api = new FakeApiClient();
  created = [];
  // The test document has no object addresses; each picture gets one of its own.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    // Pushing first makes the numbers start at 1: the first picture gets "blob:captcha-1", the
    // next "blob:captcha-2".
    created.push(blob);
    return `blob:captcha-${created.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});
// One test switches to fake timers; left on, they would stall the waits of the tests after it.
afterEach(() => vi.useRealTimers());

/**
 * The result is still pending when this returns, as it settles only when the page closes. It is
 * handed back inside an object so that a test can await it later.
 */
function openCaptcha() {
  const shell = renderShell({ '/captcha': (args) => testCaptchaRoute.pageRoute.build(args).view });
  let result!: Promise<unknown>;
  act(() => {
    result = shell.navigator.push('/captcha');
  });
  return { ...shell, result };
}

const codeField = () => screen.findByLabelText('Kode captcha');

describe('the captcha', () => {
  it('shows the decoded picture as an image blob, never the text it came in', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1')));
    openCaptcha();
    const image = await screen.findByRole('img', { name: 'Gambar captcha' });
    expect(image).toHaveAttribute('src', 'blob:captcha-1');
    expect(created[0].type).toBe('image/png');
    // Comparing the whole list also proves that opening the page loads the captcha once.
    expect(api.requests).toEqual(['GET /captcha/api/flat']);
  });

  it.each([
    ['a key that is a number', JSON.stringify({ key: 123, img: picture('a') })],
    ['a picture that is not Base64', JSON.stringify({ key: 'k-1', img: 'data:image/png;base64,@@@' })],
    ['bytes that are no picture', JSON.stringify({ key: 'k-1', img: `data:;base64,${btoa('halo')}` })],
  ])('%s shows "Kode Captcha Kosong" with "Hubungi Kami"', async (_case, json) => {
    // Each case has a single defect: the first has a good picture but a numeric key, the last has
    // valid Base64 whose bytes are not an image.
    api.answer('/captcha/api/flat', jsonAnswer(200, json));
    openCaptcha();
    expect(await screen.findByText('Kode Captcha Kosong')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(await screen.findByText('WhatsApp')).toBeVisible();
  });

  it('a failed first load shows the error view, whose "Muat Ulang" tries again', async () => {
    api.answer('/captcha/api/flat', new ApiRequestError('connection'));
    openCaptcha();
    expect(await screen.findByText(captchaText)).toBeVisible();
    // The client's answer is replaced before the click, since the click sends the second request
    // at once.
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-2')));
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await codeField()).toBeInTheDocument();
  });
});

describe('the code', () => {
  it('typing "VELMO1" closes the page 300 ms later with [key, code]', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1')));
    const { result, names, keyboard } = openCaptcha();
    const field = await codeField();
    await userEvent.type(field, 'VELMO');
    // The first five characters are typed on the real clock. The fake one must be in place before
    // the sixth, or the closing delay would start on the real clock and could not be advanced.
    vi.useFakeTimers();
    // Seven characters arrive in one change; the field keeps the first six, hides the keyboard
    // once and counts as complete.
    fireEvent.change(field, { target: { value: 'VELMO1x' } });
    expect([field, keyboard.hides]).toEqual([expect.objectContaining({ value: 'VELMO1' }), 1]);
    // At 290 ms the page is still open; 20 ms more makes 310, past the 300 ms delay.
    act(() => vi.advanceTimersByTime(290));
    expect(names()).toEqual(['/home', '/captcha']);
    act(() => vi.advanceTimersByTime(20));
    await expect(result).resolves.toEqual(['k-1', 'VELMO1']);
  });

  it('refuses characters other than letters and digits', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1')));
    openCaptcha();
    // Of the six characters typed, the hyphen, the space and the underscore are dropped, which
    // leaves "ab1".
    await userEvent.type(await codeField(), 'ab-1 _');
    expect(await codeField()).toHaveValue('ab1');
  });

  it('a pasted "  ab12CD34  " offers "ab12CD"; "Tempel" fills the boxes and closes with it', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1')));
    const { result } = openCaptcha();
    // The spaces are dropped and the eight remaining characters are cut to six, so "34" is lost.
    fireEvent.paste(await codeField(), { clipboardData: { getData: () => '  ab12CD34  ' } });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Konfirmasi' })).toBeVisible();
    expect(within(dialog).getByText('Tempel kode ab12CD?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tempel' }));
    await expect(result).resolves.toEqual(['k-1', 'ab12CD']);
  });

  it('"Batal" leaves the field as it was; a short paste fills its boxes and waits', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1')));
    const { names } = openCaptcha();
    const field = await codeField();
    fireEvent.paste(field, { clipboardData: { getData: () => 'XY12' } });
    await userEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    expect(field).toHaveValue('');
    fireEvent.paste(field, { clipboardData: { getData: () => 'XY12' } });
    await userEvent.click(await screen.findByRole('button', { name: 'Tempel' }));
    await waitFor(() => expect(field).toHaveValue('XY12'));
    // Waits on the real clock for longer than the 300 ms closing delay, to show that four
    // characters never start it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(names()).toEqual(['/home', '/captcha']);
  });
});

describe('refreshing', () => {
  it('shows the new picture, releases the old one and empties the field', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1', 'a')));
    openCaptcha();
    await userEvent.type(await codeField(), 'VEL');
    // The marker must differ from the first picture's: the page makes a new address only when the
    // picture text changes.
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-2', 'b')));
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang captcha' }));
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Gambar captcha' })).toHaveAttribute('src', 'blob:captcha-2'),
    );
    expect(await codeField()).toHaveValue('');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:captcha-1');
  });

  it('a failed reload keeps the picture and its key and shows the captcha text', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1')));
    const { result } = openCaptcha();
    await codeField();
    api.answer('/captcha/api/flat', new ApiRequestError('timeout'));
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang captcha' }));
    expect(await screen.findByText(captchaText)).toBeVisible();
    expect(screen.getByRole('img', { name: 'Gambar captcha' })).toHaveAttribute('src', 'blob:captcha-1');
    await userEvent.type(await codeField(), 'VELMO1');
    // The old key comes back with the code, so the picture still shown and the key sent belong
    // together.
    await expect(result).resolves.toEqual(['k-1', 'VELMO1']);
  });
});

describe('leaving', () => {
  it('the back arrow with the keyboard up only hides it; then back gives no result', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, captchaJson('k-1')));
    const { result, keyboard, names } = openCaptcha();
    await codeField();
    // A height above zero makes the page take the keyboard as open, so the first click on the
    // arrow only hides it.
    keyboard.keyboardHeight = 260;
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect([names(), keyboard.hides]).toEqual([['/home', '/captcha'], 1]);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(result).resolves.toBeUndefined();
  });
});
