import { colors, fonts } from '@/ui_kit/colors';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { oneLineRules, plainButtonRules, plainTextRules } from '@/ui_kit/views/plainLooks';

// Home's sections draw again whenever their state moves: their frames, heads and "Lihat Semua" buttons
// take their looks from this one sheet instead of styles made at each drawing.
const sectionSheet = (length: SpLength) => `
.home-section-head { display: flex; align-items: center; }
.home-section-title {
  ${plainTextRules} font-family: ${fonts.bold}; font-size: ${length(12)}; color: ${colors.mainText};
}
${plainButtonRules('.home-section-more')}
.home-section-more {
  min-height: 48px; padding-left: ${length(4)}; padding-right: ${length(4)}; color: ${colors.brand};
  font-family: ${fonts.medium}; font-size: ${length(12)};
}
.home-categories { background-color: ${colors.greyBackground}; padding-top: ${length(12)}; }
.home-categories .home-section-head { margin-left: ${length(16)}; margin-right: ${length(16)}; }
.home-categories .home-section-title { flex: 1; ${oneLineRules} }
.home-categories .home-section-more { padding-left: 8px; padding-right: 8px; }
.home-categories-list {
  margin: 0; padding: 0 0 0 ${length(16)}; display: flex; overflow-x: auto; height: ${length(115)};
}
.home-nearby { padding: ${length(12)} ${length(16)} 0; }
.home-nearby .home-section-head { justify-content: space-between; }
.home-nearby-list {
  display: flex; gap: ${length(8)}; overflow-x: auto; height: ${length(115)}; align-items: flex-start;
}
.home-newest { padding: ${length(12)} ${length(16)} ${length(16)}; }
.home-newest .home-section-title { flex: 1; min-width: 0; ${oneLineRules} }
.home-newest-grid { display: flex; align-items: flex-start; }
.home-newest-column { flex: 1; min-width: 0; display: flex; flex-direction: column; }
`;

/** The style sheet of home's sections: added once, whichever section draws first. */
export function HomeSectionSheet() {
  return <SizedSheet name="home-section" sheet={sectionSheet} />;
}
