/*
 * Loads the categories, narrows them by a typed query and opens the product list for a tapped one.
 * Loads and search-bar changes go as events to the category controller, queries to the local
 * search controller; the two listeners write the answers into one page state, from which the body
 * and tiles are worked out on each render. The search bar opens and closes only when the category
 * controller answers, not at the tap itself. Handlers check for a visible keyboard before they
 * navigate.
 */
import { Box, IconButton, TextField, Typography } from '@mui/material';
import { type ChangeEvent } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { useSearchField } from '@/ui_kit/input/useSearchField';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { screenSize } from '@/ui_kit/sizes/screenSize';
import { CategorySkeleton } from '@/ui_kit/skeletons/CategorySkeleton';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { ListBodyView } from '@/ui_kit/views/ListBodyView';
import { searchFieldDecoration } from '@/ui_kit/views/SearchAppBar';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { LoadCategoriesEvent, SearchToggleEvent } from '@/state/categories/controllers/CategoryEvent';
import {
  CategoryListFailedState,
  CategoryListLoadedState,
  CategoryLoadingState,
  CategorySearchBarState,
  type CategoryState,
} from '@/state/categories/controllers/CategoryState';
import type { Category } from '@/state/categories/entities/Category';
import { type CategoryPageArgs, type CategoryPageControllers } from '@/routes/categoryRoutes';
import { productListRoute } from '@/routes/catalogRoutes';
import {
  categoryBodyOf,
  type CategoryPageState,
  initialCategoryPageState,
  mayRefresh,
  shownCategories,
} from '@/features/catalog/pages/CategoryPageState';
import { CategoryTile } from '@/features/catalog/pages/views/CategoryTile';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
/**
 * Zero counts as no id, so a user id of 0 is refused just like an absent one.
 */
const missing = (id: number | undefined) => id === undefined || id === 0;
/**
 * Used for both the grid's column gap and the tile height, which must agree. If the width less
 * sp(32) is 384 px, the eight gaps take 96, a column is 32 wide and a tile 147.2 high.
 */
const gridGapPx = 12;

/** A tile is 4.6 columns of the nine-column grid high. */
const tileHeight = () => ((screenSize('width') - sp(32) - 8 * gridGapPx) / 9) * 4.6;

