/*
 * Draws the cart control under a product and turns taps into cart events. Taps do not change the
 * quantity here: they add an event to the page's cart controller, whose states come back through
 * the listener, are folded into the bar's own state and redrawn. barLook then picks one of seven
 * looks from the user, the product and that state. The item's cart id has to be loaded before the
 * quantity can be changed or the item removed.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Product } from '@/data_model/entities/Product';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { goBack } from '@/ui_kit/navigation/navigation';
import { showConfirmSheet } from '@/ui_kit/sheets/showConfirmSheet';
import { useTapGuard } from '@/ui_kit/page/useTapGuard';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { RefreshIcon } from '@/ui_kit/views/AppIcons';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import { usePageState } from '@/ui_kit/page/usePageState';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { useResumeObserver } from '@/ui_kit/page/ResumeObserver';
import {
  AddCartItemEvent,
  DeleteCartItemEvent,
  LoadCartItemEvent,
  StepCartQuantityEvent,
} from '@/state/cart/controllers/CartEvent';
import type { CartController } from '@/state/cart/controllers/CartController';
import { loginRoute } from '@/routes/signInRoutes';
import {
  type AddToCartBarState,
  barLook,
  foldBarState,
  initialBarState,
} from '@/features/catalog/pages/views/AddToCartBarState';
import { MinusIcon, PlusIcon } from '@/features/catalog/pages/views/detailIcons';

const cartFeatureFailedText = 'Gagal memuat fitur keranjang. Silakan coba lagi';
/**
 * Zero counts as absent, for ids and for stock alike, and the type guard lets the callers use the
 * value as a plain number afterwards. Negative numbers pass.
 */
const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

export interface AddToCartBarProps {
  readonly userId?: number;
  readonly product?: Product;
  /** The page's controller, which also feeds its cart badge. */
  readonly cartController: CartController;
}

/**
 * The common frame of all the looks, so the bar keeps its shape and minimum height when one look
 * replaces another. The loading look gets slightly more vertical padding, 11 units against 10.
 */
