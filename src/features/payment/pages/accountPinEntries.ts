import type { RouteDeclaration } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { goBack } from '@/ui_kit/navigation/navigation';
import { restartAtStartPage } from '@/ui_kit/navigation/restartAtStartPage';
import type { PageScope } from '@/ui_kit/page/usePage';
import { createPaymentPin } from '@/routes/createPaymentPin';
import { updateBalancePinRoute, updateVerificationBalancePinRoute } from '@/routes/paymentRoutes';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/** The code request of a change, as the phone-verification page takes it. */
export interface ChangeCodeArgs {
  readonly captchaKey: string;
  readonly channel: string;
  readonly captchaCode: string;
  readonly phone: string;
  readonly whatsAppAvailable: boolean;
  readonly pinChange?: boolean;
  readonly passwordChange?: boolean;
}

/**
 * The sign-in pages that the changes pass through. The sign-in feature builds on this one (its code page
 * checks the PIN), so whoever starts a change hands them over.
 */
export interface AccountChangeRoutes {
  readonly verification: RouteDeclaration<{ readonly phone: string }, readonly unknown[]>;
  readonly captcha: RouteDeclaration<undefined, readonly unknown[]>;
  readonly phoneVerification: RouteDeclaration<ChangeCodeArgs, readonly unknown[]>;
  readonly changePassword: RouteDeclaration<undefined, readonly unknown[]>;
}

/** The account tab as the entries use it: its page scope, the buyer's stored phone ("62…") and the routes. */
export interface AccountPinScope {
  readonly page: Pick<PageScope, 'mounted' | 'navigator'>;
  readonly phone: string;
  readonly routes: AccountChangeRoutes;
}

/** A page's result: its first item, or `left` when the buyer left it (no list, an empty one). */
const left = Symbol('left');
const firstOf = (result: unknown): unknown =>
  Array.isArray(result) && result.length > 0 ? (result[0] as unknown) : left;

/** "Pengaturan PIN": the change when the buyer has a PIN, else its creation; both restart the app. */
export async function openPaymentPin(scope: AccountPinScope, { hasPaymentPin }: { hasPaymentPin: boolean }) {
  if (!scope.page.mounted()) return;
  if (scope.phone === '') {
    showSnackBar(featureFailed, 'error');
    return;
  }
  if (hasPaymentPin) {
    await chooseChannelForChange(scope, { forPin: true });
    return;
  }
  await createPaymentPin({
    page: scope.page,
    phone: scope.phone,
    finish: () => restartAtStartPage(scope.page),
  });
}

/** The channel of the code (and, for the PIN, the captcha), then the change itself. */
export async function chooseChannelForChange(
  scope: AccountPinScope,
  { forPin, forPassword }: { forPin?: boolean; forPassword?: boolean },
) {
  const { page, routes } = scope;
  if (!page.mounted()) return;
  const chosen = await openRoute(
    routes.verification,
    { phone: convertPhonePrefix(scope.phone) },
    { navigator: page.navigator },
  );
  const channel = firstOf(chosen);
  if (channel === left || !page.mounted()) return;
  const whatsAppAvailable = (chosen as readonly unknown[])[1];
  if (typeof channel !== 'string' || typeof whatsAppAvailable !== 'boolean') {
    showSnackBar(featureFailed, 'error');
    return;
  }
  if (forPin) {
    const solved = await openRoute(routes.captcha, undefined, { navigator: page.navigator });
    const [captchaKey, captchaCode] = Array.isArray(solved) ? (solved as unknown[]) : [];
    if (!page.mounted() || typeof captchaKey !== 'string' || typeof captchaCode !== 'string') return;
    if (captchaKey === '' || captchaCode === '') return;
    await verifyThenChange(scope, { channel, captchaKey, captchaCode, whatsAppAvailable, forPin: true });
  } else if (forPassword) {
    await verifyThenChange(scope, { channel, forPassword: true });
  }
}

export interface ChangeStart {
  readonly channel: string;
  readonly captchaKey?: string;
  readonly captchaCode?: string;
  readonly whatsAppAvailable?: boolean;
  readonly forPin?: boolean;
  readonly forPassword?: boolean;
}

/**
 * The code step of a change: the code is sent, then the new PIN and its confirmation with the code, or the
 * password page. Every step first checks that the tab is still shown; leaving a page or [false] ends the
 * change without a word, an item of the wrong kind with the feature failure.
 */
export async function verifyThenChange(scope: AccountPinScope, start: ChangeStart) {
  const { page, routes, phone } = scope;
  if (!page.mounted()) return;
  const sent = firstOf(
    await openRoute(
      routes.phoneVerification,
      {
        captchaKey: start.captchaKey ?? '',
        channel: start.channel,
        captchaCode: start.captchaCode ?? '',
        phone,
        whatsAppAvailable: start.whatsAppAvailable ?? false,
        pinChange: start.forPin,
        passwordChange: start.forPassword,
      },
      { navigator: page.navigator },
    ),
  );
  if (sent === left || !page.mounted() || (start.forPin !== true && start.forPassword !== true)) return;
  if (typeof sent !== 'boolean') {
    showSnackBar(featureFailed, 'error');
    return;
  }
  if (!sent) return;
  if (start.forPin === true) await changePin(scope);
  else await changePassword(scope);
}

async function changePin(scope: AccountPinScope) {
  const { page, phone } = scope;
  const pin = firstOf(await openRoute(updateBalancePinRoute, undefined, { navigator: page.navigator }));
  if (pin === left || !page.mounted()) return;
  if (typeof pin !== 'string' || pin === '') {
    showSnackBar(featureFailed, 'error');
    return;
  }
  const changed = firstOf(
    await openRoute(updateVerificationBalancePinRoute, { phone, pin }, { navigator: page.navigator }),
  );
  if (changed === left || !page.mounted()) return;
  if (typeof changed !== 'boolean') showSnackBar(featureFailed, 'error');
  else if (changed) restartAtStartPage(scope.page);
}

async function changePassword(scope: AccountPinScope) {
  const { page } = scope;
  const changed = firstOf(
    await openRoute(scope.routes.changePassword, undefined, { navigator: page.navigator }),
  );
  if (changed === left || !page.mounted()) return;
  if (typeof changed !== 'boolean') {
    showSnackBar(featureFailed, 'error');
    return;
  }
  if (!changed) return;
  // The change signed the buyer out: only a restart leads on, so the dialog cannot be put aside.
  showAppDialog({
    title: 'Informasi',
    message: 'Kata sandi berhasil diubah. Mohon melakukan login ulang',
    barrierDismissible: false,
    backClosable: false,
    leftLabel: '',
    showLeft: false,
    rightLabel: 'Baik',
    showRight: true,
    onRight: () => {
      goBack({ mounted: page.mounted() });
      restartAtStartPage(scope.page);
    },
  });
}
