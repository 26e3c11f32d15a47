/** The glyphs of the account menu, each drawn by the menu's tile view. */
export type AccountMenuGlyph =
  'person' | 'bookmark' | 'gift' | 'key' | 'unlock' | 'userMinus' | 'info' | 'lock' | 'help' | 'headset';

/** One tile of the account menu as the data layer builds it; the account page gives it its action. */
export interface AccountMenuTile {
  readonly label: string;
  readonly glyph: AccountMenuGlyph;
  /** Material glyphs are drawn at 20 sp, Font Awesome ones at 15 sp. */
  readonly glyphFont: 'material' | 'fontAwesome';
  /** Colours as texts of the palette. */
  readonly background: string;
  readonly iconColor: string;
}
