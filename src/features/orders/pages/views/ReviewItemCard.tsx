/*
 * Draws one ordered item's review card: the product, its stars, a comment, a photo, the merchant's
 * stars and, where asked, the delivery's. Ratings and the photo come in as props, and a change
 * goes out through `actions` with the card's `index`, so new stars show only once the page passes
 * the changed item back. The comment differs: its field shows the text held by `useFilteredInput`,
 * begun from the item's comment, and reports each change to the page. The parts are memoized,
 * which works only while `actions` stays the same object.
 */
import { Box, TextField, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { memo, type KeyboardEvent } from 'react';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import type { Product } from '@/data_model/entities/Product';
import { isImageAddress } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { lineClamp } from '@/ui_kit/views/lineClamp';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { commentInputFilters } from '@/features/orders/pages/commentInputFilters';
import { ReviewPhotoArea } from '@/features/orders/pages/views/ReviewPhotoArea';
import { ReviewRatingBar } from '@/features/orders/pages/views/ReviewRatingBar';
import type { RatingKind, ReviewCardActions } from '@/features/orders/pages/views/ReviewCardActions';

/** Holds a comment field's item index, so that the page can tell which of them has the focus. */
export const commentFieldAttribute = 'data-review-comment';

/**
 * Made once at load and shared by the comment fields, so the hook gets the same reference at every
 * draw.
 */
const filters = commentInputFilters();

/** The product's first image when it is a picture address, else its own picture, else none. */
export function reviewPicture(product: Product | undefined): string | undefined {
  // A missing product, a missing list and an empty list all give undefined here. Only the first
  // entry is tried: if it is no picture address, the next candidate is `product.image`, not the
  // second entry.
  const first = product?.images?.[0]?.image;
  if (first !== undefined && isImageAddress(first)) return first;
  const own = product?.image;
  return own !== undefined && isImageAddress(own) ? own : undefined;
}

/**
 * A function rather than a constant, so that `sp` is asked at each draw and not once when the
 * module loads.
 */
const heading = () => ({ fontFamily: fonts.medium, fontSize: sp(11), color: colors.mainText }) as const;

const CardFrame = styled('li')(() => ({
  backgroundColor: colors.white,
  borderRadius: sp(8),
  margin: `0 ${sp(16)}px`,
  padding: sp(12),
  display: 'flex',
  flexDirection: 'column',
  gap: sp(8),
  // Each card is laid out and painted apart: a star tap repaints its own card and reuses the others' drawing.
  contain: 'layout paint',
}));

function closeOnDone(event: KeyboardEvent<HTMLTextAreaElement>) {
  // The keyboard's action is "done": Enter puts the keyboard away instead of breaking the line.
  if (event.key !== 'Enter') return;
  // Only the key's name is compared, so Shift+Enter ends the entry as well. Long text still wraps,
  // because the field is `multiline`.
  event.preventDefault();
  event.currentTarget.blur();
}

// The card's parts draw on their own: a star tap draws its bar again, not the comment field or the picture.

const ProductRow = memo(function ProductRow({
  product,
  name,
}: {
  product: Product | undefined;
  name: string;
}) {
  const picture = reviewPicture(product);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(8)}px` }}>
      <Box
        sx={{
          width: sp(40),
          height: sp(40),
          flexShrink: 0,
          borderRadius: `${sp(6)}px`,
          overflow: 'hidden',
          bgcolor: colors.greyBackground,
        }}
      >
        {picture && <NetworkImage src={picture} alt="" fit="cover" />}
      </Box>
      <Typography
        component="h2"
        sx={{
          fontFamily: fonts.medium,
          fontSize: sp(12),
          color: colors.mainText,
          ...lineClamp(2),
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Typography>
    </Box>
  );
});

const CommentField = memo(function CommentField({
  index,
  initialText,
  actions,
}: {
  index: number;
  initialText: string;
  actions: ReviewCardActions;
}) {
  const comment = useFilteredInput<HTMLTextAreaElement>(filters, initialText);
  return (
    <>
      <Typography component="label" htmlFor={`review-comment-${index}`} sx={heading()}>
        Bagikan pengalamanmu
      </Typography>
      <TextField
        {...inputDecorationFor({
          style: 'OUTLINE',
          hint: 'Bagikan penilaianmu dan bantu pengguna lain membuat pilihan yang lebih baik!',
        })}
        id={`review-comment-${index}`}
        multiline
        maxRows={5}
        value={comment.text}
        onChange={(event) => {
          // The hook handles the event before the page hears of it, so the page gets the value the
          // field holds after that handling. Swapping the two calls would report the text from
          // before it.
          comment.onChange(event as React.ChangeEvent<HTMLTextAreaElement>);
          actions.commentTyped(index, event.target.value);
        }}
        inputRef={comment.inputRef}
        slotProps={{
          htmlInput: {
            [commentFieldAttribute]: String(index),
            enterKeyHint: 'done',
            onKeyDown: closeOnDone,
            style: { fontFamily: fonts.regular, fontSize: sp(12) },
          },
        }}
      />
    </>
  );
});

const SectionHeading = memo(function SectionHeading({ text }: { text: string }) {
  return <Typography sx={heading()}>{text}</Typography>;
});

const RatingRow = memo(function RatingRow({
  index,
  kind,
  label,
  rating,
  actions,
}: {
  index: number;
  kind: RatingKind;
  label: string;
  rating: number | undefined;
  actions: ReviewCardActions;
}) {
  // The arrow function is new at each draw, so the bar's own `memo` cannot spare it here. What
  // spares it is the `memo` around this row, whose props stay equal while the rating, the label
  // and `actions` do.
  return (
    <ReviewRatingBar label={label} rating={rating} onRate={(value) => actions.rate(index, kind, value)} />
  );
});

export const ReviewItemCard = memo(function ReviewItemCard({
  index,
  item,
  photo,
  stored,
  withDelivery,
  actions,
}: {
  index: number;
  item: OrderItem;
  photo: Blob | undefined;
  /** The backend has this item's rating: the card stays as it is. */
  stored: boolean;
  withDelivery: boolean;
  actions: ReviewCardActions;
}) {
  // An item without a product or a name falls back to an empty text, and the product row is drawn
  // only for a name that is not empty.
  const name = toTitleCase(item.product?.name ?? '');
  // Called as a plain function, so React sees `RatingRow` itself. Used as a component, it would be
  // a new type at each draw and the bars would be mounted again. The name joins the label to tell
  // the cards apart: "Penilaian produk" and "Wortel" give "Penilaian produk Wortel".
  const rating = (kind: RatingKind, label: string, value: number | undefined) => (
    <RatingRow index={index} kind={kind} label={`${label} ${name}`} rating={value} actions={actions} />
  );
  // `inert` keeps a stored card visible but takes all its controls out of reach of taps, focus and
  // screen readers, so the parts need no disabled state of their own.
  return (
    <CardFrame aria-label={name} inert={stored}>
      {name !== '' && <ProductRow product={item.product} name={name} />}
      {rating('product', 'Penilaian produk', item.productRating)}
      <CommentField index={index} initialText={item.reviewComment ?? ''} actions={actions} />
      <SectionHeading text="Tambahkan foto" />
      <ReviewPhotoArea index={index} photo={photo} productName={name} actions={actions} />
      <SectionHeading text="Pelayanan Pedagang" />
      {rating('merchant', 'Pelayanan Pedagang', item.merchantRating)}
      {withDelivery && (
        <>
          <SectionHeading text="Kecepatan Jasa Kirim" />
          {rating('delivery', 'Kecepatan Jasa Kirim', item.deliveryTypeRating)}
        </>
      )}
    </CardFrame>
  );
});
