import { ButtonBase } from '@mui/material';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';

/** A photo that opens the image viewer when tapped. */
export function PictureButton({
  src,
  size,
  radius,
  label,
  onOpen,
}: {
  src: string;
  size: number;
  radius: number | string;
  label: string;
  onOpen: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        // The card under the photo opens its own page; the photo opens only itself.
        event.stopPropagation();
        onOpen();
      }}
      sx={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}
    >
      <NetworkImage src={src} alt="" fit="cover" />
    </ButtonBase>
  );
}