/** "/category": every category as a grid, three tiles a row, narrowed by a local search. */
export default function CategoryPage({
  args,
  localSearchController,
  categoryController,
}: PageProps<CategoryPageArgs, CategoryPageControllers>) {
  const page = usePage();
  // A function rather than a flag, so an answer arriving late checks the page as it is at that
  // moment.
  const { mounted } = page;
  // Handlers and listeners read held.current; the render works from state.
  const { state, held, update } = usePageState<CategoryPageState>(initialCategoryPageState);
  const field = useSearchField(page);

  // The first show, the pull and the reload buttons all come through here, so none of them sends a
  // load while the search is open.
  const loadCategories = () => {
    if (!mounted() || held.current.searchOpen) return;
    void categoryController.add(new LoadCategoriesEvent('PAGE'));
  };

  // Sends the current text and open flag and leaves the next step to the controller. With "ikan"
  // typed, the first call empties the field and keeps the search open; the second, with empty
  // text, closes it.
  const toggleSearch = () => {
    if (!mounted()) return;
    void categoryController.add(new SearchToggleEvent(field.latestText.current, held.current.searchOpen));
  };

  useControllerListener(categoryController, (controllerState: CategoryState) => {
    if (!mounted()) return;
    if (controllerState instanceof CategoryLoadingState) {
      // Clears the last error but keeps the categories already held.
      update((current) => ({ ...current, loading: true, errorText: '' }));
    } else if (controllerState instanceof CategoryListLoadedState) {
      update((current) => ({ ...current, categories: controllerState.categories, loading: false }));
    } else if (controllerState instanceof CategoryListFailedState) {
      // The list survives a failure; the non-empty message is what hides the bar's buttons.
      update((current) => ({ ...current, loading: false, errorText: controllerState.message }));
    } else if (controllerState instanceof CategorySearchBarState) {
      update((current) => ({ ...current, searchOpen: controllerState.open }));
      // Only an empty text is written back; with any other text the field keeps what was typed.
      if (controllerState.text === '') field.setText('');
    }
  });

  useControllerListener(localSearchController, (searchState) => {
    if (!mounted() || !(searchState instanceof LocalSearchResultState)) return;
    // A result may come without categories; the earlier matches then stay as they are.
    const found = searchState.categories as readonly Category[] | undefined;
    if (found) update((current) => ({ ...current, matches: found }));
  });

  // Only the first show loads; later loads come from the buyer.
  usePageStart(() => {
    if (args.given) loadCategories();
  });

  // Takes the same two steps as the bar's arrow, but without looking at the keyboard first.
  useBackInterceptor(page, () => {
    if (held.current.searchOpen) toggleSearch();
    else goBack({ mounted: mounted() });
  });

  // One tap does one thing: hide the keyboard, else step the search back, else leave the page.
  const onBackArrow = () => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    if (held.current.searchOpen) toggleSearch();
    else goBack({ mounted: mounted() });
  };

  // The query is trimmed at once, but the field only after a pause, so a space typed between two
  // words is not removed while the buyer is still typing.
  const search = (text: string) => {
    const trimmed = text.trim();
    // A field emptied meanwhile (the clear icon, the back arrow) keeps its emptiness.
    trimAfterPause(
      page,
      (word) => {
        // Rewrites the field only if it still holds the same word: "ikan " becomes "ikan", but if
        // "ikan b" has been typed by then, it stays untouched.
        if (field.latestText.current.trim() === word) field.setText(word);
      },
      trimmed,
    );
    // The full list goes along, not the earlier matches, so a shortened query can find more again.
    // The spread passes a new array instead of the one held in the state.
    void localSearchController.add(
      new LocalSearchEvent({ query: trimmed, categories: [...held.current.categories] }),
    );
  };

  const onSearchChanged = (event: ChangeEvent<HTMLInputElement>) => {
    // The field takes the new text first, because the later trim compares against latestText.
    field.onChange(event);
    // Uses the event's value, since field.text still belongs to the render before this keystroke.
    search(event.target.value);
  };

  const openCategoryProducts = (category: Category) => {
    if (!mounted()) return;
    // With the keyboard up, a tile tap only hides it; the buyer taps again to open the category.
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const idsMissing = missing(category.id) || missing(args.userId) || missing(args.buyerId);
    // Category 2 with user 1 and no buyer id stops here with a message; with restricted set to
    // true the same tap goes on, and the missing id is passed as undefined.
    if (idsMissing && args.restricted !== true) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    // Not awaited: nothing on this page depends on what the product list returns.
    void openRoute(productListRoute, {
      userId: args.userId,
      mode: 'BY_CATEGORY_ID',
      categoryId: category.id,
      categoryName: category.name,
      marketIds: args.marketIds,
      chatAccount: args.chatAccount,
      chatClient: args.chatClient,
      pushPermitted: args.pushPermitted,
      buyerId: args.buyerId,
      phone: args.phone,
      mainAddressId: args.mainAddressId,
    });
  };

  // mayRefresh judges the held state and the keyboard; loadCategories then still applies its own
  // checks.
  const onRefresh = () => {
    if (mayRefresh(held.current, isKeyboardVisible())) loadCategories();
  };

  // Both helpers get the field's text along with the state, so emptying the field changes what is
  // shown without waiting for a new search result.
  const body = categoryBodyOf(state, field.text);
  const shown = shownCategories(state, field.text);
  // With fewer than two categories an open field is read-only and does not take the focus by
  // itself.
  const searchable = state.categories.length >= 2;
  const decoration = searchFieldDecoration({ hint: 'Cari kategori', radius: sp(40), glyphSize: sp(13) });
  // Both icons, search and clear, are hidden during a load and after a failed one.
  const barButtons = !state.loading && state.errorText === '';
  // A reload is offered only when no categories are held. If there are some and the query merely
  // matches none, loading again would not help, so the button gets no handler.
  const reloadWhenEmpty = state.categories.length === 0 ? loadCategories : undefined;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          gap: `${sp(4)}px`,
          pl: `${sp(4)}px`,
          pr: `${field.text === '' ? sp(16) : sp(12)}px`,
        }}
      >
        <IconButton aria-label="Kembali" onClick={onBackArrow} sx={{ color: colors.mainText }}>
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {state.searchOpen ? (
            <TextField
              {...decoration}
              autoFocus={searchable}
              fullWidth
              value={field.text}
              inputRef={field.inputRef}
              onChange={onSearchChanged}
              onClick={() => {
                // A read-only field gives no sign of why typing fails, so a tap explains it.
                if (!searchable) showSnackBar('Tidak ada yang bisa dicari', 'info');
              }}
              onKeyDown={(event) => {
                // Enter repeats the search with latestText, the text as it stands at the key
                // press.
                if (event.key === 'Enter') search(field.latestText.current);
              }}
              slotProps={{
                ...decoration.slotProps,
                htmlInput: {
                  'aria-label': 'Cari kategori',
                  enterKeyHint: 'search',
                  readOnly: !searchable,
                  style: { fontFamily: fonts.regular, fontSize: sp(12), color: colors.mainText },
                },
              }}
            />
          ) : (
            <Typography
              component="h1"
              sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
            >
              Kategori
            </Typography>
          )}
        </Box>
        {barButtons && !state.searchOpen && state.categories.length > 1 && (
          <IconButton aria-label="Cari" onClick={toggleSearch} sx={{ color: colors.hint }}>
            <SearchIcon sx={{ fontSize: sp(14) }} />
          </IconButton>
        )}
        {barButtons && state.searchOpen && field.text !== '' && (
          <IconButton aria-label="Hapus pencarian" onClick={toggleSearch} sx={{ color: colors.hint }}>
            <CloseIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh}>
          <ListBodyView
            body={body === 'grid' ? 'list' : body}
            skeleton={<CategorySkeleton />}
            errorText={state.errorText}
            onReload={loadCategories}
            empty={{
              title: 'Kategori Kosong',
              message: 'Apabila sudah tersedia, kategori akan muncul di sini',
              onReload: reloadWhenEmpty,
            }}
            onNoMatchReload={reloadWhenEmpty}
          >
            <Box
              component="ul"
              aria-label="Kategori"
              sx={{
                m: 0,
                px: `${sp(16)}px`,
                py: `${sp(12)}px`,
                display: 'grid',
                // Nine columns with every tile spanning three: three tiles a row.
                gridTemplateColumns: 'repeat(9, minmax(0, 1fr))',
                columnGap: `${gridGapPx}px`,
                rowGap: 0,
                '& > li': { gridColumn: 'span 3', height: tileHeight() },
              }}
            >
              {shown.map((category, index) => (
                <CategoryTile
                  key={category.id ?? `tile-${index}`}
                  category={category}
                  onOpen={() => openCategoryProducts(category)}
                />
              ))}
            </Box>
          </ListBodyView>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
