/*
 * Turns address book events into use case calls and emits the states a page draws from. Handlers
 * are registered in the constructor, and those that reach the backend go through the inherited run
 * helper, which takes the call, a state for success and one for failure. Addresses are read and
 * written through the address use cases, while the main address belongs to the account and goes
 * through a separate object. The controller keeps no list of its own: a load event brings the
 * addresses on show and the loaded state hands back the result.
 */
import { Controller } from '@/core/state/Controller';
import type { Address } from '@/data_model/entities/Address';
import { AccountParams } from '@/state/account/sources/AccountParams';
import {
  AddAddressEvent,
  type AddressBookEvent,
  AddressSearchTextEvent,
  ChooseMainAddressEvent,
  ClearMainAddressEvent,
  DeleteAddressEvent,
  LoadAddressesEvent,
  TextChangedEvent,
  UpdateAddressEvent,
} from '@/state/addresses/controllers/AddressBookEvent';
import {
  AddressActionState,
  AddressAddedState,
  AddressAddFailedState,
  AddressBookInitialState,
  type AddressBookState,
  AddressListLoadedState,
  AddressListLoadingState,
  AddressSearchModeState,
  AddressUpdatedState,
  AddressUpdateFailedState,
  ProcessingState,
  TextChangedState,
} from '@/state/addresses/controllers/AddressBookState';
import type { MainAddressWrites } from '@/state/addresses/controllers/MainAddressWrites';
import { AddressParams } from '@/state/addresses/sources/AddressParams';
import type { AddressUseCases } from '@/state/addresses/use_cases/AddressUseCases';

export class AddressBookController extends Controller<AddressBookEvent, AddressBookState> {
  constructor(mainAddress: MainAddressWrites, addresses: AddressUseCases) {
    super(new AddressBookInitialState());
    this.on(TextChangedEvent, (event, emit) => emit(new TextChangedState(event.text)));

    // A typed text means search mode whatever the flag says, with an empty text for the field. An
    // empty query toggles instead: from true to false, from false to true, and without a text.
    this.on(AddressSearchTextEvent, (event, emit) =>
      emit(
        event.query !== ''
          ? new AddressSearchModeState(true, '')
          : new AddressSearchModeState(!event.searchMode),
      ),
    );

    this.on(LoadAddressesEvent, async (event, emit) => {
      // The first flag stands for a fresh load and the second for a next page, so one of them is
      // on until the load ends.
      emit(new AddressListLoadingState(!event.nextPage, event.nextPage, ''));
      // For a next page the event names the page already loaded: 1 asks for 2. A fresh load takes
      // the number as given.
      const page = event.nextPage ? event.page + 1 : event.page;
      // Set on success alone, because the failed state below already ends the loading and a second
      // one with an empty text would wipe its message.
      let loaded = false;
      await this.run(emit, {
        call: () =>
          addresses.getAddresses(new AddressParams({ page, buyerId: event.buyerId, origin: 'ADDRESS' })),
        done: (answer) => {
          loaded = true;
          // The answer is a total with the entries, or the entries alone. Without a total the
          // entries are the first element, and the total stays undefined.
          const [total, fetched] = answer.length === 2 ? answer : [undefined, answer[0]];
          if (!event.nextPage) return new AddressListLoadedState(page, total, fetched);
          // No page number is given when the fetch brought nothing new. With an empty list on
          // show, page 3 and an empty answer, the state has an undefined page instead of 4.
          if (sameEntries(event.addresses, fetched)) {
            return new AddressListLoadedState(undefined, total, event.addresses);
          }
          // A new array keeps the event's list unchanged; the entries on show come first, so [12]
          // and [11] give [12, 11].
          return new AddressListLoadedState(page, total, [...event.addresses, ...fetched]);
        },
        failed: (message) => new AddressListLoadingState(false, false, message),
        operationKey: 'GET_ADDRESS',
      });
      if (loaded) emit(new AddressListLoadingState(false, false, ''));
    });

    this.on(AddAddressEvent, (event, emit) =>
      this.run(emit, {
        busy: new ProcessingState(true),
        call: () =>
          addresses.addAddress(
            new AddressParams({
              latitude: event.latitude,
              longitude: event.longitude,
              buyerId: event.buyerId,
              label: event.label,
              address: event.address,
              recipientName: event.recipientName,
            }),
          ),
        done: () => new AddressAddedState(),
        // The busy flag is switched off before the failed state is returned. Success has no such
        // step: the form closes on it.
        failed: (message) => {
          emit(new ProcessingState(false));
          return new AddressAddFailedState(message);
        },
        operationKey: 'REQUEST_ADD_ADDRESS',
      }),
    );

    this.on(UpdateAddressEvent, (event, emit) =>
      this.run(emit, {
        busy: new ProcessingState(true),
        call: () =>
          addresses.updateAddress(
            new AddressParams({
              latitude: event.latitude,
              longitude: event.longitude,
              addressId: event.addressId,
              label: event.label,
              address: event.address,
              recipientName: event.recipientName,
            }),
          ),
        done: () => new AddressUpdatedState(),
        failed: (message) => {
          emit(new ProcessingState(false));
          return new AddressUpdateFailedState(message);
        },
        operationKey: 'REQUEST_UPDATE_ADDRESS',
      }),
    );

    // The event travels in both the running and the final state, which lets a listener tie the
    // outcome to the action it started.
    this.on(DeleteAddressEvent, (event, emit) =>
      this.run(emit, {
        busy: new AddressActionState({ running: true, event }),
        // The id goes in as the selected address, not as the address id that an update uses.
        call: () => addresses.deleteAddress(new AddressParams({ selectedAddressId: event.addressId })),
        done: () => new AddressActionState({ running: false, event }),
        failed: (message) => new AddressActionState({ running: false, message, event }),
        operationKey: 'REQUEST_DELETE_ADDRESS',
      }),
    );

    // The request names the buyer alone. The address id is not sent; it comes back in the success
    // state so the page knows which entry was affected.
    this.on(ClearMainAddressEvent, (event, emit) =>
      this.run(emit, {
        busy: new AddressActionState({ running: true, event }),
        call: () =>
          mainAddress.clearMainAddress(
            new AccountParams({ operationKey: 'SET_ADDRESS_TO_NULL', buyerId: event.buyerId }),
          ),
        done: () => new AddressActionState({ addressId: event.addressId, running: false, event }),
        failed: (message) => new AddressActionState({ running: false, message, event }),
        operationKey: 'REQUEST_ADDRESS_TO_NULL',
      }),
    );

    // An undefined address id is passed on as it is and cancels the main address: the body then
    // holds null. With 12 the body holds 12, and the success state repeats the id.
    this.on(ChooseMainAddressEvent, (event, emit) =>
      this.run(emit, {
        busy: new AddressActionState({ running: true, event }),
        call: () =>
          mainAddress.chooseMainAddress(
            new AccountParams({
              operationKey: 'CHOOSE_OR_CANCEL',
              buyerId: event.buyerId,
              mainAddressId: event.addressId,
            }),
          ),
        done: () => new AddressActionState({ addressId: event.addressId, running: false, event }),
        failed: (message) => new AddressActionState({ running: false, message, event }),
        operationKey: 'REQUEST_CHOOSE_OR_CANCEL',
      }),
    );
  }
}

/** Entries compare by identity: in practice only two empty lists are the same. */
function sameEntries(shown: readonly Address[], fetched: readonly Address[]): boolean {
  // The length check comes first because every() is true for an empty list, which would otherwise
  // match any fetched page.
  return shown.length === fetched.length && shown.every((address, index) => address === fetched[index]);
}
