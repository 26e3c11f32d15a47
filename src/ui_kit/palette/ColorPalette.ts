/** A colour with its shades, as the grey of the palette. */
export interface ColorSwatch {
  readonly primary: string;
  readonly shades: Readonly<
    Record<50 | 100 | 200 | 300 | 350 | 400 | 500 | 600 | 700 | 800 | 850 | 900, string>
  >;
}

const grey: ColorSwatch = {
  primary: '#9E9E9E',
  shades: {
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#EEEEEE',
    300: '#E0E0E0',
    350: '#D6D6D6',
    400: '#BDBDBD',
    500: '#9E9E9E',
    600: '#757575',
    700: '#616161',
    800: '#424242',
    850: '#303030',
    900: '#212121',
  },
};

/**
 * The app's colours, held by the theme. Pages draw main text in `mainText`, secondary text in
 * `secondaryText`, fill primary buttons and marks with `primary`, lay pages on `background`, and draw
 * hints and inactive icons in `hint`, dividers in `divider`; `info` and `error` are the snack-bar colours.
 */
export class ColorPalette {
  readonly rose = '#D8535A';
  readonly paleLime = '#DFF0A1';
  readonly linkBlue = '#2B8BFD';
  readonly grey = grey;
  readonly black = '#000000';
  readonly white = '#FFFFFF';
  readonly leafGreen = '#48872A';
  readonly amber = '#FFB800';
  readonly pageGrey = '#EFEFEF';
  readonly darkGrey = '#858585';
  readonly blush = '#FFF2F2';
  readonly mint = '#00D95F';
  readonly iceBlue = '#EAF3FF';
  readonly background = '#F4F6F8';
  readonly salmon = '#F9B2B0';
  readonly nearBlack = '#1B1C1E';
  readonly paleBlue = '#D5E7FF';
  readonly brick = '#8E3939';
  readonly palePink = '#F8DDDD';
  readonly lightPink = '#FFF1F0';
  readonly error = '#CF1322';
  readonly coral = '#FF4D4F';
  /** Hints and inactive icons. */
  readonly hint = '#A4A4A4';
  readonly info = '#39788E';
  readonly brightBlue = '#1890FF';
  readonly paleSky = '#E6F7FF';
  readonly lightGrey = '#E0E0E0';
  readonly iconGrey = '#858585';
  readonly border = '#D2D2D2';
  readonly divider = '#F3F3F3';
  readonly secondaryText = '#494949';
  readonly primary = '#788E39';
  readonly transparent = '#00000000';
  readonly softLime = '#D6E6A9';
  readonly darkOlive = '#4F661C';
  readonly limeWhite = '#F7FBE5';
  readonly mainText = '#1C1C1C';
  readonly sage = '#D4DCBD';
  readonly lightLime = '#CCDD8D';
  readonly cream = '#FFFBE6';
  readonly gold = '#FAAD14';
  readonly smoke = '#F5F5F5';
  readonly midGrey = '#9E9E9E';
  readonly bronze = '#BC7F24';
  readonly sand = '#F8EEDD';
  readonly ochre = '#D48806';
  readonly greySage = '#C7CFBA';
  /** The dark ground of a vehicle plate. */
  readonly plateBlack = '#232323';
  /** The ring around the control that has keyboard focus. */
  readonly focusRing = '#002766';

  /** The palette does not blend between themes: it stays the same fixed set whatever `t` is. */
  lerp(other: ColorPalette | null | undefined, _t: number): ColorPalette {
    return other ? new ColorPalette() : this;
  }
}

export const colorPalette = new ColorPalette();
