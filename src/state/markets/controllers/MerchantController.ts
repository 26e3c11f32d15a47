/*
 * Turns merchant events into states by calling the merchant use cases. Four handlers each make one
 * call: the count, profile and store hours go through run with a done and a failed mapping, while
 * the list load awaits its Result itself because it emits several states in a fixed order. The
 * search toggle makes no call and answers at once. The controller stores no merchants between
 * events: a further page is joined to the list that the event brings along, so the sender must
 * pass what it shows.
 */
import { Controller } from '@/core/state/Controller';
import type { Merchant } from '@/data_model/entities/Merchant';
import { SearchToggleEvent } from '@/ui_kit/controllers/SearchToggleEvent';
import { MerchantParams, type MerchantTypeKey } from '@/state/markets/sources/MerchantParams';
import type { MerchantsAnswer } from '@/state/markets/sources/MerchantsAnswer';
import type { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';
import {
  CountMerchantsEvent,
  LoadMerchantProfileEvent,
  LoadMerchantsEvent,
  LoadStoreHoursEvent,
  type MerchantEvent,
} from '@/state/markets/controllers/MerchantEvent';
import {
  MerchantCountFailedState,
  MerchantCountLoadedState,
  MerchantErrorClearedState,
  MerchantInitialState,
  MerchantListFailedState,
  MerchantListLoadedState,
  MerchantProfileFailedState,
  MerchantProfileLoadedState,
  MerchantSearchBarState,
  type MerchantState,
  ProcessingState,
  StoreHoursFailedState,
  StoreHoursLoadedState,
} from '@/state/markets/controllers/MerchantState';

/**
 * Membership decides two things in the list load: whether an appending load moves on to the next
 * page, and whether a successful answer emits a list at all. A key left out still sends its
 * request, with the page as given.
 */
const pagedModes: readonly MerchantTypeKey[] = ['KAVIRA', 'BY_MARKET_ID'];
const listFailedText = 'Gagal memuat pedagang. Periksa kembali koneksi internet Anda';

/** Same length and the same records in order: with fresh records, only two empty lists. */
const sameRecords = (held: readonly Merchant[], fresh: readonly Merchant[]) =>
  held.length === fresh.length && held.every((merchant, index) => merchant === fresh[index]);

/**
 * Without append the answer replaces the list, whatever the event held. With append, 10 held
 * merchants and 10 new ones give 20, in that order, under the answer's total and currentPage.
 */
function loadedState(event: LoadMerchantsEvent, answer: MerchantsAnswer): MerchantListLoadedState {
  const { total, currentPage, data } = answer;
  if (!event.append) return new MerchantListLoadedState({ total, currentPage, merchants: data });
  const held = event.heldMerchants;
  // Two empty lists keep currentPage undefined. An empty page after 10 held merchants does not
  // match here: it falls to the merge below, which keeps the 10 and takes the answer's
  // currentPage.
  if (sameRecords(held, data)) return new MerchantListLoadedState({ total, merchants: held });
  return new MerchantListLoadedState({ total, currentPage, merchants: [...held, ...data] });
}

/**
 * Optional chaining makes a merchant without a market look like one whose market has no name, so
 * both get the fallback, as does an empty name.
 */
const marketNameOf = (merchant: Merchant) => {
  const name = merchant.market?.name;
  return name === undefined || name === '' ? 'Velmo Indonesia' : name;
};

export class MerchantController extends Controller<MerchantEvent | SearchToggleEvent, MerchantState> {
  constructor(useCases: MerchantUseCases) {
    super(new MerchantInitialState());
    // The answer is a bare number, so the card index and market id are taken from the event
    // captured here; counts for several cards stay tied to their own markets in whatever order
    // they finish.
    this.on(CountMerchantsEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          useCases.countMerchants(
            new MerchantParams({ marketId: event.marketId, typeKey: 'NUMBER_OF_MERCHANTS' }),
          ),
        done: (count) => new MerchantCountLoadedState(event.cardIndex, count, event.marketId),
        failed: (text) => new MerchantCountFailedState(text),
        operationKey: 'GET_NUMBER_OF_MERCHANTS',
      }),
    );
    this.on(LoadMerchantsEvent, async (event, emit) => {
      const { typeKey, append } = event;
      // A further page keeps the list on screen.
      emit(new ProcessingState(!append));
      emit(new MerchantErrorClearedState());
      const paged = pagedModes.includes(typeKey);
      // With page 2, append and 'KAVIRA' the request asks for page 3; without append it asks for
      // page 2 itself. An undefined page stays undefined, since adding 1 to it would give NaN.
      const further = event.page !== undefined && append && paged;
      const params = new MerchantParams({
        page: further ? event.page! + 1 : event.page,
        marketId: event.marketId,
        typeKey,
        city: event.city,
        keyword: event.keyword,
      });
      const result = await useCases.getMerchants(params);
      // An empty failure message also falls back to the fixed text, because || treats it as
      // missing. No ProcessingState follows: the failed state's own flag ends the loading.
      if (!result.ok) {
        emit(new MerchantListFailedState(result.failure.message || listFailedText));
        return;
      }
      if (typeKey === '') {
        emit(new MerchantListFailedState(listFailedText));
        return;
      }
      // The cart loads its merchants itself; other modes end here.
      if (!paged) return;
      // The list goes out before the loading flag drops, so a page that hides its placeholder on
      // the second state already has the merchants.
      emit(loadedState(event, result.value));
      emit(new ProcessingState(false));
    });
    // With text in the field the bar stays open and the field is emptied; with no text the bar
    // flips, and the undefined text leaves the field alone. Closing a filled bar thus takes two
    // toggles.
    this.on(SearchToggleEvent, (event, emit) =>
      emit(
        event.text !== ''
          ? new MerchantSearchBarState(true, '')
          : new MerchantSearchBarState(!event.open, undefined),
      ),
    );
    this.on(LoadMerchantProfileEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          useCases.getMerchantProfile(
            new MerchantParams({ merchantId: event.merchantId, typeKey: 'FIND_MERCHANT_PROFILE' }),
          ),
        // Only these fields reach the header, so a new one has to be added both here and in
        // MerchantProfileLoadedState.
        done: (merchant) =>
          new MerchantProfileLoadedState({
            rating: merchant.rating,
            products: merchant.products,
            storeName: merchant.storeName,
            image: merchant.image,
            marketName: marketNameOf(merchant),
            status: merchant.status,
            storeCategory: merchant.storeCategory,
            openingTime: merchant.openingTime,
            closingTime: merchant.closingTime,
          }),
        failed: (text) => new MerchantProfileFailedState(text),
        operationKey: 'GET_MERCHANT_PROFILE',
      }),
    );
    this.on(LoadStoreHoursEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          useCases.generateStoreHours(
            new MerchantParams({
              openingTime: event.openingTime,
              closingTime: event.closingTime,
              typeKey: '',
            }),
          ),
        done: (rows) => new StoreHoursLoadedState(rows),
        failed: (text) => new StoreHoursFailedState(text),
        operationKey: 'GENERATE_MERCHANT_STORE_HOUR',
      }),
    );
  }
}
