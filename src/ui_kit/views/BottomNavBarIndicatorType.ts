/** Where the tab bar draws the mark of the selected tab. */
export const BottomNavBarIndicatorType = {
  /** The mark sits on the top edge of the selected tab (the tab shell's bar). */
  top: 'top',
} as const;

export type BottomNavBarIndicatorType =
  (typeof BottomNavBarIndicatorType)[keyof typeof BottomNavBarIndicatorType];
