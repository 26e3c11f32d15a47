/** The relative luminance of a "#rrggbb" colour, as the contrast rules of WCAG define it. */
function luminance(hex: string): number {
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

const hexColour = /^#[0-9a-f]{6}$/i;

/** The contrast of two "#rrggbb" colours, from 1 (the same) to 21 (black on white); 1 for anything else. */
export function contrastRatio(first: string, second: string): number {
  if (!hexColour.test(first) || !hexColour.test(second)) return 1;
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
