/*
 * Shows a buyer's saved addresses with search, paging, pull to refresh and dialogs for deleting an
 * address or making it the main one. User actions go out as events to the address book or local
 * search controller, and the listeners fold the answering states into one page state. Rendering
 * reads that state; handlers read its held copy, since they can run after a newer state has come
 * in. A confirmed action opens a loading dialog before its event is sent, and the finished action
 * state closes it, so that order must hold.
 */
import { Box, IconButton } from '@mui/material';
import { useRef } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Address } from '@/data_model/entities/Address';
import { LocalSearchEvent } from '@/ui_kit/controllers/LocalSearchEvent';
import { LocalSearchResultState } from '@/ui_kit/controllers/LocalSearchState';
import { colors } from '@/ui_kit/colors';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { showLoadingDialog } from '@/ui_kit/feedback/showLoadingDialog';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { useSearchField } from '@/ui_kit/input/useSearchField';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { AddressListSkeleton } from '@/ui_kit/skeletons/AddressListSkeleton';
import { ListBodyView, scrolledToEnd } from '@/ui_kit/views/ListBodyView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { SearchAppBar } from '@/ui_kit/views/SearchAppBar';
import {
  AddressSearchTextEvent,
  ChooseMainAddressEvent,
  DeleteAddressEvent,
  LoadAddressesEvent,
} from '@/state/addresses/controllers/AddressBookEvent';
import {
  AddressActionState,
  type AddressBookState,
  AddressListLoadedState,
  AddressListLoadingState,
  AddressSearchModeState,
} from '@/state/addresses/controllers/AddressBookState';
import {
  afterMainAddressChange,
  type AddressPageState,
  bodyOf,
  initialAddressPageState,
  shownAddresses,
  wantsNextPage,
} from '@/features/addresses/pages/AddressPageState';
import { AddIcon } from '@/features/addresses/pages/views/addressIcons';
import { normalisedCoordinates } from '@/state/addresses/controllers/MapCoordinates';
import { SavedAddressCard } from '@/features/addresses/pages/views/SavedAddressCard';
import {
  type AddressOption,
  showAddressOptionsSheet,
} from '@/features/addresses/pages/views/showAddressOptionsSheet';
import {
  type AddressPageArgs,
  type AddressPageControllers,
  createAddressFormRoute,
  updateAddressFormRoute,
} from '@/routes/addressRoutes';

/**
 * Shown instead of a form or dialog when a value that it needs, such as the phone, the buyer id or
 * the label, is 0 or empty.
 */
const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/** The name of the account holder as the first listed address's buyer carries it. */
const holderNameOf = (address: Address | undefined): string | undefined => {
  // An empty name counts as none, so the forms get undefined rather than a blank holder name.
  const name = address?.buyer?.user?.name;
  return name === undefined || name === '' ? undefined : name;
};

/** A point usable on the map: both values present and not 0, clamped and wrapped. */
function mapPoint(latitude?: number, longitude?: number): readonly [number, number] | undefined {
  // A 0 in either value counts as no position: latitude 0 with longitude 106.8 gives undefined,
  // and the edit form then opens without coordinates.
  if (latitude === undefined || longitude === undefined || latitude === 0 || longitude === 0)
    return undefined;
  const point = normalisedCoordinates(latitude, longitude);
  return [point.latitude, point.longitude];
}

