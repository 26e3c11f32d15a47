/*
 * Turns SVG path data into named icon components through one factory, `vectorIcon`, run once per
 * icon when the module loads. Paths that are also drawn without a component live in `iconPaths`,
 * and the matching icons are built from those same strings, so both forms keep one shape. The
 * paths are drawn on a 24 by 24 grid, which a new glyph has to follow to come out at the same
 * scale.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

/** The few glyphs of the icon fonts that the shared views draw, as inline vectors. */
export const vectorIcon = (path: string, name: string) => {
  // The caller's props are spread after `viewBox`, so size, colour and `sx` pass through to
  // SvgIcon, and a `viewBox` given by the caller wins over the default.
  const Icon = (props: SvgIconProps) => (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d={path} />
    </SvgIcon>
  );
  // The inner function is called `Icon` for every glyph; the display name is what tells them apart
  // in React's developer tools and warnings.
  Icon.displayName = name;
  // Every call makes a new component type, so call the factory at module level. Called during a
  // render, it would make React unmount and remount the icon each time.
  return Icon;
};

export const CloseIcon = vectorIcon(
  'M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4z',
  'CloseIcon',
);

/**
 * Holes depend on drawing direction, since SVG fills by the nonzero rule unless told otherwise.
 * The body runs anticlockwise (-1), the circle of radius 5 clockwise (+1) and the lens of radius
 * 3.2 anticlockwise (-1). The ring between the circles sums to 0 and stays empty, while the lens
 * sums to -1 and is filled. Reversing one sub-path would close the ring.
 */
export const CameraIcon = vectorIcon(
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z',
  'CameraIcon',
);

/** The glyphs that long lists draw as plain vectors, without an icon component per row. */
export const iconPaths = {
  location:
    'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  cart: 'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42a.25.25 0 0 1-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
} as const;

/**
 * Has to stand below `iconPaths`: the constant is read while the module loads, and reading it
 * earlier would throw.
 */
export const LocationIcon = vectorIcon(iconPaths.location, 'LocationIcon');

export const MicrophoneIcon = vectorIcon(
  'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.49 6-3.31 6-6.72h-1.7z',
  'MicrophoneIcon',
);

/**
 * The mountain outline runs against the direction of the frame, which cuts it out of the filled
 * square.
 */
export const PhotoIcon = vectorIcon(
  'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  'PhotoIcon',
);

export const WhatsAppIcon = vectorIcon(
  'M16.75 13.96c.25.13.41.2.46.3.06.11.04.61-.21 1.18-.2.56-1.24 1.1-1.7 1.12-.46.02-.47.36-2.96-.73-2.49-1.09-3.99-3.75-4.11-3.92-.12-.17-.96-1.38-.92-2.61.05-1.22.69-1.8.95-2.04.24-.26.51-.29.68-.26h.47c.15 0 .36-.06.55.45l.69 1.87c.06.13.1.28.01.44l-.27.41-.39.42c-.12.12-.26.25-.12.5.12.26.62 1.09 1.32 1.78.91.88 1.71 1.17 1.95 1.3.24.14.39.12.54-.04l.81-.94c.19-.25.35-.19.58-.11l1.67.88M12 2a10 10 0 0 1 10 10 10 10 0 0 1-10 10c-1.97 0-3.8-.57-5.35-1.55L2 22l1.55-4.65A9.97 9.97 0 0 1 2 12 10 10 0 0 1 12 2m0 2a8 8 0 0 0-8 8c0 1.72.54 3.31 1.46 4.61L4.5 19.5l2.89-.96A7.95 7.95 0 0 0 12 20a8 8 0 0 0 8-8 8 8 0 0 0-8-8z',
  'WhatsAppIcon',
);

export const EnvelopeIcon = vectorIcon(
  'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 2v.51l-8 5.33-8-5.33V6h16zM4 18V8.9l7.45 4.97a1 1 0 0 0 1.1 0L20 8.9V18H4z',
  'EnvelopeIcon',
);

export const ArrowUpIcon = vectorIcon(
  'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  'ArrowUpIcon',
);

export const ArrowBackIcon = vectorIcon(
  'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  'ArrowBackIcon',
);

export const HeadsetIcon = vectorIcon(
  'M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h3c1.66 0 3-1.34 3-3v-7c0-4.97-4.03-9-9-9z',
  'HeadsetIcon',
);

/**
 * Built like the camera lens: the circle of radius 5 is cut out of the eye, and the one of radius
 * 3 is filled again inside it.
 */
export const EyeIcon = vectorIcon(
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  'EyeIcon',
);

export const EyeOffIcon = vectorIcon(
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
  'EyeOffIcon',
);

export const RefreshIcon = vectorIcon(
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  'RefreshIcon',
);

/**
 * The three squares are holes in the bubble, each 2 units wide and starting 4 units after the
 * last, at x = 7, 11 and 15.
 */
export const SmsIcon = vectorIcon(
  'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM9 11H7V9h2v2zm4 0h-2V9h2v2zm4 0h-2V9h2v2z',
  'SmsIcon',
);

/**
 * Shares its path with `iconPaths.search`, so an edit there changes this icon as well as rows that
 * draw the path directly.
 */
export const SearchIcon = vectorIcon(iconPaths.search, 'SearchIcon');

export const CartIcon = vectorIcon(iconPaths.cart, 'CartIcon');

export const ShareIcon = vectorIcon(
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A3 3 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  'ShareIcon',
);

export const StarIcon = vectorIcon(iconPaths.star, 'StarIcon');

/**
 * The second sheet starts with a relative move, counted from the start of the sub-path just
 * closed: (16, 1) plus (3, 4) gives (19, 5). Moving the first sheet's starting point therefore
 * shifts the second one too.
 */
export const CopyIcon = vectorIcon(
  'M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z',
  'CopyIcon',
);
