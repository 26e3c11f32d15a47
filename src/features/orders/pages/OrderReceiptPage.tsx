/*
 * Draws the receipt sheet of one order from its route arguments, with two buttons under it that
 * store or share it. The arguments are read once into a receipt and then turned into the sheet, so
 * nothing is recomputed on later renders. Both buttons end in the same call, which gets the drawn
 * sheet's element through a shared ref and differs only in the share flag.
 */
import { Box, Button } from '@mui/material';
import { useRef, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors } from '@/ui_kit/colors';
import { goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import type { OrderReceiptArgs } from '@/routes/receiptTrackingRoutes';
import { readRouteArguments, receiptSheetOf } from '@/features/orders/pages/OrderReceiptPageState';
import { receiptTools } from '@/features/orders/pages/receiptTools';
import { saveOrShareReceipt } from '@/features/orders/pages/saveOrShareReceipt';
import { OrderSubpageFrame } from '@/features/orders/pages/views/OrderSubpageFrame';
import { ReceiptSheetView } from '@/features/orders/pages/views/ReceiptSheetView';

export interface OrderReceiptControllers {
  orderListController: OrderListController;
}

/** "/orderReceipt": a finished order's receipt, stored or shared as a PDF; it asks the backend nothing. */
export default function OrderReceiptPage({
  args,
  orderListController,
}: PageProps<OrderReceiptArgs, OrderReceiptControllers>) {
  const { mounted } = usePage();
  // The initialiser runs on the first render only, so changed arguments do not alter a receipt
  // already on screen. The sheet below depends on this value and must come after it.
  const [receipt] = useState(() => readRouteArguments(args));
  const [sheet] = useState(() => receiptSheetOf(receipt));
  // Passes the function itself, so React calls it once and keeps the same tools for the life of
  // the page.
  const [tools] = useState(receiptTools);
  const captureArea = useRef<HTMLDivElement>(null);
  // The page holds the controller as its route gives it, and has nothing to do with its states.
  useControllerListener(orderListController, () => undefined);

  // The ref is read at the click, when the sheet is already in the document; during the first
  // render it is still null. The check for being mounted goes along as a function, so it can be
  // asked again later, and the promise is not awaited.
  const run = (share: boolean) =>
    void saveOrShareReceipt({
      captureArea: captureArea.current,
      mounted,
      share,
      orderNumber: receipt.orderNumber ?? '',
      tools,
    });

  // The const assertion keeps 'none' a literal type, which the sx prop needs once this object is
  // spread into it.
  const button = { flex: 1, minHeight: 48, borderRadius: `${sp(8)}px`, textTransform: 'none' } as const;
  return (
    <OrderSubpageFrame title="Struk Pesanan" onBack={() => goBack({ mounted: mounted() })}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${sp(16)}px`, py: `${sp(12)}px` }}>
        <ReceiptSheetView sheet={sheet} captureRef={captureArea} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: `${sp(10)}px`,
          bgcolor: colors.white,
          p: `${sp(12)}px`,
          pb: `calc(${sp(12)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <Button
          variant="outlined"
          onClick={() => run(false)}
          sx={{ ...button, color: colors.brand, borderColor: colors.brand, bgcolor: colors.white }}
        >
          Simpan
        </Button>
        <Button
          variant="contained"
          onClick={() => run(true)}
          sx={{ ...button, bgcolor: colors.brand, color: colors.white }}
        >
          Bagikan
        </Button>
      </Box>
    </OrderSubpageFrame>
  );
}
