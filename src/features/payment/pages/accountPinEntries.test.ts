/*
 * Runs the account tab's PIN and password flows against a scripted navigator, so no page is
 * rendered. `flow` answers each push by route name, and the tests compare which pages opened in
 * which order, the lists they got, and the snack bars or dialogs that followed. The three
 * recording arrays are shared by the mocks and all tests and are emptied before each one. Pops and
 * stack clears are noted in `opened` as well, so their order among the pages can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { declareRoute } from '@/core/navigation/defineRoute';
import type { Navigator } from '@/core/navigation/Navigator';
import {
  type AccountPinScope,
  chooseChannelForChange,
  openPaymentPin,
  verifyThenChange,
} from '@/features/payment/pages/accountPinEntries';

const snacks: string[] = [];
/**
 * The options the tests look at. `onRight` is kept so that a test can press the dialog's button by
 * calling it.
 */
const dialogs: Array<{
  message: string;
  barrierDismissible: boolean;
  backClosable: boolean;
  onRight?: () => void;
}> = [];
vi.mock('@/ui_kit/feedback/showSnackBar', () => ({ showSnackBar: (text: string) => snacks.push(text) }));
vi.mock('@/ui_kit/feedback/showAppDialog', () => ({
  showAppDialog: (options: (typeof dialogs)[number]) => dialogs.push(options),
}));
// Vitest moves these mocks above the imports. That works with arrays declared further down because
// the functions touch them only when called.
vi.mock('@/ui_kit/navigation/navigation', () => ({ goBack: () => opened.push('pop') }));

const opened: string[] = [];
const failure = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const phone = '6281234567890';

/**
 * For routes whose argument list no test compares.
 */
const listRoute = (name: string) =>
  declareRoute<unknown, readonly unknown[]>(name, { toList: () => [], fromList: () => undefined });
const routes = {
  verification: declareRoute<{ readonly phone: string }, readonly unknown[]>('/verification', {
    toList: ({ phone: shown }) => [shown],
    fromList: () => ({ phone: '' }),
  }),
  captcha: listRoute('/captcha'),
  phoneVerification: declareRoute<Record<string, unknown>, readonly unknown[]>('/phoneVerification', {
    // The position in this list is what the expectations compare. A change kind that was not asked
    // for becomes null, so a PIN change ends in true, null and a password change in null, true.
    toList: (args) => [
      args.captchaKey,
      args.channel,
      args.captchaCode,
      args.phone,
      args.whatsAppAvailable,
      args.pinChange ?? null,
      args.passwordChange ?? null,
    ],
    fromList: () => ({}),
  }),
  changePassword: listRoute('/changePass'),
} as unknown as AccountPinScope['routes'];

/**
 * A navigator that answers each page from a script by its name, noting what opened with which list; a
 * `gone` name closes the starting page while that page is shown.
 */
function flow(answers: Record<string, unknown>, { gone }: { gone?: string } = {}) {
  let shown = true;
  const lists: Record<string, unknown[] | undefined> = {};
  const answer = (name: string, list?: unknown[]) => {
    opened.push(name);
    lists[name] = list;
    // The tab goes away before the page's answer resolves, so the code under test finds `mounted`
    // false as soon as it continues.
    if (name === gone) shown = false;
    // A page without a scripted answer resolves with undefined, like a page left with back.
    return Promise.resolve(answers[name]);
  };
  const navigator = {
    push: answer,
    // Noted as "clear" plus the name, with " …" added when a list is passed. An exact "clear
    // /initialize" therefore also shows that no arguments went along.
    pushAndRemoveAll: (name: string, list?: unknown[]) =>
      answer(`clear ${name}${list?.length ? ' …' : ''}`, list),
  } as unknown as Navigator;
  const scope: AccountPinScope = { page: { mounted: () => shown, navigator }, phone, routes };
  return { scope, lists };
}

beforeEach(() => {
  // Setting the length empties the same array that the mock writes to.
  snacks.length = 0;
  dialogs.length = 0;
  opened.length = 0;
});

/**
 * The answers of a change that succeeds throughout, in page order; the cases below replace one of
 * them at a time.
 */
const pinChange = {
  '/verification': ['sms', false],
  '/captcha': ['key-1', 'VELMO1'],
  '/phoneVerification': [true],
  '/updateBalancePIN': ['654321'],
  '/updateVerificationBalancePIN': [true],
};
/**
 * The confirmation is left out because nothing but the restart follows it; its case of a closed
 * tab has a test of its own.
 */
const pinChangePages = ['/verification', '/captcha', '/phoneVerification', '/updateBalancePIN'];

