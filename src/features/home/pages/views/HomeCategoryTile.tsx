/*
 * Draws one category of the home row as a list item holding a button: a square frame with a
 * picture, the grid icon or a placeholder, and under it the name, cut after two lines. The tile
 * carries class names only, so its size, colours and spacing appear just where the row also draws
 * the sheet component. It keeps no state and opens nothing itself: a tap goes straight to the
 * callback of the row.
 */
import { colors, fonts } from '@/ui_kit/colors';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { PlainGlyph, plainButtonRules, plainIconRules, plainTextRules } from '@/ui_kit/views/plainLooks';
import type { Category } from '@/state/categories/entities/Category';
import { viewAllPath } from '@/features/home/pages/views/homeIcons';

/**
 * Compared with the raw name, before any title casing, and case counts: "lihat semua" would be
 * drawn with a picture frame, not the icon.
 */
export const viewAllName = 'Lihat Semua';

// The row draws again with its section: its tiles are plain elements under this one sheet.
const tileSheet = (length: SpLength) => `
.home-category-tile { list-style: none; flex-shrink: 0; margin-top: ${length(8)}; margin-right: ${length(12)}; }
.home-category-tile.home-category-last { margin-right: ${length(4)}; }
${plainButtonRules('.home-category-tile > .home-category-button')}
.home-category-tile > .home-category-button {
  display: flex; flex-direction: column; align-items: center; width: ${length(64)};
}
.home-category-button > .home-category-frame {
  width: ${length(64)}; height: ${length(64)}; box-sizing: border-box; padding: ${length(12)};
  background-color: ${colors.white}; border-radius: ${length(8)};
  box-shadow: 0 0 2px 2px rgba(164, 164, 164, 0.08);
  display: flex; align-items: center; justify-content: center;
}
.home-category-frame > .home-category-picture {
  width: 100%; height: 100%; border-radius: ${length(5)}; overflow: hidden;
}
.home-category-frame > .home-category-icon {
  ${plainIconRules} font-size: ${length(34)}; color: ${colors.brand};
}
.home-category-button > .home-category-name {
  ${plainTextRules} margin-top: ${length(8)}; width: ${length(64)}; font-family: ${fonts.regular}; font-size: ${length(10)};
  color: ${colors.mainText}; text-align: center; display: -webkit-box; -webkit-line-clamp: 2;
  -webkit-box-orient: vertical; overflow: hidden;
}
`;

/** The tiles' one style sheet: the row draws it once beside its tiles. */
export function HomeCategoryTileSheet() {
  return <SizedSheet name="home-category-tiles" sheet={tileSheet} />;
}

/**
 * One tile of the home row; a category named exactly "Lihat Semua" is drawn as the grid icon. Its looks
 * come from `HomeCategoryTileSheet`.
 */
export function HomeCategoryTile({
  category,
  last,
  onOpen,
}: {
  category: Category;
  /**
   * Narrows the right margin from 12 to 4, so the end of the row does not carry the full gap
   * between tiles.
   */
  last: boolean;
  onOpen: () => void;
}) {
  // A missing name and an empty one are treated alike: the button is then labelled "Kategori" and
  // no name paragraph is drawn. Otherwise the label speaks the name, which is why the visible
  // paragraph is hidden from screen readers.
  const name = category.name ?? '';
  // An undefined value or one that is not an image address gets the loading placeholder, and it
  // stays, as no picture is requested.
  const image = category.image;
  return (
    <li className={last ? 'home-category-tile home-category-last' : 'home-category-tile'}>
      <button
        type="button"
        className="home-category-button"
        onClick={onOpen}
        aria-label={name === '' ? 'Kategori' : toTitleCase(name)}
      >
        <div className="home-category-frame">
          {name === viewAllName ? (
            <PlainGlyph path={viewAllPath} className="home-category-icon" />
          ) : (
            <div className="home-category-picture">
              {image !== undefined && isImageAddress(image) ? (
                <NetworkImage src={image} alt="" fit="cover" borderRadius={`${sp(5)}px`} />
              ) : (
                imageLoadingPlaceholder()
              )}
            </div>
          )}
        </div>
        {name !== '' && (
          <p aria-hidden className="home-category-name">
            {toTitleCase(name)}
          </p>
        )}
      </button>
    </li>
  );
}
