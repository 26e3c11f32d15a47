import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { plainButtonRules, plainTextRules } from '@/ui_kit/views/plainLooks';
import { VisuallyHidden } from '@/ui_kit/views/VisuallyHidden';
import { countBadge } from '@/ui_kit/views/countBadge';

export interface BottomNavEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly badgeCount?: number;
}

// The shell draws the bar again whenever its state moves: plain elements under one sheet, instead of
// styles made anew for each cell at each drawing.
const barSheet = (length: SpLength) => `
.bottom-nav {
  background-color: ${colors.white}; border-radius: ${length(50)}; display: flex; width: 100%;
  box-shadow: 0 -1px 4px ${colors.cardShadow};
}
${plainButtonRules('.bottom-nav > .bottom-nav-cell', 3)}
.bottom-nav > .bottom-nav-cell {
  flex: 1; min-width: 0; min-height: 48px; padding-top: ${length(6)}; padding-bottom: ${length(6)};
  display: flex; flex-direction: column; color: ${colors.hint};
}
.bottom-nav > .bottom-nav-cell.bottom-nav-selected { color: ${colors.brand}; }
.bottom-nav-cell .bottom-nav-icon { font-size: ${length(20)}; display: flex; color: inherit; }
.bottom-nav-cell > .bottom-nav-label {
  ${plainTextRules} font-family: ${fonts.medium}; font-size: ${length(10)}; color: inherit; white-space: nowrap;
  overflow: hidden; text-overflow: ellipsis; max-width: 100%;
}
`;

/** The tab shell's bar: one equal cell per entry, the selected one in the brand green. */
export function BottomNavBar({
  entries,
  selectedIndex,
  onTap,
}: {
  entries: readonly BottomNavEntry[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <nav aria-label="Menu utama" className="bottom-nav">
      <SizedSheet name="bottom-nav" sheet={barSheet} />
      {entries.map((entry, index) => {
        const selected = index === selectedIndex;
        const unreadText =
          entry.badgeCount !== undefined && entry.badgeCount >= 1 ? `${entry.badgeCount} belum dibaca` : '';
        return (
          <button
            type="button"
            key={entry.label}
            onClick={() => onTap(index)}
            aria-current={selected ? 'page' : undefined}
            // Named by its label, with the count in words after it; the badge's digits are not read.
            className={selected ? 'bottom-nav-cell bottom-nav-selected' : 'bottom-nav-cell'}
          >
            {countBadge({
              child: <div className="bottom-nav-icon">{entry.icon}</div>,
              count: entry.badgeCount,
              show: entry.badgeCount !== undefined && entry.badgeCount >= 1,
            })}
            {entry.label !== '' && unreadText && (
              <VisuallyHidden>{`${entry.label}, ${unreadText}`}</VisuallyHidden>
            )}
            {entry.label !== '' && (
              <p aria-hidden={unreadText ? true : undefined} className="bottom-nav-label">
                {entry.label}
              </p>
            )}
          </button>
        );
      })}
    </nav>
  );
}
