/*
 * Shows the account tab and turns the buyer's taps into controller events, page openings or
 * dialogs. Each controller state is folded into the page state, and the fold may return a
 * reaction, which `react` carries out: loading the menu, then the version, or ending a deletion or
 * logout. The rendered body follows from that state through `accountBody`. Deletion and logout
 * share one order: the loading dialog is shown, the event is added, and the closing reaction takes
 * the dialog away before it reports or restarts.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { fonts } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import { restartAtStartPage } from '@/ui_kit/navigation/restartAtStartPage';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { showContactSheet } from '@/ui_kit/sheets/showContactSheet';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { AccountSkeleton } from '@/ui_kit/skeletons/AccountSkeleton';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import {
  BalanceEmptyCheckedEvent,
  DeleteAccountEvent,
  LoadAccountEvent,
  LoadAccountMenuEvent,
  LoadAppVersionEvent,
  LogoutEvent,
  NoActiveTransactionCheckedEvent,
} from '@/state/account/controllers/AccountEvent';
import {
  type AccountMenuAction,
  type AccountPageState,
  type AccountReaction,
  accountBody,
  foldAccountState,
  initialAccountPageState,
  menuActions,
} from '@/features/account/pages/AccountPageState';
import {
  editAccountRoute,
  faqRoute,
  privacyPolicyRoute,
  referralRoute,
  termsConditionsRoute,
} from '@/routes/accountRoutes';
import { AccountMenuCard } from '@/features/account/pages/views/AccountMenuCard';
import { AccountProfileCard } from '@/features/account/pages/views/AccountProfileCard';
import { showDeleteAccountDialog } from '@/features/account/pages/views/showDeleteAccountDialog';
import type { AccountPageProps } from '@/routes/mainTabs';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/**
 * The positions index both `state.tiles` and `menuActions`, so those two lists and these numbers
 * must change together. Position 3, for example, is the first tile of "Pengaturan".
 */
const menuCards = [
  { title: 'Akun Saya', titleColor: colorPalette.primary, positions: [0, 1, 2] },
  { title: 'Pengaturan', titleColor: colorPalette.brick, positions: [3, 4, 5] },
  { title: 'Bantuan', titleColor: colorPalette.bronze, positions: [6, 7, 8, 9] },
];

