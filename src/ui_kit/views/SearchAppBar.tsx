import { Box, IconButton, TextField, Typography } from '@mui/material';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';

export interface SearchAppBarProps {
  /** The heading while the search is closed. */
  title: string;
  /** The open field's hint, which also names it. */
  hint: string;
  searchOpen: boolean;
  field: { text: string; inputRef: Ref<HTMLInputElement> };
  onSearchChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onBack: () => void;
  /** The search button opens the bar, the clear button closes it. */
  onToggleSearch: () => void;
  /** False while the list loads or failed: neither button shows then. */
  buttons: boolean;
  /** The search button shows, and the open field takes text; a field that takes none says so when tapped. */
  searchable: boolean;
  /** The field's corners; the input decoration's own when absent. */
  fieldRadius?: number;
  /** Further buttons beside the search button, shown when it could be. */
  actions?: ReactNode;
}

/** The filled search field of the list pages' bars, the search glyph in front. */
export const searchFieldDecoration = ({
  hint,
  radius,
  glyphSize,
}: {
  hint: string;
  /** The input decoration's own corners when absent. */
  radius?: number;
  glyphSize: number;
}) =>
  inputDecorationFor({
    style: 'FILL',
    hint,
    borderRadius: radius,
    prefixIcon: <SearchIcon sx={{ fontSize: glyphSize, color: colors.hint }} />,
  });

/** The white bar of the searchable list pages: back, the title or the search field, search and clear. */
export function SearchAppBar({
  title,
  hint,
  searchOpen,
  field,
  onSearchChange,
  onBack,
  onToggleSearch,
  buttons,
  searchable,
  fieldRadius,
  actions,
}: SearchAppBarProps) {
  const decoration = searchFieldDecoration({ hint, radius: fieldRadius, glyphSize: sp(16) });
  return (
    <Box
      component="header"
      sx={{
        height: appBarHeight(),
        flexShrink: 0,
        bgcolor: colors.white,
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(4)}px`,
        px: `${sp(4)}px`,
      }}
    >
      <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: colors.mainText }}>
        <ArrowBackIcon sx={{ fontSize: sp(20) }} />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {searchOpen ? (
          <TextField
            {...decoration}
            autoFocus={searchable}
            fullWidth
            value={field.text}
            inputRef={field.inputRef}
            onChange={onSearchChange}
            onClick={() => {
              if (!searchable) showSnackBar('Tidak ada yang bisa dicari', 'info');
            }}
            slotProps={{
              ...decoration.slotProps,
              htmlInput: { 'aria-label': hint, enterKeyHint: 'search', readOnly: !searchable },
            }}
          />
        ) : (
          <Typography
            component="h1"
            noWrap
            sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
          >
            {title}
          </Typography>
        )}
      </Box>
      {buttons && !searchOpen && searchable && (
        <IconButton aria-label="Cari" onClick={onToggleSearch} sx={{ color: colors.mainText }}>
          <SearchIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      )}
      {buttons && !searchOpen && actions}
      {buttons && searchOpen && field.text !== '' && (
        <IconButton aria-label="Hapus pencarian" onClick={onToggleSearch} sx={{ color: colors.mainText }}>
          <CloseIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      )}
    </Box>
  );
}
