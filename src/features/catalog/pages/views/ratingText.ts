/** A rating with one decimal, or the nearest whole number when that text would have four characters or more. */
export function ratingText(rating: number): string {
  const text = rating.toFixed(1);
  return text.length >= 4 ? String(Math.round(rating)) : text;
}
