/*
 * Builds the Material UI theme from the kit's colours, fonts and scaled sizes. The first
 * `appTheme` call builds it and keeps it in a module variable, and later calls return that same
 * object. The sizes become plain numbers during that first call, so a screen measured again
 * afterwards does not change them.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { colors, fonts } from '../../ui_kit/colors';
import { isTablet, sp } from '../../ui_kit/sizes/screenMetrics';

/**
 * Undefined until the first `appTheme` call. Nothing here resets it, so code that needs a theme
 * for other screen measures has to load the module afresh.
 */
let cached: Theme | undefined;

/**
 * The one theme of the app, built once after the screen has been measured (its sizes are in sp) and kept
 * for the run. It also serves as the dark theme, so dark mode looks like light mode.
 */
export function appTheme(): Theme {
  // Assigned only if `buildTheme` returns: after a throw it is still undefined and the next call
  // builds again. Handing out one object also keeps the theme's identity stable between renders.
  cached ??= buildTheme();
  return cached;
}

/**
 * Bare numbers in the style overrides become pixels when the styles are written, but sizes inside
 * a text do not, so the dialog padding spells out `px`. The checkbox border does too, because a
 * CSS custom property gets no unit added.
 */
function buildTheme(): Theme {
  // Decides two things: the button text (medium font at `sp(12)` on a tablet, otherwise the base
  // font and the library's own size) and the checkbox border, `sp(0.8)` against `sp(1.3)`.
  const tablet = isTablet();
  // Set on `MuiButtonBase`, which the library's buttons, tabs and checkboxes are built on, so one
  // entry reaches them all. These are default props: a component that passes its own value still
  // wins.
  const noRipple = { disableRipple: true, disableTouchRipple: true, focusRipple: false };
  // `palette.error` is the brand colour, so `color="error"` looks like primary; `colors.error` is
  // used for helper text alone. `shape.borderRadius` is the factor for numeric radii in `sx`: if
  // `sp(10)` is 10, a radius of 2 draws 20px. The outlined input needs `!important` because the
  // library's hover, focus and error rules are more specific and would bring the border back. The
  // filled input repeats its background for the states in which the library changes it. The
  // three-line clamp works only with its box display, orientation and hidden overflow together.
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
      MuiButtonBase: { defaultProps: noRipple },
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: colors.pageBackground } } },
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
            boxShadow: `0 1px 4px ${alpha('#F5F5F5', 0.3)}`,
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: {
          root: {
            color: '#858585',
            '&.Mui-checked': { color: colors.brand },
            '& .MuiSvgIcon-root': { borderRadius: sp(1) },
            '--velmo-checkbox-border': tablet ? `${sp(0.8)}px` : `${sp(1.3)}px`,
          },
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
      MuiInputBase: { styleOverrides: { input: { caretColor: colors.brand } } },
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
          input: {
            padding: sp(10),
            '&::placeholder': {
              fontFamily: fonts.regular,
              fontSize: sp(10),
              color: colors.inactive,
              opacity: 1,
            },
          },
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
