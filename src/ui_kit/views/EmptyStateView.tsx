import { Box, Typography } from '@mui/material';
import {
  CenteredMessageArea,
  MessageAreaButton,
  messageBody,
  messageTitle,
} from '@/ui_kit/views/CenteredMessageArea';
import { isImagePath } from '@/data_model/json/webAddress';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

export interface EmptyStateViewProps {
  title: string;
  message: string;
  /** An image among the app's assets; "" (or anything that is not an image path) for none. */
  imageAsset: string;
  /** The image stands above the title; otherwise below the message. */
  imageOnTop?: boolean;
  buttonLabel?: string;
  /** The button's fill; teal when absent. */
  buttonColor?: string;
  onButton?: () => void;
}

/** The page-sized view of an empty list or an empty answer. */
export function EmptyStateView({
  title,
  message,
  imageAsset,
  imageOnTop,
  buttonLabel,
  buttonColor = colors.info,
  onButton,
}: EmptyStateViewProps) {
  const showImage = isImagePath(imageAsset);
  const showButton = onButton !== undefined && !!buttonLabel;
  const image = ({ spaceBelow }: { spaceBelow: boolean }) => (
    <Box
      component="img"
      src={`${import.meta.env.BASE_URL}${imageAsset}`}
      alt=""
      sx={{
        height: sp(150),
        width: 'auto',
        maxWidth: '100%',
        objectFit: 'cover',
        alignSelf: 'center',
        mb: spaceBelow ? `${sp(25)}px` : 0,
      }}
    />
  );
  return (
    <CenteredMessageArea>
      {imageOnTop === true && showImage && image({ spaceBelow: false })}
      <Typography
        component="h2"
        sx={{
          ...messageTitle(),
          ...(imageOnTop === true ? { mt: `${sp(25)}px` } : { mb: `${sp(5)}px` }),
        }}
      >
        {title}
      </Typography>
      <Typography
        sx={{
          ...messageBody(),
          mt: imageOnTop === true ? `${sp(5)}px` : 0,
          mb: `${sp(25)}px`,
        }}
      >
        {message}
      </Typography>
      {imageOnTop !== true && showImage && image({ spaceBelow: showButton })}
      {showButton && <MessageAreaButton label={buttonLabel} color={buttonColor} onClick={onButton} />}
    </CenteredMessageArea>
  );
}
