/*
 * Asks the buyer to confirm deleting the account and resolves to a boolean. The exported function
 * shows the dialog as an overlay on the app's navigator and waits until it is popped. Ticking a
 * box sends an event to the controller, and the box changes once the controller emits the matching
 * state, which the dialog listens for. The confirm button works while both boxes are ticked, and
 * each of the two buttons pops the overlay with its answer. No deletion is started here: the
 * caller has to act on a true answer.
 */
import { Box, ButtonBase, Checkbox, Dialog, FormControlLabel, Typography } from '@mui/material';
import { useState } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';
import { useControllerListener } from '@/core/state/useController';
import { fonts } from '@/ui_kit/colors';
import { overlayCloseHandler } from '@/ui_kit/feedback/overlayCloseHandler';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { screenSize } from '@/ui_kit/sizes/screenSize';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import type { AccountController } from '@/state/account/controllers/AccountController';
import {
  BalanceEmptyCheckedEvent,
  NoActiveTransactionCheckedEvent,
} from '@/state/account/controllers/AccountEvent';
import {
  BalanceEmptyCheckedState,
  NoActiveTransactionCheckedState,
} from '@/state/account/controllers/AccountState';
import { WarningIcon } from '@/features/account/pages/views/accountIcons';

/**
 * Starting values of the two boxes, read when the dialog mounts; after that the controller's
 * states decide.
 */
export interface DeletionTicks {
  readonly balanceEmpty: boolean;
  readonly noActiveTransaction: boolean;
}

/**
 * Keeps no state of its own: a click reports the wanted value through onChange, and the box keeps
 * its old look until the parent passes a changed `checked`.
 */
function Tick({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      sx={{ mx: 0, alignItems: 'center' }}
      control={
        <Checkbox
          checked={checked}
          onChange={(_event, value) => onChange(value)}
          sx={{
            p: '12px',
            color: colorPalette.darkGrey,
            '&.Mui-checked': { color: colorPalette.error },
            '&.Mui-checked svg': { bgcolor: colorPalette.lightPink },
          }}
        />
      }
      label={
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colorPalette.mainText }}>
          {label}
        </Typography>
      }
    />
  );
}

function DeleteAccountDialog({
  controller,
  ticks,
  onCancel,
  onConfirm,
}: {
  controller: AccountController;
  ticks: DeletionTicks;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const scope = useRouteScope();
  // useState reads `ticks` on the first render only, so a later change of the prop would not reach
  // the boxes.
  const [balanceEmpty, setBalanceEmpty] = useState(ticks.balanceEmpty);
  const [noActiveTransaction, setNoActiveTransaction] = useState(ticks.noActiveTransaction);
  // The one place where the boxes change after mounting. Other kinds of state fall through, so the
  // controller can emit them while the dialog is open without touching the ticks.
  useControllerListener(controller, (state) => {
    if (state instanceof BalanceEmptyCheckedState) setBalanceEmpty(state.value);
    else if (state instanceof NoActiveTransactionCheckedState) setNoActiveTransaction(state.value);
  });
  // Both are required: an empty balance with a transaction still active gives false and keeps the
  // confirm button without a handler.
  const confirmable = balanceEmpty && noActiveTransaction;
  // Upper limit in pixels for the paper, which takes min(100%, width). If sp(40) came to 40 on a
  // tablet 800 wide, the limit would be 760. The paper also sets maxWidth to 'none', since MUI's
  // own default limit would otherwise apply.
  const width = isTablet() ? screenSize('width') - sp(40) : screenSize('width');
  const button = {
    width: '100%',
    minHeight: 48,
    borderRadius: `${sp(20)}px`,
    py: `${sp(10)}px`,
    fontFamily: fonts.bold,
    fontSize: sp(12),
  };
  // The title's id and aria-labelledby are built from the same route entry id and must change
  // together. The confirm button gets aria-disabled and no handler instead of `disabled`, so it
  // can still take focus while a click does nothing.
  return (
    <Dialog
      open
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={overlayCloseHandler({ scope, closeOnOutsideTap: false })}
      aria-labelledby={`dialog-title-${scope.entry.id}`}
      slotProps={{
        paper: {
          elevation: 0,
          sx: { borderRadius: `${sp(15)}px`, m: 0, width: `min(100%, ${width}px)`, maxWidth: 'none' },
        },
      }}
    >
      <Box sx={{ p: `${sp(16)}px`, display: 'flex', flexDirection: 'column', gap: `${sp(10)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(12)}px` }}>
          <WarningIcon aria-hidden sx={{ fontSize: sp(50), color: colorPalette.error, flexShrink: 0 }} />
          <Typography
            component="h2"
            id={`dialog-title-${scope.entry.id}`}
            sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colorPalette.mainText }}
          >
            Apakah kamu yakin ingin menghapus akunmu?
          </Typography>
        </Box>
        <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colorPalette.mainText }}>
          Akun yang telah terhapus tidak dapat digunakan kembali, pastikan:
        </Typography>
        <Tick
          label="Saldo pada akunmu sudah tidak ada"
          checked={balanceEmpty}
          onChange={(value) => void controller.add(new BalanceEmptyCheckedEvent(value))}
        />
        <Tick
          label="Sudah tidak ada transaksi aktif"
          checked={noActiveTransaction}
          onChange={(value) => void controller.add(new NoActiveTransactionCheckedEvent(value))}
        />
        <ButtonBase
          onClick={onCancel}
          sx={{ ...button, bgcolor: colorPalette.background, color: colorPalette.error }}
        >
          Tidak, simpan akun ini
        </ButtonBase>
        <ButtonBase
          onClick={confirmable ? onConfirm : undefined}
          aria-disabled={!confirmable}
          sx={{
            ...button,
            bgcolor: confirmable ? colorPalette.error : colorPalette.background,
            color: confirmable ? colorPalette.white : colorPalette.midGrey,
          }}
        >
          Ya, hapus akun ini
        </ButtonBase>
      </Box>
    </Dialog>
  );
}

/**
 * The deletion dialog, bound to the page's controller so that the ticks follow its echo states. Answers
 * true when the buyer confirmed; whatever closed it, it is closed when the promise settles.
 */
export async function showDeleteAccountDialog({
  controller,
  ticks,
}: {
  controller: AccountController;
  ticks: DeletionTicks;
}): Promise<boolean> {
  const navigator = appNavigator.get();
  // With no navigator the dialog cannot be shown, and the answer is false, so the caller never
  // takes it for consent.
  if (!navigator) return false;
  const close = (confirmed: boolean) => navigator.pop(confirmed);
  const result = await navigator.showOverlay<boolean>({
    kind: 'dialog',
    render: () => (
      <DeleteAccountDialog
        controller={controller}
        ticks={ticks}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: false },
  });
  // Only the two buttons go through `close`; a dismissal with back does not, so the result may be
  // something other than a boolean. Anything but true counts as a refusal.
  return result === true;
}
