const platePattern = /^([A-Z]{1,2})\s?(\d{1,4})\s?([A-Z]{1,3})$/;

/** An Indonesian plate written with its area, number and series apart ("B 1234 XYZ"); other texts as given. */
export function formatPlateNumber(text: string): string {
  const match = platePattern.exec(text);
  return match ? `${match[1]} ${match[2]} ${match[3]}` : text;
}
