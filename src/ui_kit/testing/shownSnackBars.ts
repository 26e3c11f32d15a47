import { screen } from '@testing-library/react';

/** The snack bars on screen, found where a screen reader reads them: inside the live regions. */
export function shownSnackBars(): HTMLElement[] {
  return [...screen.queryAllByRole('status'), ...screen.queryAllByRole('alert')].flatMap((region) => [
    ...region.querySelectorAll<HTMLElement>('[data-kind]'),
  ]);
}

/** The one snack bar on screen, or null. */
export const shownSnackBar = (): HTMLElement | null => shownSnackBars()[0] ?? null;

export const shownSnackBarTexts = (): Array<string | null> => shownSnackBars().map((bar) => bar.textContent);
