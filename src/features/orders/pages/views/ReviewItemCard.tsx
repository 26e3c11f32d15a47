import { Box, TextField, Typography } from '@mui/material';
import { memo, type KeyboardEvent } from 'react';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { isImageAddress } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { commentInputFilters } from '@/features/orders/pages/commentInputFilters';
import { ReviewPhotoArea } from '@/features/orders/pages/views/ReviewPhotoArea';
import { ReviewRatingBar } from '@/features/orders/pages/views/ReviewRatingBar';

export type RatingKind = 'product' | 'merchant' | 'delivery';

/** What a card asks of its page; one object for every card, so that a card draws only when its item changes. */
export interface ReviewCardActions {
  rate(index: number, kind: RatingKind, rating: number): void;
  commentTyped(index: number, text: string): void;
  choosePhoto(index: number): void;
  removePhoto(index: number): void;
}

/** Marks the comment fields, so that the page can tell whether one of them has the focus. */
export const commentFieldAttribute = 'data-review-comment';

const filters = commentInputFilters();

/** The product's first image when it is a picture address, else its own picture, else none. */
export function reviewPicture(item: OrderItem): string | undefined {
  const product = item.product;
  const first = product?.images?.[0]?.image;
  if (first !== undefined && isImageAddress(first)) return first;
  const own = product?.image;
  return own !== undefined && isImageAddress(own) ? own : undefined;
}

const heading = { fontFamily: fonts.medium, fontSize: sp(11), color: colors.mainText } as const;

function closeOnDone(event: KeyboardEvent<HTMLTextAreaElement>) {
  // The keyboard's action is "done": Enter puts the keyboard away instead of breaking the line.
  if (event.key !== 'Enter') return;
  event.preventDefault();
  event.currentTarget.blur();
}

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
  const comment = useFilteredInput<HTMLTextAreaElement>(filters, item.reviewComment ?? '');
  const name = toTitleCase(item.product?.name ?? '');
  const picture = reviewPicture(item);
  return (
    <Box
      component="li"
      aria-label={name}
      inert={stored}
      sx={{
        bgcolor: colors.white,
        borderRadius: `${sp(8)}px`,
        mx: `${sp(16)}px`,
        p: `${sp(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${sp(8)}px`,
      }}
    >
      {name !== '' && (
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
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {name}
          </Typography>
        </Box>
      )}
      <ReviewRatingBar
        label={`Penilaian produk ${name}`}
        name={`product-${index}`}
        rating={item.productRating}
        onRate={(rating) => actions.rate(index, 'product', rating)}
      />
      <Typography component="label" htmlFor={`review-comment-${index}`} sx={heading}>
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
          comment.onChange(event as React.ChangeEvent<HTMLTextAreaElement>);
          actions.commentTyped(index, event.target.value);
        }}
        inputRef={comment.inputRef}
        slotProps={{
          htmlInput: {
            [commentFieldAttribute]: '',
            enterKeyHint: 'done',
            onKeyDown: closeOnDone,
            style: { fontFamily: fonts.regular, fontSize: sp(12) },
          },
        }}
      />
      <Typography sx={heading}>Tambahkan foto</Typography>
      <ReviewPhotoArea
        photo={photo}
        productName={name}
        onChoose={() => actions.choosePhoto(index)}
        onRemove={() => actions.removePhoto(index)}
      />
      <Typography sx={heading}>Pelayanan Pedagang</Typography>
      <ReviewRatingBar
        label={`Pelayanan Pedagang ${name}`}
        name={`merchant-${index}`}
        rating={item.merchantRating}
        onRate={(rating) => actions.rate(index, 'merchant', rating)}
      />
      {withDelivery && (
        <>
          <Typography sx={heading}>Kecepatan Jasa Kirim</Typography>
          <ReviewRatingBar
            label={`Kecepatan Jasa Kirim ${name}`}
            name={`delivery-${index}`}
            rating={item.deliveryTypeRating}
            onRate={(rating) => actions.rate(index, 'delivery', rating)}
          />
        </>
      )}
    </Box>
  );
});
