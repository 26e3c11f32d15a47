import type { ReactNode } from 'react';

/**
 * Words that complete a control's name for a screen reader without being drawn: a count in words beside
 * the badge that shows it in digits. The control then takes its name from what it holds, so the name
 * always starts with the words a buyer sees.
 */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        position: 'absolute',
        width: 1,
        height: 1,
        padding: 0,
        margin: -1,
        overflow: 'hidden',
        clipPath: 'inset(50%)',
        whiteSpace: 'nowrap',
        border: 0,
      }}
    >
      {children}
    </span>
  );
}
