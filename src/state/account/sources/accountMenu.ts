/*
 * Builds the account menu as plain data: each tile joins a label and a glyph with one of three
 * colour pairs. The glyph name is paired with the font beside it, so the two change together. A
 * call returns a new array of new tiles.
 */
import { colorPalette as palette } from '@/ui_kit/palette/ColorPalette';
import type { AccountMenuTile } from '@/state/account/entities/AccountMenuTile';

/**
 * The spread copies the two colours into the tile, so a change to a pair here recolours its whole
 * group.
 */
const account = { background: palette.limeWhite, iconColor: palette.darkOlive };
const security = { background: palette.lightPink, iconColor: palette.error };
const information = { background: palette.cream, iconColor: palette.ochre };

/** The ten tiles of the account menu, in the order the page lays them out in its three cards. */
export const accountMenu = (): AccountMenuTile[] => [
  { label: 'Data Diri', glyph: 'person', glyphFont: 'material', ...account },
  { label: 'Alamat Tersimpan', glyph: 'bookmark', glyphFont: 'material', ...account },
  { label: 'Kode Referral', glyph: 'gift', glyphFont: 'fontAwesome', ...account },
  { label: 'Ubah Kata Sandi', glyph: 'key', glyphFont: 'material', ...security },
  { label: 'Pengaturan PIN', glyph: 'unlock', glyphFont: 'fontAwesome', ...security },
  { label: 'Hapus Akun', glyph: 'userMinus', glyphFont: 'fontAwesome', ...security },
  { label: 'Syarat & Ketentuan', glyph: 'info', glyphFont: 'material', ...information },
  { label: 'Kebijakan Privasi', glyph: 'lock', glyphFont: 'material', ...information },
  { label: 'Bantuan', glyph: 'help', glyphFont: 'material', ...information },
  { label: 'Hubungi Kami', glyph: 'headset', glyphFont: 'fontAwesome', ...information },
];
