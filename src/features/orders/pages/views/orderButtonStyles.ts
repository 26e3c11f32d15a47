import { colors } from '@/ui_kit/colors';

/** A 48 px touch target around a button drawn smaller, and its keyboard-focus ring. */
export const touchTarget = {
  position: 'relative',
  '&::before': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    minHeight: 48,
    height: '100%',
    transform: 'translateY(-50%)',
  },
  '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
} as const;
