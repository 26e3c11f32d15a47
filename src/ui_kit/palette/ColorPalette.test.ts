/*
 * Guards the palette's fixed values and the places that borrow them: the snack-bar backgrounds and
 * the named colours of the views. A swatch changed on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '@/ui_kit/colors';
import { snackBarBackground } from '@/ui_kit/feedback/SnackBarKind';
import { ColorPalette, colorPalette } from '@/ui_kit/palette/ColorPalette';

describe('ColorPalette', () => {
  it('does not blend: lerp keeps this palette for none and gives the fixed colours otherwise', () => {
    const other = new ColorPalette();
    expect(colorPalette.lerp(undefined, 0.5)).toBe(colorPalette);
    const blended = colorPalette.lerp(other, 0.3);
    // A new instance with equal values is expected, hence `not.toBe` followed by `toEqual`; the
    // 0.3 has no influence on the result.
    expect(blended).not.toBe(colorPalette);
    expect(blended).toEqual(colorPalette);
  });

  it('holds the snack-bar colours of the info and error kinds', () => {
    expect(colorPalette.info).toBe(snackBarBackground.info);
    expect(colorPalette.error).toBe(snackBarBackground.error);
    expect(colorPalette.primary).toBe(snackBarBackground.success);
    expect(colorPalette.grey.shades[850]).toBe(snackBarBackground.original);
  });

  it.each([
    ['info', colorPalette.info],
    ['fieldBorder', colorPalette.border],
    ['verticalDivider', colorPalette.iconGrey],
    ['checkboxBorder', colorPalette.iconGrey],
    ['cardShadow', colorPalette.smoke],
    ['skeletonHighlight', colorPalette.smoke],
    ['skeletonStill', colorPalette.grey.shades[200]],
    ['mediaBackdrop', colorPalette.black],
    ['destructive', colorPalette.coral],
    ['focusRing', colorPalette.focusRing],
  ] as const)('gives the views’ colour %s its swatch', (name, swatch) => {
    // Strings are compared by value, so swatches sharing a hex code, such as `iconGrey` and
    // `darkGrey`, are interchangeable here.
    expect(colors[name]).toBe(swatch);
  });
});
