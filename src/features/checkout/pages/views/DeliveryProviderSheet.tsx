import { Divider } from '@mui/material';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { appNavigator } from '@/core/navigation/appNavigator';
import { keyboardHeight } from '@/ui_kit/keyboard/keyboard';
import { SheetFrame } from '@/ui_kit/sheets/SheetFrame';
import { isMounted, type MountedFlag } from '@/ui_kit/sheets/mountedFlag';
import {
  deliveryAvailabilityNote,
  type DeliveryAvailabilityInputs,
  isSelectedProvider,
  type SelectedProviderInputs,
} from '@/features/checkout/pages/deliveryProviderRules';
import { DeliveryProviderTile } from '@/features/checkout/pages/views/DeliveryProviderTile';

export interface DeliveryProviderSheetOptions extends DeliveryAvailabilityInputs, SelectedProviderInputs {
  readonly types: readonly DeliveryType[];
  readonly mounted: MountedFlag;
  /** The pick; it closes the sheet itself when it goes ahead. */
  readonly onPick: (pick: { id?: number; title: string }) => void;
}

// Classes made once: the sheet draws on the server's answer, with nothing of its own style left to work out.
const SheetBody = styled('div')({ height: '50vh', display: 'flex', flexDirection: 'column' });

const Rows = styled('div')({ overflowY: 'auto' });

/** The rows of "Metode Pengiriman", in the backend's order, each with the note of its own rules. */
export function DeliveryProviderSheet(options: Omit<DeliveryProviderSheetOptions, 'mounted'>) {
  const { types, onPick } = options;
  return (
    <Rows role="radiogroup" aria-label="Metode Pengiriman">
      {types.map((type, index) => (
        <Fragment key={type.id ?? `row-${index}`}>
          {index > 0 ? <Divider /> : null}
          <DeliveryProviderTile
            type={type}
            note={deliveryAvailabilityNote(type, options)}
            selected={isSelectedProvider(type, options)}
            onPick={(picked) => onPick({ id: picked.id, title: picked.title ?? '' })}
          />
        </Fragment>
      ))}
    </Rows>
  );
}

/**
 * Opens the sheet over the checkout page: half the screen high, above the keyboard. It shows the values of
 * the moment it opens and does not follow later changes.
 */
export function showDeliveryProviderSheet(options: DeliveryProviderSheetOptions): void {
  const navigator = appNavigator.get();
  if (!navigator) return;
  const inset = keyboardHeight();
  void navigator.showOverlay({
    kind: 'sheet',
    render: () => (
      <SheetFrame
        closeOnOutsideTap
        closeOnDrag={false}
        title="Metode Pengiriman"
        onCloseIcon={() => {
          if (isMounted(options.mounted)) navigator.pop();
        }}
        keyboardInset={inset}
      >
        <SheetBody>
          <DeliveryProviderSheet {...options} />
        </SheetBody>
      </SheetFrame>
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}
