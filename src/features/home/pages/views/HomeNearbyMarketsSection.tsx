/*
 * Shows a row of nearby markets with their distances, and opens either the full list or one
 * market. Loading is a chain of events and heard states: a point is chosen, the market controller
 * is asked for markets around it, the loaded list is stored and the nearby ids are asked for, and
 * the arrival of those ids replaces the skeleton with cards. Nothing waits on the controllers
 * directly; answers come back through the two listeners. Handlers read props and state through
 * refs, since they go on after awaits during which both may have changed.
 */
import { HomeSectionSheet } from '@/features/home/pages/views/HomeSectionSheet';
import { memoSized } from '@/ui_kit/sizes/memoSized';
import { useRef } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Address } from '@/data_model/entities/Address';
import type { Market } from '@/data_model/entities/Market';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { NearbyMarketsSkeleton } from '@/ui_kit/skeletons/NearbyMarketsSkeleton';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { plainButtonRules, plainTextRules } from '@/ui_kit/views/plainLooks';
import { defaultMapPosition } from '@/state/addresses/controllers/MapCoordinates';
import { DevicePositionFailedState, DevicePositionState } from '@/state/addresses/controllers/LocationState';
import { GetDevicePositionEvent } from '@/state/addresses/controllers/LocationEvent';
import { isLocationServiceOn, requestLocationPermission } from '@/state/addresses/sources/locationAccess';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { ShowHomeErrorEvent } from '@/state/addresses/controllers/MainAddressEvent';
import type { CartController } from '@/state/cart/controllers/CartController';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { LoadChatRoomsEvent } from '@/state/chat/controllers/ChatEvent';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import {
  LoadMarketsEvent,
  ReadNearbyMarketIdEvent,
  SetProcessingEvent,
} from '@/state/markets/controllers/MarketEvent';
import {
  MarketErrorClearedState,
  MarketListFailedState,
  MarketListLoadedState,
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
  ProcessingState,
} from '@/state/markets/controllers/MarketState';
import { distanceKmText, type GeoPoint } from '@/features/home/pages/views/distanceKmText';
import { VisuallyHidden } from '@/ui_kit/views/VisuallyHidden';
import { IllustrationPicture } from '@/features/home/pages/views/IllustrationPicture';
import { distanceOrigin, nearbyMarketsBasis } from '@/features/home/pages/views/nearbyMarketsBasis';
import { marketRoute, merchantRoute } from '@/routes/marketRoutes';

export interface HomeNearbyMarketsSectionProps {
  readonly userId?: number;
  /**
   * Order matters: the first entry is the one compared with the main address id when a position is
   * loaded.
   */
  readonly mainAddresses: readonly Address[];
  readonly mainAddressId?: number;
  /**
   * Not used for drawing. Like the push, buyer and phone values, it is handed on to the pages
   * opened from here.
   */
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
  readonly buyerId?: number;
  readonly phone?: string;
  /**
   * True lets a visitor without a user id open a market.
   */
  readonly restricted?: boolean;
  /**
   * False while home has not yet read the main address: the section shows its skeleton, hears nothing,
   * and starts once this turns true. None is true.
   */
  readonly ready?: boolean;
  marketController: MarketController;
  locationController: LocationController;
  mainAddressController: MainAddressController;
  cartController: CartController;
  chatController: ChatController;
}

/**
 * What the drawing depends on, in order of precedence: processing shows the skeleton, then an
 * error text or an empty market list draws nothing, and only then do the cards appear.
 */
interface SectionState {
  readonly processing: boolean;
  readonly errorText: string;
  /**
   * Never drawn here; kept to be passed to the opened pages.
   */
  readonly nearbyMarketIds: readonly number[];
  readonly markets: readonly Market[];
  /**
   * Set only by loadFrom. Loads by main address or for a restricted visitor leave it as it was, so
   * it is undefined until a device or default point has been used.
   */
  readonly position?: GeoPoint;
  readonly basedOnMainAddress?: boolean;
}

