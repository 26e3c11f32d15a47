/*
 * Draws two buttons that start the payment PIN flow and the password change. Both get the same
 * scope, built on each render from the page handle, the phone in the arguments and a constant set
 * of routes, so the flows take their destinations from here.
 */
import { Box, Button } from '@mui/material';
import type { PageProps } from '@/core/navigation/defineRoute';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { usePage } from '@/ui_kit/page/usePage';
import { type AccountPinScope, chooseChannelForChange, openPaymentPin } from '@/features/payment';
import {
  captchaRoute,
  changePasswordRoute,
  phoneVerificationRoute,
  verificationRoute,
} from '@/features/sign_in';

export interface PinSettingsArgs {
  /** As the account stores it ("62…"). */
  readonly phone: string;
  readonly hasPaymentPin: boolean;
}

/**
 * Built once outside the component, so renders share one object; the type requires a route under
 * each name that the scope asks for.
 */
const routes: AccountPinScope['routes'] = {
  verification: verificationRoute,
  captcha: captchaRoute,
  phoneVerification: phoneVerificationRoute,
  changePassword: changePasswordRoute,
};

/** Test builds only: the account tab's PIN and password entries, until the tab itself holds them. */
export default function PinSettingsPage({ args }: PageProps<PinSettingsArgs>) {
  const page = usePage();
  const scope: AccountPinScope = { page, phone: args.phone, routes };
  // Both handlers discard the result with void, so the page does not wait for a flow to end.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${sp(8)}px`, p: `${sp(16)}px` }}>
      <Button
        variant="outlined"
        onClick={() => void openPaymentPin(scope, { hasPaymentPin: args.hasPaymentPin })}
      >
        Pengaturan PIN
      </Button>
      <Button variant="outlined" onClick={() => void chooseChannelForChange(scope, { forPassword: true })}>
        Ubah Kata Sandi
      </Button>
    </Box>
  );
}
