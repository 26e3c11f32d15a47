import { Box } from '@mui/material';
import { appNavigator } from '@/core/navigation/appNavigator';
import { keyboardHeight } from '@/ui_kit/keyboard/keyboard';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SheetFrame } from '@/ui_kit/sheets/SheetFrame';
import { TimeWheelPicker } from '@/ui_kit/views/TimeWheelPicker';

export interface DeliveryTimePickerOptions {
  /** Where the wheel starts: the "Besok" time as it stands. */
  readonly value: Date;
  readonly earliest?: Date;
  readonly latest?: Date;
  readonly onPicked: (value: Date) => void;
}

/** The sheet "Waktu Kirim": a wheel between tomorrow's opening and closing, each turn reported at once. */
export function showDeliveryTimePicker({
  value,
  earliest,
  latest,
  onPicked,
}: DeliveryTimePickerOptions): void {
  const navigator = appNavigator.get();
  if (!navigator) return;
  const inset = keyboardHeight();
  void navigator.showOverlay({
    kind: 'sheet',
    render: () => (
      <SheetFrame
        closeOnOutsideTap
        closeOnDrag={false}
        title="Waktu Kirim"
        onCloseIcon={() => navigator.pop()}
        keyboardInset={inset}
      >
        <Box sx={{ py: `${sp(8)}px` }}>
          <TimeWheelPicker value={value} earliest={earliest} latest={latest} onPicked={onPicked} />
        </Box>
      </SheetFrame>
    ),
    overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
  });
}