/**
 * Limits the cards alone: with 25 markets the row draws 10, while the full list page still
 * receives all 25.
 */
const shownCards = 10;
const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/** "Velmo Terdekat": the markets nearest to the main address, the device or the default point. */
export const HomeNearbyMarketsSection = memoSized(function HomeNearbyMarketsSection(
  props: HomeNearbyMarketsSectionProps,
) {
  const { marketController, locationController, mainAddressController, cartController, chatController } =
    props;
  const { mounted, navigator } = usePage();
  const { state, held, update } = usePageState<SectionState>({
    processing: true,
    errorText: '',
    nearbyMarketIds: [],
    markets: [],
  });
  // Refreshed on each drawing, so a handler that resumes after an await reads the current props
  // and not those of the drawing that created it.
  const latest = useRef(props);
  latest.current = props;

  // Stores the text, which hides the section once processing is over, and passes a non-empty one
  // on to the main address controller to be shown. An empty text only clears the stored error.
  // Processing itself is left untouched.
  const reportError = (text: string) => {
    update((current) => ({ ...current, errorText: text }));
    if (text !== '') void mainAddressController.add(new ShowHomeErrorEvent(false, text));
  };

  // Common end of the device path: takes the found or default point, remembers it and asks for the
  // markets around it.
  const loadFrom = (position: GeoPoint) => {
    const { mainAddressId, mainAddresses } = latest.current;
    // A coordinate of exactly 0 counts as no position: nothing is stored and no load is sent.
    if (position.latitude === 0 || position.longitude === 0) return;
    // True only if the main address heads the list. Id 5 with addresses 5, 7 gives true; with 7, 5
    // it gives false, as does an empty list or an id below 1.
    const basedOnMainAddress =
      mainAddressId !== undefined && mainAddressId >= 1 && mainAddresses[0]?.id === mainAddressId;
    // Stored before the load is sent, so that the distances and the full list page know the point
    // by the time the markets arrive.
    update((current) => ({ ...current, position, basedOnMainAddress }));
    void marketController.add(
      new LoadMarketsEvent({
        typeKey: 'SECTION',
        latitude: position.latitude,
        longitude: position.longitude,
      }),
    );
  };

  // Asks first for the location service, then for permission, and stops at the first refusal with
  // the default point. When both are given it returns without a position: that arrives later as a
  // state of the location controller.
  const viaDevice = async () => {
    // A failing check loads around the default point, so the section never waits for good.
    const serviceOn = await isLocationServiceOn().catch(() => false);
    // The page may have closed while the check was pending; each await here is followed by this
    // test before anything else is sent.
    if (!mounted()) return;
    if (!serviceOn) return loadFrom(defaultMapPosition);
    const granted = await requestLocationPermission().catch(() => false);
    if (!mounted()) return;
    if (!granted) return loadFrom(defaultMapPosition);
    // A found position comes back through the location listener into loadFrom. A failure there is
    // reported as an error and does not fall back to the default point.
    void locationController.add(new GetDevicePositionEvent());
  };

  // Starts one full load; called at the start and again after the full list closes. It picks the
  // point from the current props, so a main address changed in between is taken into account.
  const load = () => {
    if (!mounted()) return;
    // Goes to the controller, not into local state: the skeleton returns when the listener hears a
    // ProcessingState with a true flag.
    void marketController.add(new SetProcessingEvent(true));
    const basis = nearbyMarketsBasis(latest.current);
    if (basis.kind === 'mainAddress') {
      // This branch does not pass through loadFrom, so the flag has to be set here for the full
      // list page.
      update((current) => ({ ...current, basedOnMainAddress: true }));
      void marketController.add(
        new LoadMarketsEvent({ typeKey: 'SECTION', latitude: basis.latitude, longitude: basis.longitude }),
      );
    } else if (basis.kind === 'restricted') {
      // The fixed point 1, 1 is sent without being stored as the position, so no distance is
      // measured from it.
      void marketController.add(new LoadMarketsEvent({ typeKey: 'SECTION', latitude: 1, longitude: 1 }));
    } else {
      void viaDevice();
    }
  };

  // The market cards are drawn in a transition: the same answer makes home build its other sections,
  // whose loads start as they are built and come before these cards on the way to the products.
  useControllerListener(marketController, (marketState) => {
    // Until home is ready, states caused by other users of the same controller must not fill this
    // section.
    if (!mounted() || props.ready === false) return;
    if (marketState instanceof ProcessingState)
      update((current) => ({ ...current, processing: marketState.flag }), { transition: true });
    else if (marketState instanceof MarketErrorClearedState)
      update((current) => ({ ...current, errorText: '' }));
    else if (marketState instanceof MarketListLoadedState) {
      // Processing stays on here: the list is stored, but the skeleton remains until the ids asked
      // for next have come.
      update((current) => ({ ...current, markets: marketState.markets }), { transition: true });
      void marketController.add(new ReadNearbyMarketIdEvent());
    } else if (marketState instanceof NearbyMarketIdsLoadedState) {
      // Ids and the end of processing go into one update, so a card cannot be tapped before the
      // ids it hands on are there.
      update((current) => ({ ...current, nearbyMarketIds: marketState.ids, processing: false }), {
        transition: true,
      });
    } else if (
      marketState instanceof MarketListFailedState ||
      marketState instanceof NearbyMarketIdsFailedState
    ) {
      reportError(marketState.text);
    }
  });

  useControllerListener(locationController, (locationState) => {
    if (!mounted() || props.ready === false) return;
    if (locationState instanceof DevicePositionState) loadFrom(locationState.position);
    else if (locationState instanceof DevicePositionFailedState) reportError(locationState.message);
  });

  // The section loads when it starts and after the market list closes.
  usePageStart(() => {
    load();
  }, props.ready ?? true);

  // The opened pages may have changed chats or the cart, so both are read again. Rooms are loaded
  // only for a chat client with an account, the cart count only for a user id that is neither
  // undefined nor 0.
  const refreshAfterReturn = () => {
    const { chatClient, userId } = latest.current;
    if (chatClient?.account)
      void chatController.add(new LoadChatRoomsEvent({ showLoading: false, client: chatClient }));
    if (userId !== undefined && userId !== 0) void cartController.add(new LoadCartCountEvent(userId));
  };

  // The values both opened pages share. Built at the moment of the tap, with the ids read from the
  // held state, so nothing stale from an earlier drawing is passed on.
  const context = () => {
    const { chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId } = latest.current;
    return {
      chatAccount,
      chatClient,
      pushPermitted,
      buyerId,
      phone,
      mainAddressId,
      nearbyMarketIds: held.current.nearbyMarketIds,
    };
  };

  // Opens the full list with the markets already loaded, then waits for it to close. Afterwards it
  // refreshes chats and cart and loads the section anew, unless the page is gone by then.
  const openAll = async () => {
    if (!mounted()) return;
    const current = held.current;
    await openRoute(
      marketRoute,
      {
        ...context(),
        markets: current.markets,
        position: current.position,
        userId: latest.current.userId,
        mainAddresses: latest.current.mainAddresses,
        basedOnMainAddress: current.basedOnMainAddress,
      },
      { navigator },
    );
    if (!mounted()) return;
    refreshAfterReturn();
    load();
  };

  // Unlike openAll, returning from a single market refreshes chats and cart only; the cards are
  // kept without a new load.
  const openMarket = async (market: Market) => {
    if (!mounted()) return;
    const { userId, restricted } = latest.current;
    // 0 counts as no id. User id 0 with restricted true still opens market 12, while market id 0
    // is refused for everyone.
    const missing = (id: number | undefined) => id === undefined || id === 0;
    // A card without its own id opens nothing; without a user id only a guest browses on.
    if (missing(market.id) || (missing(userId) && restricted !== true)) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    await openRoute(
      merchantRoute,
      {
        ...context(),
        userId,
        mode: 'BY_MARKET_ID',
        marketId: market.id,
        marketImage: market.image,
        marketName: market.name,
      },
      { navigator },
    );
    if (mounted()) refreshAfterReturn();
  };

  if (state.processing) return <NearbyMarketsSkeleton />;
  if (state.errorText !== '' || state.markets.length === 0) return null;
  // Without an origin each card gets an empty distance and so drops its distance line.
  const origin = distanceOrigin(props.mainAddresses, state.position);
  return (
    <section aria-labelledby="nearby-markets-heading" className="home-nearby">
      <HomeSectionSheet />
      <div className="home-section-head">
        <h2 id="nearby-markets-heading" className="home-section-title">
          Velmo Terdekat
        </h2>
        <button
          type="button"
          className="home-section-more"
          onClick={() => void openAll()}
          aria-label="Lihat Semua velmo terdekat"
        >
          Lihat Semua
        </button>
      </div>
      <NearbyMarketCardSheet />
      <div role="list" aria-label="Velmo Terdekat" className="home-nearby-list">
        {state.markets.slice(0, shownCards).map((market, index) => (
          <NearbyMarketCard
            key={market.id ?? `market-${index}`}
            market={market}
            distance={
              origin
                ? distanceKmText(origin, { latitude: market.latitude ?? 0, longitude: market.longitude ?? 0 })
                : ''
            }
            onTap={() => void openMarket(market)}
          />
        ))}
      </div>
    </section>
  );
});

