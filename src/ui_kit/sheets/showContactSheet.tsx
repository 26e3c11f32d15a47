/*
 * Shows the support contact sheet over the current page and starts WhatsApp or an e-mail from its
 * two rows. The navigator draws the sheet; a tap on a row closes it first and then starts the link
 * action. The caller's mounted flag travels the whole path: it is asked at opening, asked again at
 * a tap, and handed on to the link functions. The phone number and the e-mail address come from
 * the app settings.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { appSettings } from '@/core/AppSettings';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/ui_kit/colors';
import { keyboardHeight } from '@/ui_kit/keyboard/keyboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { screenSize } from '@/ui_kit/sizes/screenSize';
import { EnvelopeIcon, WhatsAppIcon } from '@/ui_kit/views/AppIcons';
import { dividerLine } from '@/ui_kit/views/lines';
import { openSupportEmail, openWhatsApp } from '@/ui_kit/sheets/contactLinks';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';
import { SheetFrame } from '@/ui_kit/sheets/SheetFrame';

/** Large system text wraps the name and the address (an e-mail address anywhere) rather than cut them. */
const wrapping = { overflowWrap: 'anywhere' } as const;

function ContactRow(props: {
  Icon: ComponentType<SvgIconProps>;
  name: string;
  address: string;
  onTap: () => void;
}) {
  // JSX takes a capitalised name for a component; a lower-case one would be drawn as an HTML tag.
  const { Icon } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        bgcolor: colors.white,
        px: `${sp(16)}px`,
        textAlign: 'start',
      }}
    >
      <Icon sx={{ fontSize: sp(20), color: colors.brand, flexShrink: 0 }} />
      <Box sx={{ px: `${sp(16)}px`, minWidth: 0 }}>
        <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.mainText, ...wrapping }}>
          {props.name}
        </Typography>
        <Typography
          sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText, ...wrapping }}
        >
          {props.address}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The support number as buyers read it: international form with a leading "+". */
export const displayedSupportPhone = (phone: string): string => (phone.startsWith('+') ? phone : `+${phone}`);

/** Opens "Hubungi Kami" with the support WhatsApp number and e-mail address; returns its pending result. */
export function showContactSheet({ mounted }: { mounted: MountedFlag }): Promise<unknown> | undefined {
  const navigator = appNavigator.get();
  // Returns undefined rather than a promise when there is no navigator or the page has left, so a
  // caller that waits for the result must allow for both.
  if (!navigator || !isMounted(mounted)) return undefined;
  // Both measures are taken once, at opening, and the render closure keeps them: a later change of
  // the keyboard or the window does not reach this sheet's inset or picture width.
  const inset = keyboardHeight();
  const width = screenSize('width');
  // Wraps a row's action. The flag is asked at the tap, not when the handler is made, since the
  // page may leave while the sheet is up. `goBack` comes before the action, so it acts on the
  // sheet and not on whatever the action brings up. The action's promise is not awaited, so a
  // failure has to be dealt with inside the action.
  const tap = (action: () => Promise<void>) => () => {
    if (!isMounted(mounted)) return;
    goBack({ mounted: true });
    void action();
  };
  return navigator.showOverlay({
    kind: 'sheet',
    // The settings are read when this runs, not when the sheet is asked for. A stored phone of
    // "628" is shown as "+628", while "+628" stays as it is.
    render: () => (
      <SheetFrame
        closeOnOutsideTap
        closeOnDrag
        title="Hubungi Kami"
        onCloseIcon={() => goBack({ mounted: isMounted(mounted) })}
        keyboardInset={inset}
      >
        <Box sx={{ bgcolor: colors.white, borderRadius: `${sp(8)}px`, overflow: 'hidden' }}>
          <Box
            component="img"
            src={`${import.meta.env.BASE_URL}asset/image/contact.png`}
            alt=""
            sx={{ width, display: 'block', objectFit: 'cover' }}
          />
        </Box>
        <Box sx={{ py: `${sp(16)}px` }}>
          <ContactRow
            Icon={WhatsAppIcon}
            name="WhatsApp"
            address={displayedSupportPhone(appSettings.supportPhone)}
            onTap={tap(() => openWhatsApp({ mounted }))}
          />
          <Box sx={{ bgcolor: colors.white, py: `${sp(4)}px` }}>{dividerLine()}</Box>
          <ContactRow
            Icon={EnvelopeIcon}
            name="E-mail"
            address={appSettings.supportEmail}
            onTap={tap(() => openSupportEmail({ mounted }))}
          />
        </Box>
      </SheetFrame>
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}

/** The contact sheet for a page that may have left. */
export function showContactSheetIfMounted({ mounted }: { mounted: MountedFlag }): void {
  // `void` drops the sheet's promise, so this fits a plain click handler, and its caller does not
  // learn when the sheet closes.
  if (isMounted(mounted)) void showContactSheet({ mounted });
}

/** The contact button of the bill, captcha, payment-method and payment pages' app bars. */
export const contactButtonCallback = (): void => showContactSheetIfMounted({ mounted: true });