/** The tab shell's fourth tab: the profile, the menu in three cards, "Keluar Akun" and the version. */
export function AccountPage({
  mainAddressId,
  accountController: controller,
  destinations,
}: AccountPageProps) {
  const page = usePage();
  const { mounted, navigator } = page;
  // Rendering uses `state`, while the handlers and the listener read `held.current`, so that code
  // resuming after an await works with the present values and not with those of an older render.
  const { state, held, update } = usePageState<AccountPageState>(initialAccountPageState);

  const loadAccount = () => {
    if (mounted()) void controller.add(new LoadAccountEvent());
  };

  // Called after the deletion dialog closes and again when a deletion fails, so that a new attempt
  // needs both confirmations again.
  const clearTicks = () => {
    void controller.add(new BalanceEmptyCheckedEvent(false));
    void controller.add(new NoActiveTransactionCheckedEvent(false));
  };

  // Goes back only while the loading dialog is the current route; without this check another page
  // or dialog on top would be closed instead.
  const closeLoadingDialog = () => {
    if (navigator.current?.name === '/loading') goBack({ mounted: mounted() });
  };

  const react = (reaction: AccountReaction) => {
    switch (reaction.kind) {
      case 'loadMenu':
        void controller.add(new LoadAccountMenuEvent(reaction.hasPaymentPin));
        break;
      case 'loadVersion':
        void controller.add(new LoadAppVersionEvent());
        break;
      case 'deleted':
        // The dialog is closed before the restart, because the check inside looks at the current
        // route and the restart changes the stack.
        closeLoadingDialog();
        showSnackBar(reaction.message, SnackBarKind.success);
        restartAtStartPage(page);
        break;
      case 'deletionFailed':
        clearTicks();
        closeLoadingDialog();
        showSnackBar(reaction.message, SnackBarKind.error);
        break;
      case 'loggedOut':
        closeLoadingDialog();
        restartAtStartPage(page);
        break;
      case 'logoutFailed':
        closeLoadingDialog();
        showSnackBar(reaction.message, SnackBarKind.error);
        break;
    }
  };

  // The folded state is stored before the reaction runs: a reaction may add an event, and the
  // states that follow are folded onto `held.current`. States that arrive after the page is gone
  // are dropped.
  useControllerListener(controller, (next) => {
    if (!mounted()) return;
    const folded = foldAccountState(held.current, next);
    update(() => folded.state);
    if (folded.reaction) react(folded.reaction);
  });

  // The tab reads the account once when it is built; later reads follow the buyer's actions.
  usePageStart(() => {
    loadAccount();
  });

  const openEditAccount = async () => {
    const { name, email, phone, image, userId, buyerId, hasPaymentPin } = held.current;
    // An id of 0 is the controller's mark for a missing one, so the edit page is not opened for a
    // user without a buyer record.
    if (userId === 0 || buyerId === 0) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    const result = await openRoute(
      editAccountRoute,
      { name, email, phone, avatarUrl: image, userId, buyerId, hasPaymentPin },
      { navigator },
    );
    // Plain back navigation brings no list and ends here, as does a result that arrives after the
    // tab is gone.
    if (!Array.isArray(result) || result.length === 0 || !mounted()) return;
    // [true] reads the account again, [false] changes nothing, and a first entry that is no
    // boolean, such as ['x'], is reported as a failure.
    if (result[0] === true) loadAccount();
    else if (typeof result[0] !== 'boolean') showSnackBar(featureFailed, SnackBarKind.error);
  };

  const openSavedAddresses = async () => {
    const { phone, buyerId, name } = held.current;
    // The main address id comes from the page's props, not from the loaded account, and is sent as
    // 0 when the shell gave none.
    const result = await destinations.openSavedAddresses(page, {
      phone,
      buyerId,
      mainAddressId: mainAddressId ?? 0,
      name,
    });
    // Only the presence of entries counts: [12] restarts the app at its start page, while an empty
    // list or no result leaves the tab as it is.
    if (Array.isArray(result) && result.length > 0 && mounted()) restartAtStartPage(page);
  };

  const openReferral = () => {
    const { referralCode, referralCount } = held.current;
    if (referralCode === '') showSnackBar('Kode referral belum tersedia', SnackBarKind.info);
    else void openRoute(referralRoute, { referralCode, referralCount }, { navigator });
  };

  // Guards the entries that work on the buyer's phone number: with an empty one they show the
  // failure message and `run` is not called.
  const needsPhone = (run: (phone: string) => Promise<void>) => {
    const { phone } = held.current;
    if (phone === '') showSnackBar(featureFailed, SnackBarKind.error);
    else void run(phone);
  };

  const openDeleteAccountDialog = async () => {
    const { balanceEmptyTick, noActiveTransactionTick } = held.current;
    const confirmed = await showDeleteAccountDialog({
      controller,
      ticks: { balanceEmpty: balanceEmptyTick, noActiveTransaction: noActiveTransactionTick },
    });
    // Runs for a confirm and a cancel alike, and before the early return, so the dialog opens
    // unticked next time.
    clearTicks();
    if (!confirmed || !mounted()) return;
    // The ids are read after the dialog has closed, since the account may have been loaded again
    // while it was open.
    const { userId, buyerId } = held.current;
    if (userId === 0 || buyerId === 0) {
      showSnackBar(featureFailed, SnackBarKind.error);
      return;
    }
    // The loading dialog goes up before the event is added, so that the closing reaction finds
    // "/loading" as the current route even if the answer comes quickly.
    showLoadingDialog();
    void controller.add(new DeleteAccountEvent({ userId, buyerId }));
  };

  // The `Record` type demands an entry for each action, so an action added to the union without a
  // handler fails type checking.
  const open: Record<AccountMenuAction, () => void> = {
    editAccount: () => void openEditAccount(),
    savedAddresses: () => void openSavedAddresses(),
    referral: openReferral,
    changePassword: () => needsPhone((phone) => destinations.changePassword(page, { phone })),
    paymentPin: () =>
      needsPhone((phone) =>
        destinations.openPaymentPin(page, { phone, hasPaymentPin: held.current.hasPaymentPin }),
      ),
    deleteAccount: () => void openDeleteAccountDialog(),
    terms: () => void openRoute(termsConditionsRoute, undefined, { navigator }),
    privacy: () => void openRoute(privacyPolicyRoute, undefined, { navigator }),
    help: () => void openRoute(faqRoute, undefined, { navigator }),
    contact: () => void showContactSheet({ mounted }),
  };

  // The tapped tile reports its position, which picks the action and then its handler; a position
  // beyond the end of `menuActions` gives undefined and shows the failure message.
  const openMenuEntry = (position: number) => {
    if (!mounted()) return;
    const action = menuActions[position];
    if (action) open[action]();
    else showSnackBar(featureFailed, SnackBarKind.error);
  };

  const confirmLogout = () =>
    showAppDialog({
      title: 'Konfirmasi',
      message: 'Keluar akun?',
      barrierDismissible: true,
      backClosable: true,
      leftLabel: 'Tidak',
      // `mounted: true` is passed outright because it is the dialog that has to close, whether or
      // not the tab beneath is still there.
      onLeft: () => goBack({ mounted: true }),
      rightLabel: 'Ya',
      onRight: () => {
        // The confirmation must be gone before the loading dialog opens; in the other order this
        // step back would close the loading dialog and leave the question standing.
        goBack({ mounted: true });
        if (!mounted()) return;
        showLoadingDialog();
        void controller.add(new LogoutEvent());
      },
      showLeft: true,
      showRight: true,
    });

  const body = accountBody(state);
  // Covers loads as well as a running deletion or logout; the whole tab is then inert, so a second
  // tap cannot start another action.
  const blocked = state.loading || state.processing;
  // Always there once the tab has loaded: a session the backend no longer takes fails every load, and
  // the buyer must still be able to leave it.
  const logoutTile = (
    <Box sx={{ mx: `${sp(16)}px`, mt: `${sp(20)}px`, flexShrink: 0 }}>
      <ButtonBase
        onClick={confirmLogout}
        sx={{
          width: '100%',
          minHeight: 48,
          py: `${sp(12)}px`,
          borderRadius: `${sp(20)}px`,
          bgcolor: colorPalette.primary,
          color: colorPalette.white,
          fontFamily: fonts.bold,
          fontSize: sp(12),
        }}
      >
        Keluar Akun
      </ButtonBase>
    </Box>
  );
  return (
    <Box
      data-tab-page="AccountPage"
      inert={blocked}
      aria-busy={blocked}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colorPalette.background }}
    >
      {state.errorText !== '' && (
        <Box
          component="header"
          sx={{
            minHeight: appBarHeight(),
            pt: 'env(safe-area-inset-top)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: colorPalette.white,
            flexShrink: 0,
          }}
        >
          <Typography
            component="h1"
            sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colorPalette.mainText }}
          >
            Akun
          </Typography>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body === 'skeleton' && <AccountSkeleton />}
        {body === 'error' && (
          <>
            {logoutTile}
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <ErrorView
                title="Informasi"
                message={state.errorText}
                actionLabel="Muat Ulang"
                action={loadAccount}
              />
            </Box>
          </>
        )}
        {body === 'nothing' && logoutTile}
        {body === 'content' && (
          <PullToRefresh onRefresh={loadAccount}>
            <AccountProfileCard
              name={state.name}
              phone={state.phone}
              image={state.image}
              onAvatarTap={() => {
                // The tap does nothing when the account has no usable image address, such as an
                // empty text.
                if (isImageAddress(state.image)) openImageViewer(state.image, { altText: 'Foto profil' });
              }}
            />
            {menuCards.map((card) => (
              <AccountMenuCard
                key={card.title}
                title={card.title}
                titleColor={card.titleColor}
                tiles={card.positions.flatMap((position) => {
                  // A missing tile is left out, but the others keep their original position. If
                  // only 3 and 5 exist, the card shows two tiles, and tapping the second still
                  // reports 5, not 4.
                  const tile = state.tiles[position];
                  return tile ? [{ tile, position }] : [];
                })}
                onTap={openMenuEntry}
              />
            ))}
            {logoutTile}
            {state.version !== '' ? (
              <Typography
                sx={{
                  textAlign: 'center',
                  fontFamily: fonts.regular,
                  fontSize: sp(10),
                  color: colorPalette.darkGrey,
                  py: `${sp(16)}px`,
                }}
              >
                {`Versi ${state.version}`}
              </Typography>
            ) : (
              <Box sx={{ height: sp(16) }} />
            )}
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