describe('the PIN settings of the account tab', () => {
  it('changes the PIN through the channel, the captcha and the code, then restarts the app alone', async () => {
    const { scope, lists } = flow(pinChange);
    await openPaymentPin(scope, { hasPaymentPin: true });
    expect(opened).toEqual([...pinChangePages, '/updateVerificationBalancePIN', 'clear /initialize']);
    // The channel page gets the phone without its leading 62, while the later pages get it whole.
    expect(lists['/verification']).toEqual(['81234567890']);
    expect(lists['/phoneVerification']).toEqual(['key-1', 'sms', 'VELMO1', phone, false, true, null]);
    expect(lists['/updateVerificationBalancePIN']).toEqual([phone, '654321']);
    expect(snacks).toEqual([]);
  });

  it('creates the PIN when the buyer has none, then restarts the app alone', async () => {
    const { scope, lists } = flow({
      '/createBalancePIN': ['246810'],
      '/createVerificationBalancePIN': [true],
    });
    await openPaymentPin(scope, { hasPaymentPin: false });
    expect(opened).toEqual(['/createBalancePIN', '/createVerificationBalancePIN', 'clear /initialize']);
    // The PIN collected by the first page is handed to the second, which compares the repeated
    // entry with it.
    expect(lists['/createVerificationBalancePIN']).toEqual([phone, '246810']);
  });

  it.each([true, false])(
    'without a phone shows the failure and opens nothing (PIN: %s)',
    async (hasPaymentPin) => {
      const { scope } = flow({});
      // The phone is checked before any page opens, whether a PIN is to be created or changed.
      await openPaymentPin({ ...scope, phone: '' }, { hasPaymentPin });
      expect([opened, snacks]).toEqual([[], [failure]]);
    },
  );

  // Each case: the page whose answer ends the change, that answer, and whether the failure shows.
  it.each([
    ['/verification', undefined, false],
    ['/verification', [], false],
    ['/verification', [7, true], true],
    ['/captcha', [], false],
    ['/captcha', ['key-1', ''], false],
    ['/phoneVerification', undefined, false],
    ['/phoneVerification', [false], false],
    ['/phoneVerification', ['sent'], true],
    ['/updateBalancePIN', [], false],
    ['/updateBalancePIN', [''], true],
    ['/updateBalancePIN', [654321], true],
    ['/updateVerificationBalancePIN', [], false],
    ['/updateVerificationBalancePIN', [false], false],
    ['/updateVerificationBalancePIN', ['yes'], true],
  ])('a change that %s answers with %j ends there (failure shown: %s)', async (page, answer, failed) => {
    const { scope } = flow({ ...pinChange, [page]: answer });
    await openPaymentPin(scope, { hasPaymentPin: true });
    // The flow must stop right at the page in question: for '/captcha', at index 1, the first two
    // names are expected. Leaving a page or answering false ends it silently, whereas an answer of
    // the wrong type, such as 654321 as a number, shows the failure.
    const upTo = [...pinChangePages, '/updateVerificationBalancePIN'];
    expect(opened).toEqual(upTo.slice(0, upTo.indexOf(page) + 1));
    expect(snacks).toEqual(failed ? [failure] : []);
  });

  it.each(pinChangePages)('ends without a word when the tab goes away while %s is shown', async (page) => {
    // The scripted answers are all good ones, so only the check of `mounted` can end the flow
    // here.
    const { scope } = flow(pinChange, { gone: page });
    await openPaymentPin(scope, { hasPaymentPin: true });
    expect(opened.at(-1)).toBe(page);
    expect(snacks).toEqual([]);
  });

  it('a tab gone during the confirmation does not restart the app', async () => {
    const { scope } = flow(pinChange, { gone: '/updateVerificationBalancePIN' });
    await openPaymentPin(scope, { hasPaymentPin: true });
    // The confirmation answered [true], yet no "clear /initialize" follows it.
    expect(opened.at(-1)).toBe('/updateVerificationBalancePIN');
  });
});

describe('the password change of the account tab', () => {
  const passwordChange = {
    '/verification': ['wa', true],
    '/phoneVerification': [true],
    '/changePass': [true],
  };

  it('asks no captcha, then holds the sign-out dialog until "Baik" restarts the app', async () => {
    const { scope, lists } = flow(passwordChange);
    await chooseChannelForChange(scope, { forPassword: true });
    expect(opened).toEqual(['/verification', '/phoneVerification', '/changePass']);
    // No captcha page was opened, so its key and code are empty in the list, and the last two
    // items mark a password change.
    expect(lists['/phoneVerification']).toEqual(['', 'wa', '', phone, false, null, true]);
    expect(dialogs).toMatchObject([
      {
        message: 'Kata sandi berhasil diubah. Mohon melakukan login ulang',
        barrierDismissible: false,
        backClosable: false,
      },
    ]);
    // The dialog is a mock, so its button is pressed by calling the handler.
    dialogs[0]!.onRight!();
    // After the three pages, the dialog is popped first and the stack is cleared second.
    expect(opened.slice(3)).toEqual(['pop', 'clear /initialize']);
  });

  it.each([
    ['/phoneVerification', [false], []],
    ['/phoneVerification', [1], [failure]],
    ['/changePass', [], []],
    ['/changePass', ['done'], [failure]],
  ])('%s answering %j ends the change without the dialog', async (page, answer, shown) => {
    const { scope } = flow({ ...passwordChange, [page]: answer });
    // Starts after the choice of the channel, so '/verification' is not opened and its scripted
    // answer goes unused.
    await verifyThenChange(scope, { channel: 'sms', forPassword: true });
    expect([dialogs, snacks]).toEqual([[], shown]);
  });

  it('a tab gone while the password page is shown shows no dialog', async () => {
    // The password page still answers [true], so the missing dialog is due to the closed tab
    // alone.
    const { scope } = flow(passwordChange, { gone: '/changePass' });
    await verifyThenChange(scope, { channel: 'sms', forPassword: true });
    expect(dialogs).toEqual([]);
  });
});
