/*
 * Draws the review form of an order and turns taps and typing into events for the review
 * controller. Controller states are folded through reviewPageAfter into the page state, which may
 * also yield an effect to run, such as a snack bar or leaving with a result. The card actions and
 * the save and back handlers keep a fixed identity and reach the newest closures through refs.
 * Several presses only drop the comment focus when there is one. Typed text passes through
 * CommentPauses, which saving flushes before it collects the items.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { ServerException } from '@/data_model/ServerException';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { colors } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { closeDialogAndPage, goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { useTapGuard } from '@/ui_kit/page/useTapGuard';
import { pickPhotoFromGallery, takePhotoWithCamera } from '@/ui_kit/photo/photoFlow';
import { ensureCameraPermission, ensureMicrophonePermission } from '@/ui_kit/photo/photoPermissions';
import { showPhotoSourceSheet } from '@/ui_kit/sheets/showPhotoSourceSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import {
  DeliveryRatingChangedEvent,
  MerchantRatingChangedEvent,
  ProductRatingChangedEvent,
  ReviewCameraPhotoEvent,
  ReviewCommentChangedEvent,
  ReviewGalleryPhotoEvent,
  SendReviewEvent,
} from '@/state/orders/controllers/ReviewEvent';
import { ItemRatingState } from '@/state/orders/controllers/ReviewState';
import { CommentPauses } from '@/features/orders/pages/CommentPauses';
import {
  initialReviewState,
  isKeptPhoto,
  pendingItems,
  productsAvailable,
  reviewPageAfter,
  type ReviewPageEffect,
} from '@/features/orders/pages/OrderReviewPageState';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import type { RatingKind, ReviewCardActions } from '@/features/orders/pages/views/ReviewCardActions';
import { commentFieldAttribute, ReviewItemCard } from '@/features/orders/pages/views/ReviewItemCard';
import { SaveReviewBar } from '@/features/orders/pages/views/SaveReviewBar';
import type { ReviewPageArgs, ReviewPageControllers } from '@/routes/reviewRoutes';

const PageFrame = styled('div')({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: colors.greyBackground,
});

const CardList = styled('ul')(() => ({
  flex: 1,
  overflowY: 'auto',
  margin: 0,
  padding: `${sp(12)}px 0`,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: sp(12),
}));

/** A callback whose identity stays while the function it calls is the newest. */
function useStableCallback(action: () => void): () => void {
  // The ref is rewritten during each render, so the callback made once below runs the closure of
  // the latest render instead of the values captured by the first.
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => latest.current(), []);
}

/** The index of the comment field that has the focus, if any. */
function focusedComment(): number | undefined {
  const active = document.activeElement;
  const index = active instanceof HTMLElement ? active.getAttribute(commentFieldAttribute) : null;
  // An element without the attribute gives undefined, while "0" gives index 0. Callers compare
  // with undefined, because a plain truth test would miss the first card.
  return index === null ? undefined : Number(index);
}

/**
 * Lets rate pick the event class by the kind of the rating row. The classes are constructed
 * through one expression, so they must all take (index, rating) in that order.
 */
const ratingEvents = {
  product: ProductRatingChangedEvent,
  merchant: MerchantRatingChangedEvent,
  delivery: DeliveryRatingChangedEvent,
} as const;

