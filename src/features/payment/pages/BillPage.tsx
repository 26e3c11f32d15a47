/*
 * Shows a bill whose fields are fixed at the first render; the payment deadline is the one value
 * that changes later. `PaymentWaitingView` asks for that deadline through the controller, the
 * answer comes back as a `PaymentTimeState` to the listener here, and the page hands it down again
 * as a prop. When the countdown ends, an event goes to the same controller. The how-to-pay section
 * below shares this controller, so the listener has to pick out its own states. An empty account
 * number replaces the whole body, bottom button included, with the empty state.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { useControllerListener } from '@/core/state/useController';
import { isImageAddress } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { copyToClipboard } from '@/ui_kit/keyboard/copyToClipboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { contactButtonCallback } from '@/ui_kit/sheets/showContactSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { dividerLine } from '@/ui_kit/views/lines';
import { PaymentTimerEvent } from '@/state/payment/controllers/PaymentEvent';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentTimeState } from '@/state/payment/controllers/PaymentState';
import { billPageStart, paymentTypeTitle } from '@/features/payment/pages/BillPageState';
import { PaymentMethodPage } from '@/features/payment/pages/PaymentMethodPage';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import { PaymentWaitingView } from '@/ui_kit/domain/PaymentWaitingView';
import { CopyIcon } from '@/features/payment/pages/views/paymentIcons';
import type { BillArgs } from '@/routes/paymentRoutes';
import { askPaymentDeadline } from '@/state/payment/askPaymentDeadline';

/**
 * Style functions rather than constants, so that `sp` is evaluated at each render and not once
 * when the module loads.
 */
const label = () => ({ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }) as const;
const value = () => ({ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }) as const;

/**
 * "/bill": what to pay into the virtual account, for an order ("Tagihan") or a balance top-up ("Isi Ulang
 * Saldo"). Opened by the payment page in its own place, it is left only through its bottom button, which
 * restarts the app; opened from an order with the back flag, through back.
 */
