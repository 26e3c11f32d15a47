import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { overlayLayer } from '@/core/navigation/overlayLayer';
import { colors, fonts } from '@/ui_kit/colors';
import { isTablet, screenMetricsVersion, sp } from '@/ui_kit/sizes/screenMetrics';

let cached: { theme: Theme; version: number } | undefined;

/**
 * The one theme of the app, built after the screen has been measured (its sizes are in sp) and kept until
 * the screen's metrics change. It also serves as the dark theme, so dark mode looks like light mode.
 */
export function appTheme(): Theme {
  const version = screenMetricsVersion();
  if (cached?.version !== version) cached = { theme: createAppTheme(), version };
  return cached.theme;
}

function CheckboxBox({ checked, borderWidth }: { checked: boolean; borderWidth: number }) {
  return (
    <span
      data-checkbox-border={checked ? sp(1) : borderWidth}
      style={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: sp(1),
        border: `${checked ? sp(1) : borderWidth}px solid ${checked ? colors.brand : colors.checkboxBorder}`,
        background: checked ? colors.brand : colors.white,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
          <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={colors.white} />
        </svg>
      )}
    </span>
  );
}

/** Builds the theme for the screen as measured now; `appTheme` keeps the first one for the run. */
export function createAppTheme(): Theme {
  const tablet = isTablet();
  const checkboxBorder = tablet ? sp(0.8) : sp(1.3);
  const noRipple = { disableRipple: true, disableTouchRipple: true, focusRipple: false };
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: colors.brand, contrastText: colors.white },
      secondary: { main: colors.brand, contrastText: colors.white },
      error: { main: colors.brand },
      background: { default: colors.pageBackground, paper: colors.white },
      text: { primary: colors.mainText, secondary: colors.secondaryText },
    },
    typography: {
      fontFamily: fonts.bold,
      button: tablet
        ? { fontFamily: fonts.medium, fontSize: sp(12), textTransform: 'none' }
        : { textTransform: 'none' },
    },
    shape: { borderRadius: sp(10) },
    components: {
      MuiButtonBase: {
        defaultProps: noRipple,
        styleOverrides: {
          root: {
            // The hit area reaches 48 × 48 px while the button keeps its drawn size. Below the label
            // (inside the button's own stacking context), so a tap on the label still lands on the label.
            isolation: 'isolate',
            '&::before': {
              content: '""',
              position: 'absolute',
              zIndex: -1,
              top: '50%',
              left: '50%',
              width: 'max(100%, 48px)',
              height: 'max(100%, 48px)',
              transform: 'translate(-50%, -50%)',
            },
            // A white gap inside a dark ring: it shows on white, on the brand green and on black.
            '&.Mui-focusVisible': {
              outline: `2px solid ${colors.focusRing}`,
              outlineOffset: 2,
              boxShadow: `0 0 0 2px ${colors.white}`,
            },
          },
        },
      },
      // Dialogs and sheets mount in the navigator's frame: under them Material UI hides that frame only,
      // and the snack bars beside it in the document body stay readable. The frame never scrolls (each page
      // scrolls inside itself), so there is no scrolling to lock: the lock's measuring of the frame made every
      // opening lay the page out at once.
      MuiModal: { defaultProps: { container: overlayLayer, disableScrollLock: true } },
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: colors.pageBackground },
          // The page frames' slide-in stops in the navigator's own style sheet.
          '@media (prefers-reduced-motion: reduce)': {
            '[data-shimmer], [data-shimmer] *': { animation: 'none !important' },
          },
          '*::-webkit-scrollbar': { width: sp(3), height: sp(3) },
          '*::-webkit-scrollbar-thumb': {
            backgroundColor: alpha(colors.inactive, 0.5),
            borderRadius: sp(100),
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: colors.white, color: colors.mainText } },
      },
      MuiToolbar: { styleOverrides: { root: { justifyContent: 'center' } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: colors.white } } },
      MuiBottomNavigationAction: {
        defaultProps: { showLabel: true },
        styleOverrides: {
          root: { color: colors.inactive, minWidth: 0, '&.Mui-selected': { color: colors.brand } },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: { '& .MuiDrawer-paper': { backgroundColor: colors.white, maxWidth: '100%' } },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            borderRadius: sp(10),
            border: 'none',
            boxShadow: `0 1px 4px ${alpha(colors.cardShadow, 0.3)}`,
          },
        },
      },
      MuiCheckbox: {
        defaultProps: {
          icon: <CheckboxBox checked={false} borderWidth={checkboxBorder} />,
          checkedIcon: <CheckboxBox checked borderWidth={checkboxBorder} />,
        },
      },
      MuiRadio: {
        styleOverrides: { root: { color: colors.inactive, '&.Mui-checked': { color: colors.brand } } },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: colors.white } },
      },
      MuiDialogActions: {
        styleOverrides: { root: { padding: `0 ${sp(5)}px ${sp(5)}px ${sp(5)}px` } },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: { root: { borderRadius: sp(10), boxShadow: 'none' } },
      },
      MuiIconButton: {
        styleOverrides: { root: { minHeight: sp(33), minWidth: 1, borderRadius: sp(20) } },
      },
      MuiFab: {
        defaultProps: { disableRipple: true },
        styleOverrides: { root: { borderRadius: sp(100), boxShadow: 'none' } },
      },
      MuiListItem: {
        styleOverrides: { root: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 } },
      },
      MuiTab: { styleOverrides: { root: { '&:hover': { backgroundColor: 'transparent' } } } },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: colors.brand } } },
      MuiInputBase: {
        styleOverrides: {
          input: {
            caretColor: colors.brand,
            // A hint longer than a narrow field ends in an ellipsis instead of a word cut in half.
            textOverflow: 'ellipsis',
            // Filled and outlined fields alike show their hint in the regular face, never larger than the
            // field's own text: the field is as high as its text, and a larger hint would be cut.
            '&::placeholder': {
              fontFamily: fonts.regular,
              fontSize: `min(${sp(10)}px, 1em)`,
              color: colors.inactive,
              opacity: 1,
            },
          },
        },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            backgroundColor: colors.greyBackground,
            borderRadius: sp(8),
            '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: colors.greyBackground },
          },
          input: { padding: sp(10) },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { backgroundColor: colors.greyBackground, borderRadius: sp(8) },
          notchedOutline: { borderColor: 'transparent !important', borderWidth: '1px !important' },
          input: { padding: sp(10) },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            fontFamily: fonts.regular,
            fontSize: sp(10),
            '&.Mui-error': { color: colors.error },
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
      },
    },
  });
}