/** "/review": a card per item with its ratings, comment and photo; "Simpan Ulasan" sends them all. */
export default function ReviewPage({
  args,
  reviewController,
}: PageProps<ReviewPageArgs, ReviewPageControllers>) {
  const page = usePage();
  const { buyerId, deliveryTypeId } = args;
  // Rendering reads shown, while the listener and the handlers read held.current, which does not
  // depend on the render that created them.
  const { state: shown, held, update } = usePageState(() => initialReviewState(args));
  const guard = useTapGuard();
  // Both a missing delivery type and the id 0 mean there is no delivery to rate.
  const withDelivery = deliveryTypeId !== undefined && deliveryTypeId !== 0;
  // An empty list does not count as archived: it draws no cards and opens no dialog either.
  const archived = shown.items.length > 0 && !productsAvailable(shown.items);

  // In a browser a press moves the focus before its handler runs: what counts is the focus at the press.
  const focusAtPress = useRef<number | undefined>(undefined);
  // The live focus wins, and the remembered one covers a press that has already moved it. With the
  // cursor in comment 2, a press on a star button can leave no comment focused, yet this still
  // gives 2.
  const commentFocus = () => focusedComment() ?? focusAtPress.current;
  const removeFocus = () => {
    // The cast holds because focusedComment gives an index only for an HTMLElement. Clearing the
    // remembered index afterwards lets the next press act instead of being taken as one more end
    // of typing.
    if (focusedComment() !== undefined) (document.activeElement as HTMLElement).blur();
    focusAtPress.current = undefined;
    hideKeyboard();
  };

  // The lazy initialiser keeps one CommentPauses across redraws, so waiting texts are not lost
  // when the page draws again. Text is trimmed on its way to the controller: " enak " arrives as
  // "enak".
  const [pauses] = useState(
    () =>
      new CommentPauses((index, text) => {
        if (page.mounted()) void reviewController.add(new ReviewCommentChangedEvent(index, text.trim()));
      }),
  );
  useEffect(() => () => pauses.cancelAll(), [pauses]);

  // A failure shows its text and leaves the page open for another try. Any other kind counts as
  // success: it thanks the user and closes the page with a result for the one below.
  const runEffect = (effect: ReviewPageEffect) => {
    if (effect.kind === 'failed') return showSnackBar(effect.text, 'error');
    showSnackBar('Terima kasih sudah memberikan penilaian', 'success');
    goBackWithResult({ result: ['success'], mounted: page.mounted() });
  };

  useControllerListener(reviewController, (state) => {
    if (!page.mounted()) return;
    // Computed outside the updater because the effect is needed after the update too; the updater
    // only hands over the finished page.
    const next = reviewPageAfter(held.current, state, deliveryTypeId);
    // A star tap's card is drawn in a task after the tap's own, which on a slow phone stays short.
    update(() => next.page, { transition: state instanceof ItemRatingState });
    if (next.effect) runEffect(next.effect);
  });

  // Once, after the first frame.
  usePageStart(() => {
    if (!archived) return;
    showAppDialog({
      title: 'Informasi',
      message: 'Penilaian belum bisa dilakukan dikarenakan produk telah diarsipkan oleh pedagang',
      rightLabel: 'Baik, mengerti',
      // Neither the barrier nor back closes this dialog, so the button takes the page away
      // together with it.
      onRight: () => closeDialogAndPage({ mounted: page.mounted() }),
      showRight: true,
      leftLabel: '',
      showLeft: false,
      barrierDismissible: false,
      backClosable: false,
    });
  });

  // Gets one picture and reports it under the card's index. A refused permission, a picture that
  // isKeptPhoto turns down or a page left in the meantime ends the flow without an event.
  const photoFrom = async (index: number, source: 'camera' | 'gallery') => {
    let photo: PictureFile | undefined;
    try {
      if (source === 'camera') {
        const cameraGranted = await ensureCameraPermission({ mounted: page.mounted });
        if (!cameraGranted) return;
        const microphoneGranted = await ensureMicrophonePermission({ mounted: page.mounted });
        if (!microphoneGranted) return;
      }
    } catch (error) {
      // A refused or failing permission ends the camera flow without a word of this page.
      if (error instanceof ServerException) return;
      throw error;
    }
    try {
      photo =
        source === 'camera'
          ? await takePhotoWithCamera({ cameraGranted: true, mounted: page.mounted, microphoneGranted: true })
          : await pickPhotoFromGallery({ mounted: page.mounted });
    } catch (error) {
      // Unlike the permission step, a ServerException here is shown to the user; other errors are
      // passed on.
      if (!(error instanceof ServerException)) throw error;
      showSnackBar(error.message, 'error');
      return;
    }
    // The waits above can outlast the page, so mounted is asked again before the controller hears
    // of the photo.
    if (!isKeptPhoto(photo) || !page.mounted()) return;
    const Event = source === 'camera' ? ReviewCameraPhotoEvent : ReviewGalleryPhotoEvent;
    void reviewController.add(new Event(index, photo));
  };

  // These functions are new in each render. Reading them through the ref keeps them out of the
  // dependencies of actions, which would otherwise change every time.
  const latest = useRef({ commentFocus, removeFocus, photoFrom });
  latest.current = { commentFocus, removeFocus, photoFrom };
  // Made once: the cards compare their props, and a new object would draw every card again.
  const { mounted } = page;
  const actions = useMemo<ReviewCardActions>(
    () => ({
      // While a comment has the focus or the keyboard is open, the tap only ends the typing, and
      // the rating takes another tap.
      rate(index: number, kind: RatingKind, rating: number) {
        if (!mounted()) return;
        const { commentFocus, removeFocus } = latest.current;
        if (commentFocus() !== undefined || isKeyboardVisible()) return removeFocus();
        void reviewController.add(new ratingEvents[kind](index, rating));
      },
      // The text does not go to the controller from here: it waits in pauses, whose callback adds
      // the comment event.
      commentTyped(index: number, text: string) {
        if (mounted()) pauses.changed(index, text);
      },
      choosePhoto(index: number) {
        if (!mounted()) return;
        const { commentFocus, removeFocus, photoFrom } = latest.current;
        if (commentFocus() !== undefined || isKeyboardVisible()) return removeFocus();
        void showPhotoSourceSheet({
          mounted,
          // The sheet is dismissed before the photo flow starts, and the flow then runs on its own
          // without being awaited.
          onCamera: () => {
            goBack({ mounted: mounted() });
            void photoFrom(index, 'camera');
          },
          onGallery: () => {
            goBack({ mounted: mounted() });
            void photoFrom(index, 'gallery');
          },
        });
      },
      // Only the focus in this card's own comment absorbs the tap: with the cursor in comment 2,
      // removing the photo of card 0 goes ahead at once.
      removePhoto(index: number) {
        if (!mounted()) return;
        const { commentFocus, removeFocus } = latest.current;
        if (commentFocus() === index) return removeFocus();
        // This handler does not know which source the photo came from, so it clears both.
        void reviewController.add(new ReviewCameraPhotoEvent(index, undefined));
        void reviewController.add(new ReviewGalleryPhotoEvent(index, undefined));
      },
    }),
    [mounted, pauses, reviewController],
  );

  // A second tap before the page shows its sending would post every rating again.
  const saveReview = useStableCallback(() =>
    guard.run(() => {
      if (!page.mounted()) return;
      if (commentFocus() !== undefined) return removeFocus();
      // What the fields show is what is sent, even when typed less than a second ago.
      pauses.flush();
      // Read after the flush and from held, since shown still belongs to the render before it.
      const items = pendingItems(held.current);
      return reviewController.add(new SendReviewEvent({ buyerId, deliveryTypeId, items }));
    }),
  );

  const leave = useStableCallback(() => {
    if (!page.mounted()) return;
    if (commentFocus() !== undefined) return removeFocus();
    goBack({ mounted: true });
  });
  // Back does nothing while the review is being sent. The app bar's button calls leave without
  // this check, because the inert frame already blocks it then.
  useBackInterceptor(page, () => {
    if (!held.current.isSending) leave();
  });

  const showBody = shown.items.length > 0 && !archived;
  // The capture handler notes the focused comment before the press can move the focus. The zero
  // timeout keeps that note until the click following the pointer's release has been handled.
  return (
    <PageFrame
      inert={shown.isSending}
      onPointerDownCapture={() => (focusAtPress.current = focusedComment())}
      onPointerUpCapture={() => setTimeout(() => (focusAtPress.current = undefined), 0)}
    >
      <TitledAppBar title="Ulas Pesanan" onBack={leave} />
      {showBody && (
        <>
          <CardList aria-label="Produk yang diulas">
            {shown.items.map((item, index) => (
              <ReviewItemCard
                key={index}
                index={index}
                item={item}
                photo={shown.photos[index]?.data}
                stored={shown.stored[index]}
                withDelivery={withDelivery}
                actions={actions}
              />
            ))}
          </CardList>
          <SaveReviewBar canSave={shown.canSave} isSending={shown.isSending} onSave={saveReview} />
        </>
      )}
    </PageFrame>
  );
}
