import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { countText } from '@/ui_kit/formatting/numberFormatting';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';

// Badges sit on the tab bar and the headers, which draw again at each state they show: one sheet, and the
// badge's shape chosen by its data attributes.
const badgeSheet = (length: SpLength) => `
.count-badge { position: relative; display: inline-flex; vertical-align: middle; flex-shrink: 0; }
.count-badge > .count-badge-count {
  display: flex; flex-direction: row; flex-wrap: wrap; justify-content: center; align-content: center;
  align-items: center; position: absolute; z-index: 1; top: 14%; right: 14%; box-sizing: border-box;
  transform: scale(1) translate(50%, -50%); transform-origin: 100% 0%;
  background-color: ${colors.error}; color: ${colors.white}; font-family: ${fonts.regular}; font-weight: 500;
  font-size: ${length(8)}; line-height: 1; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
  min-width: ${length(10)}; height: ${length(10)}; border-radius: 50%; padding: 0;
  transition: transform 500ms cubic-bezier(0.215, 0.61, 0.355, 1), background-color 200ms linear,
    color 200ms linear;
}
.count-badge > .count-badge-count[data-counted] { min-width: ${length(18)}; height: ${length(18)}; }
.count-badge > .count-badge-count[data-shape="pill"] {
  min-width: 0; height: auto; border-radius: ${length(100)}; padding: ${length(1)} ${length(3)};
}
.count-badge > .count-badge-count[data-hidden] { transform: scale(0) translate(50%, -50%); }
@media (forced-colors: active) { .count-badge > .count-badge-count { border: 1px solid ButtonBorder; } }
`;

/**
 * The child with a red count badge at its top end. The badge shows exactly when `show` is true: a small
 * empty dot for counts below 1, a circle below 10 and a pill from 10 on.
 */
export function countBadge({
  child,
  count,
  show,
  elevation = 0,
}: {
  child: ReactNode;
  count: number | undefined;
  show: boolean;
  elevation?: number;
}) {
  const withCount = count !== undefined && count >= 1;
  const pill = withCount && count >= 10;
  return (
    <span className="count-badge">
      <SizedSheet name="count-badge" sheet={badgeSheet} />
      {child}
      {/* The control it sits on says its count in words; read aloud, the bare digits would only come
          before or after that name. A hidden badge shrinks away rather than vanishing. */}
      <span
        className="count-badge-count"
        aria-hidden="true"
        data-shape={pill ? 'pill' : 'circle'}
        data-counted={withCount ? '' : undefined}
        data-hidden={show ? undefined : ''}
        style={
          elevation > 0 ? { boxShadow: `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` } : undefined
        }
      >
        {withCount ? countText({ count }) : ' '}
      </span>
    </span>
  );
}
