/*
 * Draws one menu tile from its data: the glyph name picks the icon component, and the tile itself
 * brings the colours and the label. The icon square is hidden from assistive technology, so the
 * button is announced by its label alone.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { HeadsetIcon } from '@/ui_kit/views/AppIcons';
import { lineClamp } from '@/ui_kit/views/lineClamp';
import type { AccountMenuGlyph, AccountMenuTile } from '@/state/account/entities/AccountMenuTile';
import {
  BookmarkIcon,
  GiftIcon,
  HelpIcon,
  InfoIcon,
  KeyIcon,
  LockIcon,
  PersonIcon,
  UnlockIcon,
  UserMinusIcon,
} from '@/features/account/pages/views/accountIcons';

/**
 * The Record type demands an entry for each AccountMenuGlyph, so a glyph added to that type
 * without an icon here fails the type check instead of rendering nothing.
 */
const glyphs: Record<AccountMenuGlyph, ComponentType<SvgIconProps>> = {
  person: PersonIcon,
  bookmark: BookmarkIcon,
  gift: GiftIcon,
  key: KeyIcon,
  unlock: UnlockIcon,
  userMinus: UserMinusIcon,
  info: InfoIcon,
  lock: LockIcon,
  help: HelpIcon,
  headset: HeadsetIcon,
};

/** One tile of the menu: the icon on its coloured square and the label under it; the whole tile is the button. */
export function AccountMenuTileView({ tile, onTap }: { tile: AccountMenuTile; onTap: () => void }) {
  // The capital letter is needed: JSX reads a lower-case name as an HTML tag, not as a variable
  // holding a component. The icon's size below depends on glyphFont: sp(20) for 'material' and
  // sp(15) for the others, inside the same sp(50) square.
  const Glyph = glyphs[tile.glyph];
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        borderRadius: `${sp(14)}px`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: sp(50),
          height: sp(50),
          flexShrink: 0,
          borderRadius: `${sp(14)}px`,
          mb: `${sp(8)}px`,
          bgcolor: tile.background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Glyph sx={{ fontSize: sp(tile.glyphFont === 'material' ? 20 : 15), color: tile.iconColor }} />
      </Box>
      <Typography
        sx={{
          fontFamily: fonts.medium,
          fontSize: sp(9),
          color: colorPalette.secondaryText,
          textAlign: 'center',
          ...lineClamp(2),
        }}
      >
        {tile.label}
      </Typography>
    </ButtonBase>
  );
}