export default function BillPage({
  args,
  paymentController,
}: PageProps<BillArgs | undefined, { paymentController: PaymentController }>) {
  const page = usePage();
  const { mounted } = page;
  // The initializer runs for the first render alone: arguments that change later do not alter an
  // open bill, and the total is not computed again.
  const [bill] = useState(() => billPageStart(args));
  // The default covers an undefined account, as when the page has no arguments, so it ends in the
  // same empty state as an account of "". It would not replace null.
  const { order, accountNumber = '', backFlag, total } = bill;
  // The strict comparison turns an undefined or null flag into false. This one value decides the
  // arrow, the back key and the bottom button together, so that the bill has either a way back or
  // the button.
  const canGoBack = backFlag === true;
  // Not known yet; the countdown view asks for it.
  const [deadline, setDeadline] = useState<number | undefined>(undefined);

  // States about the payment channels pass through here too and are ignored. A top-up has no order
  // and therefore keeps no deadline. An undefined deadline is stored as well, which puts the page
  // back to having none.
  useControllerListener(paymentController, (state) => {
    if (state instanceof PaymentTimeState && mounted() && order) setDeadline(state.deadline);
  });

  // Takes over the back key in both cases. Without the flag the handler does nothing, and that is
  // what keeps the bill open; leaving the interceptor out would let the key close it. The literal
  // true is right because `mounted()` was checked just before.
  useBackInterceptor(page, () => {
    if (mounted() && canGoBack) goBack({ mounted: true });
  });

  // The message depends on the copy having finished: the write is awaited first, a rejection ends
  // the method silently, and success alone reaches the snack bar.
  const copyAccountNumber = async () => {
    if (!mounted()) return;
    try {
      await copyToClipboard(accountNumber);
    } catch {
      // A clipboard that refused the number must not be reported as holding it.
      return;
    }
    // Checked a second time because the page may have closed while the clipboard was writing.
    if (mounted()) showSnackBar('Akun virtual berhasil disalin', 'success');
  };

  // Tells the controller that the time is up, with the order it belongs to. The view that calls
  // this is rendered only with an order, so the `?.` serves the type and not a real case.
  const onCountdownEnd = () =>
    void paymentController.add(new PaymentTimerEvent({ countdownEnded: true, orderId: order?.id }));

  // Leaves the bill by restarting the app: mode "clear" drops the whole stack, so back cannot
  // return here. With an order the app opens on the orders tab, as after "Cek Pesanan"; for a
  // top-up the flag is false and it opens on the home tab, as after "Cek Saldo".
  const backToStart = () => {
    if (!mounted()) return;
    void openRoute(
      initializeRoute,
      { openOrdersTab: order !== undefined },
      { mode: 'clear', navigator: page.navigator },
    );
  };

  // Falls back to a string so that `isImageAddress` has one to judge; the logo is rendered only
  // for a value it accepts, and otherwise the heading stands alone.
  const image = bill.paymentType?.image ?? '';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <TitledAppBar
        title={bill.title ?? ''}
        onBack={canGoBack ? () => goBack({ mounted: mounted() }) : undefined}
      />
      {accountNumber === '' ? (
        <EmptyStateView
          title="Tagihan Kosong"
          message="Untuk menangani masalah ini, silakan hubungi kami"
          imageAsset=""
          buttonLabel="Hubungi Kami"
          onButton={contactButtonCallback}
        />
      ) : (
        <>
          <Box
            sx={{
              flex: 1,
              overflowY: 'auto',
              p: `${sp(16)}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: `${sp(12)}px`,
            }}
          >
            {order && (
              <PaymentWaitingView
                askDeadline={askPaymentDeadline(paymentController)}
                order={order}
                deadline={deadline}
                onEnd={onCountdownEnd}
              />
            )}
            <Box
              component="section"
              aria-label="Akun virtual"
              sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, p: `${sp(12)}px` }}
            >
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  mb: `${sp(8)}px`,
                }}
              >
                <Typography
                  component="h2"
                  sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}
                >
                  {paymentTypeTitle(bill.paymentType)}
                </Typography>
                {isImageAddress(image) && (
                  <Box
                    component="img"
                    src={image}
                    alt=""
                    sx={{ width: sp(60), height: sp(25), objectFit: 'cover', flexShrink: 0 }}
                  />
                )}
              </Box>
              {dividerLine()}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px`, mt: `${sp(8)}px` }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={label()}>No. Akun Virtual</Typography>
                  <Typography sx={{ ...value(), overflowWrap: 'anywhere' }}>
                    {accountNumber || '-'}
                  </Typography>
                </Box>
                {accountNumber !== '' && (
                  <IconButton
                    aria-label="Salin nomor akun virtual"
                    onClick={() => void copyAccountNumber()}
                    sx={{ color: colors.brand }}
                  >
                    <CopyIcon sx={{ fontSize: sp(18) }} />
                  </IconButton>
                )}
              </Box>
              {order && total !== 0 && (
                <Box sx={{ mt: `${sp(8)}px` }}>
                  <Typography sx={label()}>Total Pembayaran</Typography>
                  <Typography sx={value()}>{formatMoney(total, { showDash: true })}</Typography>
                </Box>
              )}
            </Box>
            <PaymentMethodPage mode="SECTION" controller={paymentController} />
          </Box>
          {!canGoBack && (
            <Box
              sx={{
                p: `${sp(16)}px`,
                bgcolor: colors.white,
                pb: `calc(${sp(16)}px + env(safe-area-inset-bottom))`,
              }}
            >
              <Button
                variant="contained"
                fullWidth
                onClick={backToStart}
                sx={{
                  bgcolor: colors.brand,
                  fontFamily: fonts.bold,
                  fontSize: sp(12),
                  textTransform: 'none',
                }}
              >
                {`Cek ${order ? 'Pesanan' : 'Saldo'}`}
              </Button>
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
