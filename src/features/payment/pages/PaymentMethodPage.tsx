/*
 * Shows the payment channels in two layouts over one piece of state. On start the view sends a
 * load event to the controller; each state that comes back is folded into the channel list by
 * `paymentMethodsAfter`, and the result is rendered as a full page or as the bill's card. A tap on
 * a chevron takes the same round trip: it sends an event, and the row changes once the controller
 * answers with a state. The controller may be shared with the bill, so states that do not concern
 * the channels also arrive and leave the list as it was.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { Fragment, useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { backCallback } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { contactButtonCallback } from '@/ui_kit/sheets/showContactSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { dividerLine } from '@/ui_kit/views/lines';
import {
  LoadPaymentMethodsEvent,
  TogglePaymentInstructionEvent,
} from '@/state/payment/controllers/PaymentEvent';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import { paymentMethodsAfter } from '@/features/payment/pages/PaymentMethodPageState';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import { PaymentStepList } from '@/features/payment/pages/views/PaymentStepList';
import { ChevronIcon } from '@/features/payment/pages/views/paymentIcons';

/**
 * Functions, so that `sp` is evaluated while rendering and not when the module loads.
 */
const card = () => ({ bgcolor: colors.white, borderRadius: `${sp(8)}px`, p: `${sp(12)}px` }) as const;
const channelName = () => ({ fontFamily: fonts.medium, fontSize: sp(11), color: colors.mainText }) as const;

/**
 * How to pay into a virtual account, channel by channel, from the app's own asset. In mode "SECTION" a
 * card inside the bill, one collapsible row per channel, over the bill's own controller; in any other mode
 * the page "/paymentMethod" with every step shown. The channels are read once, when the view starts.
 */
export function PaymentMethodPage({ mode, controller }: { mode?: string; controller: PaymentController }) {
  const page = usePage();
  // `channels` is the list this render shows, while `held.current` is read by the callbacks below
  // when they need the current list. The list starts empty, so until the read answers the page
  // shows its empty state and the section shows nothing.
  const { state: channels, held, update } = usePageState<readonly PaymentInstruction[]>([]);

  // The next list is always worked out from `held.current`, so that states arriving one after
  // another build on each other and not on the list of an older render.
  useControllerListener(controller, (state) => {
    if (!page.mounted()) return;
    const next = paymentMethodsAfter(held.current, state);
    update(() => next.channels);
    // A failed read keeps the channels already held and adds a message; the other states carry no
    // failure.
    if (next.failure) showSnackBar(next.failure, 'error');
  });

  // Starts the read after the view has rendered. Re-rendering with the same controller does not
  // read again; being given another controller does.
  useEffect(() => {
    void controller.add(new LoadPaymentMethodsEvent());
  }, [controller]);

  // Sends the wanted value instead of changing the list here. For a collapsed row 1 the event is
  // `{ index: 1, isExpanded: true }`, and the row opens when the matching toggled state reaches
  // the listener. The index has to belong to a held channel, or reading `isExpanded` throws; the
  // rows pass their own position in the list.
  const toggle = (index: number) => {
    if (!page.mounted()) return;
    const isExpanded = !held.current[index].isExpanded;
    void controller.add(new TogglePaymentInstructionEvent({ index, isExpanded }));
  };

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (mode === 'SECTION') return <PaymentMethodSection channels={channels} onToggle={toggle} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <TitledAppBar title="Cara Pembayaran" onBack={backCallback(page)} />
      {channels.length === 0 ? (
        <EmptyStateView
          title="Cara Pembayaran Kosong"
          message="Untuk menangani masalah ini, silakan hubungi kami"
          imageAsset=""
          buttonLabel="Hubungi Kami"
          onButton={contactButtonCallback}
        />
      ) : (
        <Box
          component="ul"
          // The steps hold nothing to tab to: the list itself takes the focus, so the keyboard can scroll it.
          tabIndex={0}
          aria-label="Langkah cara pembayaran"
          sx={{
            flex: 1,
            overflowY: 'scroll',
            m: 0,
            p: `${sp(16)}px`,
            listStyle: 'none',
            display: 'flex',
            flexDirection: 'column',
            gap: `${sp(10)}px`,
          }}
        >
          {channels.map((channel, index) => (
            <Box key={index} component="li" sx={card()}>
              <Typography component="h2" noWrap sx={{ ...channelName(), mb: `${sp(8)}px` }}>
                {channel.type}
              </Typography>
              <PaymentStepList steps={channel.steps} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The bill's card: the channels collapsed at first, each opened and shut by its chevron. */
function PaymentMethodSection({
  channels,
  onToggle,
}: {
  /**
   * Comes from the parent, which owns the list; the section keeps no expanded state of its own.
   */
  channels: readonly PaymentInstruction[];
  onToggle: (index: number) => void;
}) {
  // With no channels the card is left out, heading included, so the bill shows no empty box before
  // the read answers or when it brings nothing.
  if (channels.length === 0) return null;
  // Rows are keyed by position, which holds because a toggle keeps the order and length of the
  // list. The section is named by its heading through the id, so the two strings must stay equal.
  return (
    <Box component="section" aria-labelledby="payment-method-heading" sx={card()}>
      <Typography
        id="payment-method-heading"
        component="h2"
        noWrap
        sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, mb: `${sp(4)}px` }}
      >
        Cara Pembayaran
      </Typography>
      {channels.map((channel, index) => (
        <Fragment key={index}>
          {index > 0 && dividerLine()}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px` }}>
            <Typography
              component="h3"
              sx={{
                ...channelName(),
                flex: 1,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {channel.type}
            </Typography>
            <IconButton
              aria-label={`Cara pembayaran ${channel.type}`}
              aria-expanded={channel.isExpanded}
              onClick={() => onToggle(index)}
              sx={{ color: colors.mainText }}
            >
              <ChevronIcon
                sx={{ fontSize: sp(20), transform: channel.isExpanded ? 'rotate(180deg)' : undefined }}
              />
            </IconButton>
          </Box>
          {channel.isExpanded && (
            <Box sx={{ ...card(), border: `1px solid ${colors.divider}`, mb: `${sp(8)}px` }}>
              <PaymentStepList steps={channel.steps} />
            </Box>
          )}
        </Fragment>
      ))}
    </Box>
  );
}

/** "/paymentMethod", with its own new controller. */
export default function PaymentMethodRoutePage({
  paymentController,
}: PageProps<undefined, { paymentController: PaymentController }>) {
  // Leaving `mode` out selects the full page, where each channel shows its steps whatever its
  // `isExpanded` says.
  return <PaymentMethodPage controller={paymentController} />;
}
