import { Box, IconButton, TextField, Typography } from '@mui/material';
import { type ChangeEvent, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import { openRoute } from '@/core/navigation/openRoute';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import { useControllerListener } from '@/core/state/useController';
import type { Merchant } from '@/data_model/entities/Merchant';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { searchInputFilters } from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import type { PageScope } from '@/ui_kit/page/usePage';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { MerchantListSkeleton } from '@/ui_kit/skeletons/MerchantListSkeleton';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { inputDecorationFor } from '@/ui_kit/views/inputDecorationFor';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { productListRoute } from '@/features/catalog';
import { LoadCartCountEvent } from '@/features/checkout';
import { LoadMerchantsEvent } from '@/features/home/controllers/MerchantEvent';
import { MerchantSearchBarState } from '@/features/home/controllers/MerchantState';
import {
  applyMerchantState,
  initialMerchantListState,
  merchantListBody,
  type MerchantListPageState,
  shownMerchants,
  wantsNextPage,
} from '@/features/home/pages/MerchantListPageState';
import { BackKey } from '@/features/home/pages/views/MarketList';
import { MerchantCard, merchantNameOf } from '@/features/home/pages/views/MerchantCard';
import { VirtualCardList } from '@/features/home/pages/views/VirtualCardList';
import type { MerchantListArgs, MerchantListControllers } from '@/features/home/routes';

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

export interface MerchantListProps extends MerchantListControllers {
  page: PageScope;
  args: MerchantListArgs;
  /** The all-markets search's tab: its keyword and city, no app bar. */
  kavira?: { keyword?: string; city?: string };
}

/** The merchants of "/merchant" (one market's) and of the all-markets search's merchants tab. */
export function MerchantList({
  page,
  args,
  kavira,
  cartController,
  localSearchController,
  uiFlagController,
  merchantController,
}: MerchantListProps) {
  const { mounted } = page;
  const isKavira = kavira !== undefined;
  const mode = isKavira ? 'KAVIRA' : (args.mode ?? '');
  const [state, setState] = useState<MerchantListPageState>(initialMerchantListState);
  const held = useRef(state);
  const [restricted] = useState(readRestrictedMode);
  const [scrollFlag, setScrollFlag] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [heroTag] = useState(
    () => `${isKavira ? 'KAVIRA_MERCHANT_PAGE_' : 'MERCHANT_PAGE_'}${randomText(4)}`,
  );
  const filters = useMemo(() => searchInputFilters(), []);
  const field = useFilteredInput(filters);
  const fieldText = useRef('');
  fieldText.current = field.text;
  // The list a running further page was asked with; one further page at a time.
  const appendedTo = useRef<readonly Merchant[] | undefined>(undefined);

  const update = (change: (current: MerchantListPageState) => MerchantListPageState) => {
    held.current = change(held.current);
    setState(held.current);
  };

  const loadMerchants = (append: boolean) => {
    if (!mounted() || mode === '') return;
    if (append) {
      if (appendedTo.current !== undefined) return;
      appendedTo.current = held.current.merchants;
    } else if (held.current.currentPage > 1) {
      update((current) => ({ ...current, currentPage: 1, reachedEnd: false }));
    }
    const paged = mode === 'KAVIRA' || mode === 'BY_MARKET_ID';
    void merchantController
      .add(
        new LoadMerchantsEvent({
          page: paged ? held.current.currentPage : undefined,
          append,
          marketId: mode === 'BY_MARKET_ID' ? args.marketId : undefined,
          typeKey: mode,
          city: kavira?.city,
          keyword: kavira?.keyword,
          heldMerchants: held.current.merchants,
        }),
      )
      .finally(() => {
        if (append) appendedTo.current = undefined;
      });
  };

  useControllerListener(merchantController, (next) => {
    if (!mounted()) return;
    update((current) => applyMerchantState(current, next, appendedTo.current));
    if (next instanceof MerchantSearchBarState && next.text === '') field.setText('');
  });
  useControllerListener(localSearchController, (next) => {
    if (!mounted() || !(next instanceof LocalSearchResultState) || !next.merchants) return;
    const found = next.merchants;
    update((current) => ({ ...current, filtered: found }));
  });
  useControllerListener(uiFlagController, (next) => {
    if (mounted() && next instanceof ScrollFlagState) setScrollFlag(next.flag);
  });

  // After the listeners: the first states come at once.
  useEffect(() => {
    if (mode === 'KAVIRA' || mode === 'BY_MARKET_ID') loadMerchants(false);
    // Only the first show loads; later loads come from the buyer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSearch = () =>
    void merchantController.add(new SearchToggleEvent(fieldText.current, held.current.searchOpen));

  const openProducts = async (merchant: Merchant) => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const idsMissing = !isSet(args.userId) || !isSet(args.buyerId);
    if (!isSet(merchant.id) || (idsMissing && restricted !== true)) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    await openRoute(productListRoute, {
      userId: args.userId,
      mode: 'BY_MERCHANT_ID',
      storeName: merchant.storeName,
      merchantId: merchant.id,
      image: merchant.image,
      location: merchant.market?.name || 'Velmo Indonesia',
      status: merchant.status,
      rating: merchant.rating,
      storeCategory: merchant.storeCategory,
      openingTime: merchant.openingTime,
      merchantProducts: merchant.products,
      closingTime: merchant.closingTime,
      chatAccount: args.chatAccount,
      chatClient: args.chatClient,
      pushPermitted: args.pushPermitted,
      buyerId: args.buyerId,
      phone: args.phone,
      mainAddressId: args.mainAddressId,
    });
    if (mounted() && isKavira && isSet(args.userId))
      void cartController.add(new LoadCartCountEvent(args.userId));
  };

  const openPicture = (image: string) => {
    if (isKeyboardVisible()) hideKeyboard();
    else openImageViewer(image);
  };

  const onBackArrow = () => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    if (held.current.searchOpen) toggleSearch();
    else goBack({ mounted: mounted() });
  };

  const onSystemBack = () => {
    if (held.current.searchOpen) toggleSearch();
    else goBack({ mounted: mounted() });
  };

  const onSearchChanged = (event: ChangeEvent<HTMLInputElement>) => {
    field.onChange(event);
    const text = event.target.value;
    void localSearchController.add(
      new LocalSearchEvent({ query: text.trim(), merchants: [...held.current.merchants] }),
    );
    trimAfterPause(page, field.setText, text);
  };

  const onScroll = (list: HTMLElement) => {
    if (!mounted()) return;
    void uiFlagController.add(new ScrollFlagEvent({ flag: list.scrollTop > 10 }));
    const atEnd = list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && wantsNextPage(held.current)) {
      loadMerchants(true);
      void uiFlagController.add(new ScrollFlagEvent({ flag: false }));
    }
  };

  const onRefresh = () => {
    const current = held.current;
    if (current.searchOpen || current.loading || current.merchants.length === 0) return;
    if (current.errorText !== '' || isKeyboardVisible()) return;
    loadMerchants(false);
  };

  // Any other mode shows an empty page under the app bar.
  const body =
    mode === 'KAVIRA' || mode === 'BY_MARKET_ID'
      ? merchantListBody(state, { fieldText: field.text, kavira: isKavira })
      : 'none';
  const shown = shownMerchants(state, field.text);
  const barButtons = body !== 'none' && !state.loading && state.errorText === '';
  const scrollButton = body === 'list' && (isKavira ? shown.length > 0 : shown.length > 4);
  const decoration = inputDecorationFor({
    style: 'FILL',
    hint: 'Cari pedagang',
    borderRadius: sp(40),
    prefixIcon: <SearchIcon sx={{ fontSize: sp(16), color: colors.hint }} />,
  });
  const searchable = state.merchants.length >= 2;
  const buttonSpace = isKavira ? sp(13.3) : isTablet() ? sp(10) : sp(16);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      {!isKavira && <BackKey page={page} onBack={onSystemBack} />}
      {!isKavira && (
        <Box
          component="header"
          sx={{
            height: appBarHeight(),
            flexShrink: 0,
            bgcolor: colors.white,
            display: 'flex',
            alignItems: 'center',
            gap: `${sp(4)}px`,
            px: `${sp(4)}px`,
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
                  if (!searchable) showSnackBar('Tidak ada yang bisa dicari', 'info');
                }}
                slotProps={{
                  ...decoration.slotProps,
                  htmlInput: { 'aria-label': 'Cari pedagang', enterKeyHint: 'search', readOnly: !searchable },
                }}
              />
            ) : (
              <Typography
                component="h1"
                noWrap
                sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
              >
                {args.marketName || 'Velmo Indonesia'}
              </Typography>
            )}
          </Box>
          {barButtons && !state.searchOpen && state.merchants.length > 1 && (
            <IconButton aria-label="Cari" onClick={toggleSearch} sx={{ color: colors.mainText }}>
              <SearchIcon sx={{ fontSize: sp(20) }} />
            </IconButton>
          )}
          {barButtons && state.searchOpen && field.text !== '' && (
            <IconButton aria-label="Hapus pencarian" onClick={toggleSearch} sx={{ color: colors.mainText }}>
              <CloseIcon sx={{ fontSize: sp(20) }} />
            </IconButton>
          )}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body === 'skeleton' && <MerchantListSkeleton origin={mode} />}
        {body === 'error' && (
          <ErrorView
            title="Informasi"
            message={state.errorText}
            actionLabel="Muat Ulang"
            action={() => loadMerchants(false)}
          />
        )}
        {body === 'list' && (
          <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} scrollRef={setScroller}>
            <VirtualCardList
              items={shown}
              label="Daftar pedagang"
              keyOf={(merchant, index) => merchant.id ?? `row-${index}`}
              labelOf={merchantNameOf}
              scrollElement={scroller}
              topSpace={isKavira ? 0 : sp(12)}
              renderCard={(merchant, index) => (
                <MerchantCard
                  merchant={merchant}
                  index={index}
                  count={shown.length}
                  onOpen={() => void openProducts(merchant)}
                  onOpenPicture={openPicture}
                />
              )}
            />
          </PullToRefresh>
        )}
        {body === 'noMatch' && (
          <EmptyStateView
            title="Kata Kunci Tidak Ditemukan"
            message="Gunakan kata kunci lain atau periksa kembali kata kuncinya"
            imageAsset=""
          />
        )}
        {body === 'empty' && (
          <EmptyStateView
            title="Pedagang Kosong"
            message="Setelah pedagang mendaftar, pedagang akan muncul di sini"
            imageAsset=""
            buttonLabel={state.merchants.length === 0 ? 'Muat Ulang' : undefined}
            onButton={state.merchants.length === 0 ? () => loadMerchants(false) : undefined}
          />
        )}
        {scrollButton && (
          <Box sx={{ position: 'absolute', right: buttonSpace, bottom: buttonSpace }}>
            <ScrollToTopButton
              mounted={mounted()}
              heroTag={heroTag}
              visible={scrollFlag}
              scrollController={{ current: scroller }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
