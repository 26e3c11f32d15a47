import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import type { PageScope } from '@/ui_kit/page/usePage';
import { ListBodyView, type ListBodyViewProps } from '@/ui_kit/views/ListBodyView';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { SearchAppBar, type SearchAppBarProps } from '@/ui_kit/views/SearchAppBar';

/** The system back of a routed list; an embedded list leaves back to the page it stands in. */
function BackKey({ page, onBack }: { page: PageScope; onBack: () => void }) {
  useBackInterceptor(page, onBack);
  return null;
}

export interface SearchableListFrameProps {
  page: PageScope;
  /** The all-markets search's tab: no app bar, and back belongs to the search page. */
  embedded: boolean;
  bar: Omit<SearchAppBarProps, 'onBack' | 'onToggleSearch'>;
  /** The newest state's open bar, which back closes first. */
  searchOpenNow: () => boolean;
  onToggleSearch: () => void;
  body: Omit<ListBodyViewProps, 'children'>;
  scrollButton: {
    shown: boolean;
    visible: boolean;
    heroTag: string;
    scroller: HTMLElement | null;
    /** From the body's right and bottom edge. */
    space: number;
  };
  /** The list. */
  children: ReactNode;
}

/**
 * The market and the merchant list around their cards: the search bar and back, the loading, failed and
 * empty views, and the scroll-to-top button over the list.
 */
export function SearchableListFrame({
  page,
  embedded,
  bar,
  searchOpenNow,
  onToggleSearch,
  body,
  scrollButton,
  children,
}: SearchableListFrameProps) {
  const onSystemBack = () => {
    if (searchOpenNow()) onToggleSearch();
    else goBack({ mounted: page.mounted() });
  };

  const onBackArrow = () => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    onSystemBack();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      {!embedded && <BackKey page={page} onBack={onSystemBack} />}
      {!embedded && <SearchAppBar {...bar} onBack={onBackArrow} onToggleSearch={onToggleSearch} />}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListBodyView {...body}>{children}</ListBodyView>
        {scrollButton.shown && (
          <Box sx={{ position: 'absolute', right: scrollButton.space, bottom: scrollButton.space }}>
            <ScrollToTopButton
              mounted={page.mounted()}
              heroTag={scrollButton.heroTag}
              visible={scrollButton.visible}
              scrollController={{ current: scrollButton.scroller }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
