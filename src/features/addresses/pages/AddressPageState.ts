import type { Address } from '@/data_model/entities/Address';
import type { ListBody } from '@/ui_kit/views/ListBodyView';
import type { AddressPageArgs, AddressPageOrigin } from '@/routes/addressRoutes';

/** What the saved-address page shows and keeps during one visit. */
export interface AddressPageState {
  readonly phone: string;
  readonly buyerId: number;
  /** The main address; 0 for none, also after a cancel. */
  readonly mainAddressId: number;
  readonly origin?: AddressPageOrigin;
  readonly accountName?: string;
  readonly addresses: readonly Address[];
  readonly searchResults: readonly Address[];
  readonly page: number;
  readonly total?: number;
  readonly loading: boolean;
  readonly errorText: string;
  readonly running: boolean;
  readonly searchMode: boolean;
  /** The main-address changes in order: the new id, 0 for a cancel. */
  readonly result: readonly number[];
  /** A page came back empty: no further page is asked for. */
  readonly reachedEnd: boolean;
}

export function initialAddressPageState(args: AddressPageArgs): AddressPageState {
  return {
    phone: args.phone,
    buyerId: args.buyerId,
    mainAddressId: args.mainAddressId,
    origin: args.origin,
    accountName: args.accountName,
    addresses: [],
    searchResults: [],
    page: 1,
    total: undefined,
    loading: true,
    errorText: '',
    running: false,
    searchMode: false,
    result: [],
    reachedEnd: false,
  };
}

/** The body view, in this order of precedence. */
export function bodyOf(state: AddressPageState, fieldText: string): ListBody {
  if (state.loading) return 'skeleton';
  if (state.errorText !== '') return 'error';
  const searching = state.searchMode && fieldText !== '';
  if (state.addresses.length > 0 && (!searching || state.searchResults.length > 0)) return 'list';
  return searching ? 'noMatch' : 'empty';
}

/** The rows shown: the search results while a search finds some, else every loaded address. */
export function shownAddresses(state: AddressPageState, fieldText: string): readonly Address[] {
  return state.searchMode && fieldText !== '' && state.searchResults.length > 0
    ? state.searchResults
    : state.addresses;
}

/** The change that a successful main-address choice makes to the main address and the result. */
export function afterMainAddressChange(
  state: AddressPageState,
  addressId: number | undefined,
): { state: AddressPageState; snackBar?: string } {
  const { origin } = state;
  const changed = (id: number) => ({ ...state, mainAddressId: id, result: [...state.result, id] });
  if (addressId === undefined) {
    if (origin === undefined) return { state: changed(0), snackBar: 'Pembatalan alamat berhasil' };
    return { state: origin === 'HOME' ? changed(0) : state };
  }
  const snackBar = origin === 'CHECK_OUT' ? 'Alamat pengiriman berhasil diatur' : 'Atur alamat berhasil';
  if (origin === undefined || origin === 'CHECK_OUT' || origin === 'HOME') {
    return { state: changed(addressId), snackBar };
  }
  return { state, snackBar };
}

/** A next page is due at the list's end unless searching, a page came back empty or all are loaded. */
export function wantsNextPage(state: AddressPageState): boolean {
  if (state.searchMode || state.reachedEnd || state.loading) return false;
  return state.total === undefined || state.total !== state.addresses.length;
}