// The row draws again with its section: its cards are plain elements under this one sheet.
const cardSheet = (length: SpLength) => `
.home-market-card { flex-shrink: 0; }
${plainButtonRules('.home-market-card > .home-market-button', 3)}
.home-market-card > .home-market-button {
  display: block; text-align: start; flex-shrink: 0; width: ${length(96)};
}
.home-market-button > .home-market-picture {
  width: ${length(96)}; height: ${length(70)}; background-color: ${colors.white};
  border-radius: ${length(8)}; overflow: hidden;
}
.home-market-button > .home-market-name, .home-market-button > .home-market-distance {
  ${plainTextRules} width: ${length(96)}; overflow: hidden; text-overflow: ellipsis;
}
.home-market-button > .home-market-name {
  white-space: nowrap; font-family: ${fonts.medium}; font-size: ${length(10)}; color: ${colors.mainText};
  margin-top: ${length(4)};
}
.home-market-button > .home-market-distance {
  display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical;
  font-family: ${fonts.regular}; font-size: ${length(9)}; color: ${colors.hint};
}
`;

/** The cards' one style sheet, drawn once beside the row. */
function NearbyMarketCardSheet() {
  return <SizedSheet name="home-market-cards" sheet={cardSheet} />;
}

/**
 * One card as a single button. With a distance, screen readers get one hidden text, such as "name,
 * distance", and both visible lines are hidden from them; without it the visible name is what they
 * read.
 */