/** "/address": the buyer's saved addresses, the main one among them. */
export default function AddressPage({
  args,
  addressBookController,
  localSearchController,
}: PageProps<AddressPageArgs, AddressPageControllers>) {
  const page = usePage();
  const { mounted } = page;
  const { state, held, update } = usePageState<AddressPageState>(() => initialAddressPageState(args));
  const field = useSearchField(page);
  // One next page at a time; a first-page load started meanwhile makes its answer stale.
  const nextPageRunning = useRef(false);
  // Counts the first-page loads. A next page notes the count in nextPageAfter when it starts: with
  // 1 noted and a refresh raising the count to 2, its answer no longer matches and is dropped.
  const firstLoads = useRef(0);
  const nextPageAfter = useRef(0);

  // Both kinds of load close the search and empty the field first, even when a buyer id of 0 then
  // stops the request.
  const loadAddresses = (nextPage: boolean) => {
    if (!mounted()) return;
    update((current) => ({ ...current, searchMode: false, searchResults: [] }));
    field.setText('');
    const current = held.current;
    if (current.buyerId === 0) return;
    if (nextPage) {
      // Scrolling at the list's end can ask many times. Besides saving requests, the flag matters
      // because nextPageAfter can hold the count of one running page only.
      if (nextPageRunning.current) return;
      nextPageRunning.current = true;
      nextPageAfter.current = firstLoads.current;
    } else {
      firstLoads.current += 1;
      update((value) => ({ ...value, page: 1, reachedEnd: false }));
    }
    // The page number is read from held.current again, because current was taken before the reset
    // to 1; using current.page would make a reload ask for the old page.
    const event = new LoadAddressesEvent({
      nextPage,
      page: held.current.page,
      buyerId: current.buyerId,
      addresses: current.addresses,
    });
    // The flag is also cleared when the request fails, or one failed next page would block all
    // later ones. A first-page load leaves it alone, since a next page may still be running.
    void addressBookController.add(event).finally(() => {
      if (nextPage) nextPageRunning.current = false;
    });
  };

  // Sends the present text and mode but changes nothing itself. The mode turns when
  // AddressSearchModeState comes back, and an empty query in that state clears the field.
  const toggleSearch = () =>
    void addressBookController.add(
      new AddressSearchTextEvent(field.latestText.current, held.current.searchMode),
    );

  const leave = () => {
    if (!mounted()) return;
    // The back arrow may leave while an action runs: its loading dialog goes first, then the page.
    if (held.current.running) goBack({ mounted: true });
    // The opener gets the accepted main-address changes in order, such as [12, 15] after two
    // choices, or an empty list when nothing changed.
    goBackWithResult({ result: held.current.result, mounted: mounted() });
  };

  useControllerListener(addressBookController, (controllerState: AddressBookState) => {
    if (!mounted()) return;
    if (controllerState instanceof AddressListLoadingState) {
      // Only a first load brings the skeleton back; a next page loads under the visible list. The
      // message is taken over each time, so an empty one clears an earlier error.
      update((current) => ({
        ...current,
        loading: controllerState.firstLoad,
        errorText: controllerState.message,
      }));
    } else if (controllerState instanceof AddressListLoadedState) {
      // Only a first page comes back as page 1; a further page that a reload overtook is dropped.
      const isNextPage = controllerState.page !== 1;
      if (isNextPage && nextPageAfter.current !== firstLoads.current) return;
      // The answer to a further page replaces the whole list, so an unchanged length means that it
      // added nothing: 10 held and 10 back ends paging, 10 held and 14 back does not. A first page
      // ends it only when it is empty.
      update((current) => ({
        ...current,
        addresses: controllerState.addresses,
        page: controllerState.page ?? current.page,
        total: controllerState.total ?? current.total,
        reachedEnd: isNextPage
          ? controllerState.addresses.length === current.addresses.length
          : controllerState.addresses.length === 0,
      }));
    } else if (controllerState instanceof AddressSearchModeState) {
      update((current) => ({ ...current, searchMode: controllerState.searchMode }));
      if (controllerState.query === '') field.setText('');
    } else if (controllerState instanceof AddressActionState) {
      onAction(controllerState);
    }
  });

  const onAction = (action: AddressActionState) => {
    // The running state just sets the flag, which holds off the intercepted back; the loading
    // dialog is already open from confirm.
    if (action.running) {
      update((current) => ({ ...current, running: true }));
      return;
    }
    update((current) => ({ ...current, running: false }));
    // Pops the loading dialog that confirm opened. This happens for success and failure alike, and
    // before any snack bar or reload.
    goBack({ mounted: mounted() });
    // A message marks a failed action: the list and the main address stay as they were, and
    // nothing is reloaded.
    if (action.message !== '') {
      showSnackBar(action.message, 'error');
    } else if (action.event instanceof DeleteAddressEvent) {
      if (held.current.buyerId !== 0) loadAddresses(false);
      showSnackBar('Hapus alamat berhasil', 'success');
    } else if (action.event instanceof ChooseMainAddressEvent) {
      const change = afterMainAddressChange(held.current, action.addressId);
      // This replaces the whole state with one computed from held.current, so it has to come
      // before loadAddresses. The other way round it would bring back the old page number and an
      // open search.
      update(() => change.state);
      if (change.snackBar) showSnackBar(change.snackBar, 'success');
      if (held.current.buyerId !== 0) loadAddresses(false);
    }
  };

  useControllerListener(localSearchController, (searchState) => {
    if (!mounted() || !(searchState instanceof LocalSearchResultState)) return;
    const found = searchState.addresses;
    // A result state without a list keeps the earlier results. An empty list does replace them
    // and, with text in the field, leads to the no-match body.
    if (found) update((current) => ({ ...current, searchResults: found }));
  });

  // Only the first show loads; later loads come from the buyer's actions.
  usePageStart(() => {
    if (held.current.buyerId !== 0) loadAddresses(false);
  });

  // An intercepted back closes an open search first. Otherwise it is ignored while an action runs,
  // unlike the back arrow, which may leave even then.
  useBackInterceptor(page, () => {
    if (held.current.searchMode) toggleSearch();
    else if (!held.current.running) leave();
  });

  // Asks before an action is sent. The dialog can be closed neither by its barrier nor by back, so
  // the buyer has to choose a button.
  const confirm = (message: string, onYes: () => void) =>
    showAppDialog({
      title: 'Konfirmasi',
      message,
      leftLabel: 'Tidak',
      onLeft: () => goBack({ mounted: mounted() }),
      rightLabel: 'Ya',
      onRight: () => {
        if (!mounted()) return;
        // The question closes before the loading dialog opens, so the single goBack in onAction
        // meets the loading dialog. The event goes last, or a quick answer could pop the wrong
        // layer.
        goBack({ mounted: true });
        showLoadingDialog();
        onYes();
      },
      showLeft: true,
      showRight: true,
      barrierDismissible: false,
      backClosable: false,
    });

  // An undefined id asks to cancel the main address and changes the verb of the question, whereas
  // 0 is refused as no real id.
  const confirmMainAddress = (addressId: number | undefined, label: string) => {
    if (!mounted()) return;
    // With the keyboard open, the tap only hides it; the buyer has to tap again for the dialog.
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const buyerId = held.current.buyerId;
    if (label === '' || addressId === 0) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    const verb = addressId === undefined ? 'Batalkan ' : 'Jadikan ';
    confirm(
      `${verb}${toTitleCase(label)} sebagai alamat utama?`,
      () => void addressBookController.add(new ChooseMainAddressEvent(buyerId, addressId)),
    );
  };

  const confirmDelete = (addressId: number | undefined, label: string) => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    // A delete has no meaning without an id, so undefined is refused here as well as 0, unlike in
    // the main-address choice.
    if (addressId === undefined || addressId === 0 || label === '') {
      showSnackBar(featureFailed, 'error');
      return;
    }
    confirm(
      `Hapus ${toTitleCase(label)} dari alamat tersimpan?`,
      () => void addressBookController.add(new DeleteAddressEvent(addressId)),
    );
  };

  const openEditForm = async (address: Address) => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const current = held.current;
    // Missing fields become 0 or an empty string, so the one test below refuses missing and blank
    // values together.
    const { id = 0, name = '', address: line = '', recipientName = '' } = address;
    // The holder name is read from the first search result, or else the first loaded address, and
    // not from the address being edited.
    const accountName = holderNameOf(current.searchResults[0] ?? current.addresses[0]);
    if (current.buyerId === 0 || id === 0 || [name, line, recipientName, current.phone].includes('')) {
      {
        showSnackBar(featureFailed, 'error');
        return;
      }
    }
    const result = await openRoute(updateAddressFormRoute, {
      addressId: id,
      label: name,
      coordinates: mapPoint(address.latitude, address.longitude),
      phone: current.phone,
      address: line,
      buyerId: current.buyerId,
      recipientName,
      accountName,
    });
    // A missing or empty result leaves the list alone. Anything else reloads from page 1, which
    // also closes a search.
    if (result && result.length > 0) loadAddresses(false);
  };

  const openCreateForm = async () => {
    if (!mounted()) return;
    const current = held.current;
    if (current.phone === '' || current.buyerId === 0) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    // When addresses are listed, the first one decides the holder name even if it carries none.
    // The name from the route is used for an empty list only, where a blank one becomes undefined.
    const accountName =
      current.addresses.length > 0
        ? holderNameOf(current.addresses[0])
        : current.accountName === ''
          ? undefined
          : current.accountName;
    const result = await openRoute(createAddressFormRoute, {
      phone: current.phone,
      buyerId: current.buyerId,
      accountName,
    });
    if (result && result.length > 0) loadAddresses(false);
  };

  // Builds the menu for one row. The main address can only be edited; the other entries depend on
  // the id and on where the page was opened from.
  const openOptions = (address: Address, isMain: boolean) => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const { origin } = held.current;
    const label = address.name ?? '';
    const options: AddressOption[] = [{ label: 'Ubah Alamat', onTap: () => void openEditForm(address) }];
    // An address without an id cannot become the main one: confirming would clear the real main address.
    if (!isMain && address.id !== undefined && address.id !== 0) {
      options.push({
        label: 'Jadikan Alamat Utama',
        onTap: () => {
          confirmMainAddress(address.id, label);
        },
      });
    }
    // Deleting is offered when there is no origin or when it is 'HOME', but not during 'CHECK_OUT'
    // and not for the main address.
    if (!isMain && origin !== 'CHECK_OUT' && origin !== '') {
      options.push({
        label: 'Hapus Alamat',
        onTap: () => {
          confirmDelete(address.id, label);
        },
      });
    }
    showAddressOptionsSheet(options);
  };

  // Each tap on the arrow undoes one layer: first the keyboard, then the search, then the page
  // itself.
  const onBackArrow = () => {
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    if (held.current.searchMode) toggleSearch();
    else leave();
  };

  const onScroll = (list: HTMLElement) => {
    if (!mounted()) return;
    // Scroll events repeat at the end of the list. wantsNextPage refuses them in search mode,
    // during a first load or with everything loaded, and loadAddresses drops repeats while a next
    // page runs.
    if (scrolledToEnd(list) && wantsNextPage(held.current)) loadAddresses(true);
  };

  const onRefresh = () => {
    const current = held.current;
    // A pull reloads only a settled list that has rows and no error. Search mode is left out
    // because the reload would close the search.
    const allowed =
      !current.searchMode &&
      !current.loading &&
      current.addresses.length > 0 &&
      current.errorText === '' &&
      !isKeyboardVisible();
    if (allowed) loadAddresses(false);
  };

  // The buyer id of 0 never loads: the load's own text stands in for an endless skeleton.
  const buyerMissing = state.buyerId === 0;
  const body = buyerMissing ? 'error' : bodyOf(state, field.text);
  // When a search finds nothing, this falls back to every loaded address. The body is 'noMatch' in
  // that case, so these rows must not be taken for matches.
  const shown = shownAddresses(state, field.text);
  const barButtons = !state.loading && state.errorText === '' && !buyerMissing;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <SearchAppBar
        title="Alamat Tersimpan"
        hint="Cari alamat"
        searchOpen={state.searchMode}
        field={field}
        onSearchChange={field.changeHandler(
          (query) =>
            void localSearchController.add(
              new LocalSearchEvent({ query, addresses: [...held.current.addresses] }),
            ),
        )}
        onBack={onBackArrow}
        onToggleSearch={toggleSearch}
        buttons={barButtons}
        // The open field always takes text.
        searchable={state.searchMode || state.addresses.length > 1}
        actions={
          <IconButton
            aria-label="Tambah Alamat"
            onClick={() => void openCreateForm()}
            sx={{ color: colors.mainText }}
          >
            <AddIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        }
      />
      <ListBodyView
        body={body}
        skeleton={<AddressListSkeleton origin="addressPage" />}
        errorText={
          buyerMissing ? 'Gagal memuat alamat. Periksa kembali koneksi internet Anda' : state.errorText
        }
        onReload={() => loadAddresses(false)}
        empty={{
          title: 'Alamat Tersimpan Kosong',
          message: 'Setelah menambahkan alamat, alamat tersimpan akan muncul di sini',
          imageAsset: 'asset/image/address.png',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} testId="address-list">
            <Box component="ul" aria-label="Alamat Tersimpan" sx={{ m: 0, p: `${sp(16)}px` }}>
              {shown.map((address, index) => {
                // 0 stands for none on both sides: without the tests, an address with id 0 would
                // be marked as main whenever no main address is set.
                const isMain =
                  state.mainAddressId !== 0 && address.id !== 0 && address.id === state.mainAddressId;
                return (
                  <SavedAddressCard
                    key={address.id ?? `row-${index}`}
                    address={address}
                    phone={state.phone}
                    isMain={isMain}
                    last={index === shown.length - 1}
                    onOptions={() => openOptions(address, isMain)}
                  />
                );
              })}
            </Box>
          </PullToRefresh>
        </Box>
      </ListBodyView>
    </Box>
  );
}