function BarBox({
  children,
  fill,
  outline,
  loading = false,
}: {
  children: ReactNode;
  fill: string;
  outline: string;
  loading?: boolean;
}) {
  return (
    <Box
      sx={{
        py: `${sp(loading ? 11 : 10)}px`,
        px: `${sp(8)}px`,
        minHeight: 48,
        boxSizing: 'border-box',
        borderRadius: `${sp(20)}px`,
        border: `1px solid ${outline}`,
        bgcolor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${sp(6)}px`,
        width: '100%',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A label too long for the bar is cut with an ellipsis on one line, so it cannot wrap and make the
 * bar taller.
 */
const labelText = (color: string) => ({
  fontFamily: fonts.medium,
  fontSize: sp(12),
  color,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The step from the product into the cart: add, change the quantity, remove. */
export function AddToCartBar({ userId, product, cartController }: AddToCartBarProps) {
  const { state, held, update } = usePageState<AddToCartBarState>(initialBarState);
  // Guards the callbacks that can arrive after the bar is gone, such as a controller state or a
  // sheet button. It is a ref because they must see the current value, not the one from the render
  // that made them.
  const shown = useRef(true);
  const guard = useTapGuard();
  // Refreshed on every render so that a load started by the app's return or by the listener asks
  // for the product shown now, even if its callback was made in an earlier render.
  const latest = useRef({ userId, product });
  latest.current = { userId, product };

  // Used for the first load, the app's return, the reload button and the reload a cart state can
  // ask for. Without a signed-in user or a product id it does nothing and shows no message.
  const loadCartItem = () => {
    const { userId: user, product: shownProduct } = latest.current;
    if (!shown.current || !present(user) || !shownProduct || !present(shownProduct.id)) return;
    void cartController.add(new LoadCartItemEvent(user, shownProduct.id));
  };

  // The item loads when the bar is first shown; later loads come from the buyer and the app's return.
  usePageStart(() => {
    // The cleanup below sets this to false, so a start that runs again on the same ref has to set
    // it back before loading; otherwise loadCartItem would return at once.
    shown.current = true;
    loadCartItem();
    return () => {
      shown.current = false;
    };
  });
  useResumeObserver(loadCartItem);

  // Each cart state is folded over the state held now, not the one last drawn, so states arriving
  // in quick succession build on each other. The bar's state is updated before a reload is
  // requested, so the new load starts from the folded result.
  useControllerListener(cartController, (cartState) => {
    if (!shown.current) return;
    const reaction = foldBarState(held.current, cartState);
    update(() => reaction.state);
    if (reaction.success) showSnackBar(reaction.success, SnackBarKind.success);
    if (reaction.error) showSnackBar(reaction.error, SnackBarKind.error);
    if (reaction.reload) loadCartItem();
  });

  const promptSignIn = () => {
    showSnackBar('Silakan masuk untuk menambahkan produk ke keranjang', SnackBarKind.info);
    void openRoute(loginRoute, undefined);
  };

  // A second tap before the bar turns into its stepper would make a second cart row.
  const addToCart = () =>
    guard.run(() => {
      const marketId = product?.market?.id;
      if (!shown.current || !present(userId) || !product || !present(product.id)) return;
      if (!present(product.quantity) || !present(product.merchantId) || !present(marketId)) return;
      // With a stock of 3 and 3 already held, no further item is added.
      if (held.current.quantity >= product.quantity) return;
      return cartController.add(
        new AddCartItemEvent({
          quantity: 1,
          userId,
          marketId,
          productId: product.id,
          merchantId: product.merchantId,
        }),
      );
    });

  // Unlike addToCart, a step that cannot be made tells the buyer why: one message for a cart item
  // that is not loaded, another for the stock limit.
  const stepUp = () => {
    if (!shown.current) return;
    const { cartItemId, quantity } = held.current;
    if (!present(cartItemId) || !product || product.quantity === undefined) {
      showSnackBar(cartFeatureFailedText, SnackBarKind.error);
      return;
    }
    // At stock 5 a quantity of 4 may still rise, while 5 shows the message and sends no event.
    if (product.quantity === 0 || quantity >= product.quantity) {
      showSnackBar('Jumlah melebihi stok', SnackBarKind.original);
      return;
    }
    // The event carries the quantity before the step together with the direction, not the quantity
    // wanted.
    void cartController.add(
      new StepCartQuantityEvent({ raise: true, sourceKey: 'PRODUCT_DETAIL', quantity, cartItemId }),
    );
  };

  // The cart item id is read when the sheet opens and kept for its confirm button, so the item
  // asked about is the one deleted even if the bar's state changes meanwhile.
  const askForRemoval = () => {
    const { cartItemId } = held.current;
    if (!present(cartItemId)) {
      showSnackBar(cartFeatureFailedText, SnackBarKind.error);
      return;
    }
    const name = product?.name ?? '';
    // Cancelling and dismissing both end here. Passing the bar's own flag as mounted tells goBack
    // whether the bar is still on screen.
    const close = () => goBack({ mounted: shown.current });
    void showConfirmSheet({
      title: 'Hapus Produk',
      // A product without a name is asked about in plain words: the sheet takes no empty bold part.
      message: 'Hapus produk dari keranjang?',
      ...(name !== ''
        ? { messagePrefix: 'Hapus produk ', messageName: name, messageSuffix: ' dari keranjang?' }
        : {}),
      dismissible: true,
      leftLabel: 'Batal',
      leftLabelColor: colors.secondaryText,
      rightLabel: 'Ya, Hapus',
      rightFillColor: colors.destructive,
      onLeft: close,
      onClose: close,
      onRight: () => {
        // The sheet closes before the delete is sent, so the buyer sees the bar, and not the
        // sheet, while the removal runs.
        close();
        void cartController.add(new DeleteCartItemEvent(cartItemId));
      },
    });
  };

  // From 3 the quantity is stepped down directly; from 1 the buyer is asked to confirm removal,
  // since the next step would leave nothing. At 0 the tap has no effect.
  const stepDown = () => {
    if (!shown.current) return;
    const { cartItemId, quantity } = held.current;
    if (!present(cartItemId)) {
      showSnackBar(cartFeatureFailedText, SnackBarKind.error);
      return;
    }
    if (quantity > 1) {
      void cartController.add(
        new StepCartQuantityEvent({ raise: false, sourceKey: 'PRODUCT_DETAIL', quantity, cartItemId }),
      );
    } else if (quantity === 1) askForRemoval();
  };

  const look = barLook({ userId, product, state });
  // The guest and add looks share this button and differ just in the tap handler, so a signed-out
  // buyer sees the same offer and is led to sign in.
  const addButton = (onTap: () => void) => (
    <ButtonBase onClick={onTap} sx={{ width: '100%', borderRadius: `${sp(20)}px` }}>
      <BarBox fill={colors.brand} outline={colors.brand}>
        <Typography component="span" sx={labelText(colors.white)}>
          Tambah ke Keranjang
        </Typography>
      </BarBox>
    </ButtonBase>
  );
  switch (look) {
    case 'guest':
      return addButton(promptSignIn);
    case 'add':
      return addButton(addToCart);
    // The status role lets a screen reader announce the wait, as the spinner brings no text of its
    // own to the bar.
    case 'spinner':
      return (
        <Box role="status" aria-label="Memuat keranjang" sx={{ width: '100%', display: 'flex' }}>
          <BarBox fill={colors.white} outline={colors.fieldBorder} loading>
            {buttonSpinner()}
          </BarBox>
        </Box>
      );
    // A tap repeats the load for the same user and product.
    case 'reload':
      return (
        <ButtonBase onClick={loadCartItem} sx={{ width: '100%', borderRadius: `${sp(20)}px` }}>
          <BarBox fill={colors.error} outline={colors.error}>
            <RefreshIcon aria-hidden sx={{ fontSize: sp(15), color: colors.white }} />
            <Typography component="span" sx={labelText(colors.white)}>
              Muat Ulang
            </Typography>
          </BarBox>
        </ButtonBase>
      );
    // This look and the sold-out one are plain boxes without a button, so there is nothing to tap.
    case 'archived':
      return (
        <BarBox fill={colors.white} outline={colors.fieldBorder}>
          <Typography component="span" sx={labelText(colors.inactive)}>
            Diarsipkan
          </Typography>
        </BarBox>
      );
    case 'soldOut':
      return (
        <BarBox fill={colors.white} outline={colors.fieldBorder}>
          <Typography component="span" sx={labelText(colors.mainText)}>
            Stok Habis
          </Typography>
        </BarBox>
      );
    // The number shown comes from the folded cart state, so it changes when the controller reports
    // back and not at the tap itself. aria-live has the new number read out.
    case 'stepper':
      return (
        <BarBox fill={colors.white} outline={colors.brand}>
          <IconButton aria-label="Kurangi jumlah" onClick={stepDown} sx={{ width: 48, height: 48, my: -2 }}>
            <MinusIcon sx={{ fontSize: sp(15), color: colors.brand }} />
          </IconButton>
          <Typography
            aria-label="Jumlah di keranjang"
            aria-live="polite"
            sx={{ ...labelText(colors.mainText), flex: 1, textAlign: 'center' }}
          >
            {state.quantity}
          </Typography>
          <IconButton aria-label="Tambah jumlah" onClick={stepUp} sx={{ width: 48, height: 48, my: -2 }}>
            <PlusIcon sx={{ fontSize: sp(15), color: colors.brand }} />
          </IconButton>
        </BarBox>
      );
  }
}
