/*
 * Checks the app's theme against the screen's size, its fixed colours, and how a dialog and a
 * snack bar behave under it. The screen metrics and the installed navigator are shared by the
 * whole module, so each test sets what it needs and the hook below puts both back.
 */
import { act, render, screen } from '@testing-library/react';
import { Checkbox, ThemeProvider } from '@mui/material';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { SnackBarCenter } from '@/ui_kit/feedback/SnackBarCenter';
import { SnackBarHost } from '@/ui_kit/feedback/SnackBarHost';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { SnackBarRegions } from '@/ui_kit/feedback/SnackBarRegions';
import { sp, updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';
import { appTheme, createAppTheme } from '@/app/theme/appTheme';

afterEach(() => {
  // Back to the phone size, so that a tablet case leaves no metrics behind for the next test.
  updateScreenMetrics(360, 800);
  appNavigator.install(undefined);
});

describe('appTheme', () => {
  it('is kept while the screen keeps its size and built again for a new size', () => {
    updateScreenMetrics(360, 800);
    const phone = appTheme();
    // `toBe` compares identity: a second call at the same size must return the very same object,
    // not an equal copy.
    expect(appTheme()).toBe(phone);
    updateScreenMetrics(800, 1280);
    const tablet = appTheme();
    expect(tablet).not.toBe(phone);
    // `sp(10)` is worked out here with the tablet's metrics, the same ones the theme was built
    // from.
    expect(tablet.shape.borderRadius).toBeCloseTo(sp(10));
    expect(tablet.typography.button.fontFamily).toBe("'Inter-Medium', sans-serif");
  });

  it.each([
    ['a phone', 360, 800, 1.3, "'Inter-Bold', sans-serif"],
    ['a tablet', 800, 1280, 0.8, "'Inter-Medium', sans-serif"],
  ])(
    'on %s draws unchecked borders %s sp wide and button labels in its own face',
    (_d, w, h, border, buttonFont) => {
      // Must come before `createAppTheme`, which takes no size and depends on the metrics set at
      // that moment.
      updateScreenMetrics(w, h);
      const theme = createAppTheme();
      const { container } = render(
        <ThemeProvider theme={theme}>
          <Checkbox />
        </ThemeProvider>,
      );
      // The width is read from a data attribute as text, then compared with the scaled value: 1.3
      // sp on the phone, 0.8 sp on the tablet.
      expect(
        Number(container.querySelector('[data-checkbox-border]')!.getAttribute('data-checkbox-border')),
      ).toBeCloseTo(sp(border));
      expect(theme.typography.button.fontFamily).toBe(buttonFont);
    },
  );

  it('keeps the brand colours and the grey page background', () => {
    const theme = createAppTheme();
    expect(theme.palette.primary.main).toBe('#788E39');
    // The error colour equals the primary one, so the palette alone does not set an error apart.
    expect(theme.palette.error.main).toBe('#788E39');
    expect(theme.palette.background.default).toBe('#EFEFEF');
  });

  it('under an open dialog the page is hidden from screen readers, and a snack bar shown over it is not', () => {
    // Answers any name with the same plain page, so the test needs no route table.
    const navigator = new Navigator(() => ({
      kind: 'plain',
      build: () => ({ view: <h1>Beranda</h1>, dispose: () => undefined }),
    }));
    navigator.push('/home');
    // `showAppDialog` is given no navigator, so the one drawn here is installed as the app's own
    // before the dialog opens.
    appNavigator.install(navigator);
    const center = new SnackBarCenter();
    render(
      <ThemeProvider theme={createAppTheme()}>
        <NavigatorView navigator={navigator} />
        <SnackBarRegions>{(regions) => <SnackBarHost center={center} regions={regions} />}</SnackBarRegions>
      </ThemeProvider>,
    );
    act(() =>
      showAppDialog({
        barrierDismissible: false,
        backClosable: false,
        leftLabel: '',
        rightLabel: 'Baik',
        message: 'Pesanan dibuat',
        showLeft: false,
        showRight: true,
        title: 'Informasi',
      }),
    );
    // Shown only after the dialog is open, so that the snack bar has to stay reachable over it.
    act(() => center.show('Gagal menyimpan alamat', SnackBarKind.error));
    // Role queries skip elements hidden from the accessibility tree, so the heading may still be
    // in the document; what matters is that screen readers cannot reach it.
    expect(screen.queryByRole('heading', { name: 'Beranda' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Informasi' })).toBeVisible();
    // The same kind of query finds the alert, which proves that the dialog has not hidden the
    // snack bar.
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal menyimpan alamat');
  });
});
