/*
 * Checks `ratingAt` alone, with fractions of the bar's width and no drawn bar.
 */
import { describe, expect, it } from 'vitest';
import { ratingAt } from '@/features/orders/pages/views/ReviewRatingBar';

describe('the rating a tap gives by where it lands on the bar', () => {
  // A fraction of 0.25 makes 2.5, rounded up to 3 and halved to 1.5; 0.01 makes 0.5, which is
  // raised to 1.
  it.each([
    ['the left edge', 0.01, 1],
    ['the right half of the first star', 0.15, 1],
    ['the left half of the second star', 0.25, 1.5],
    ['the left half of the fourth star', 0.65, 3.5],
    ['the right half of the fourth star', 0.75, 4],
    ['the right edge', 1, 5],
    ['past the right edge', 1.2, 5],
  ])('%s → %s', (_case, fraction, rating) => {
    expect(ratingAt(fraction)).toBe(rating);
  });
});
