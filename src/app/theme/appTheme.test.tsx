import { render } from '@testing-library/react';
import { Checkbox, ThemeProvider } from '@mui/material';
import { afterEach, describe, expect, it } from 'vitest';
import { sp, updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';
import { createAppTheme } from '@/app/theme/appTheme';

afterEach(() => updateScreenMetrics(360, 800));

describe('appTheme', () => {
  it.each([
    ['a phone', 360, 800, 1.3, "'Inter-Bold', sans-serif"],
    ['a tablet', 800, 1280, 0.8, "'Inter-Medium', sans-serif"],
  ])(
    'on %s draws unchecked borders %s sp wide and button labels in its own face',
    (_d, w, h, border, buttonFont) => {
      updateScreenMetrics(w, h);
      const theme = createAppTheme();
      const { container } = render(
        <ThemeProvider theme={theme}>
          <Checkbox />
        </ThemeProvider>,
      );
      expect(
        Number(container.querySelector('[data-checkbox-border]')!.getAttribute('data-checkbox-border')),
      ).toBeCloseTo(sp(border));
      expect(theme.typography.button.fontFamily).toBe(buttonFont);
    },
  );

  it('keeps the brand colours and the grey page background', () => {
    const theme = createAppTheme();
    expect(theme.palette.primary.main).toBe('#788E39');
    expect(theme.palette.error.main).toBe('#788E39');
    expect(theme.palette.background.default).toBe('#EFEFEF');
  });
});