function NearbyMarketCard({
  market,
  distance,
  onTap,
}: {
  market: Market;
  distance: string;
  onTap: () => void;
}) {
  // An empty name falls back as well, not just a missing one, so the button is never left without
  // a text.
  const name = market.name ? market.name : 'Velmo Indonesia';
  // Undefined for a missing or empty image and for a text that is not an image address; the
  // illustration is drawn in these cases.
  const picture = market.image && isImageAddress(market.image) ? market.image : undefined;
  return (
    <div role="listitem" className="home-market-card">
      <button type="button" onClick={onTap} className="home-market-button">
        <div className="home-market-picture">
          {picture ? (
            <NetworkImage src={picture} alt="" fit="cover" borderRadius={`${sp(8)}px`} />
          ) : (
            <IllustrationPicture size={sp(96)} radius={`${sp(8)}px`} />
          )}
        </div>
        {/* Named by what it shows: the name, then the distance. */}
        {distance !== '' && <VisuallyHidden>{`${name}, ${distance}`}</VisuallyHidden>}
        <p aria-hidden={distance !== '' ? true : undefined} className="home-market-name">
          {name}
        </p>
        {distance !== '' && (
          <p aria-hidden className="home-market-distance">
            {distance}
          </p>
        )}
      </button>
    </div>
  );
}
