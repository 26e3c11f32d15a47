/*
 * Draws the form for creating or changing a saved address and holds its state: four filtered text
 * fields, the chosen point and a few flags. The location controller's states move the point and
 * decide whether the fields or a skeleton are shown; the address book controller's states drive
 * the busy flag, the messages and the return to the previous page. Saving checks the point and the
 * ids and then adds one event; its outcome arrives through the listener, not from the save itself.
 * Listeners and actions check that the page is still mounted before they touch it.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { type ChangeEvent, useEffect, useMemo, useRef, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import {
  addressDetailFilters,
  addressLabelFilters,
  digitsOnlyFilter,
  nameInputFilters,
} from '@/ui_kit/input/inputFilters';
import { useFilteredInput } from '@/ui_kit/input/useFilteredInput';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { trimAfterPause } from '@/ui_kit/keyboard/trimAfterPause';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { useTapGuard } from '@/ui_kit/page/useTapGuard';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { AddressFormSkeleton } from '@/ui_kit/skeletons/AddressFormSkeleton';
import {
  validateAddressDetail,
  validateAddressLabel,
  validateName,
  validatePhone,
} from '@/ui_kit/validation/validators';
import { ArrowBackIcon, SearchIcon } from '@/ui_kit/views/AppIcons';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import type { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
import {
  AddAddressEvent,
  TextChangedEvent,
  UpdateAddressEvent,
} from '@/state/addresses/controllers/AddressBookEvent';
import {
  AddressAddedState,
  AddressAddFailedState,
  type AddressBookState,
  AddressUpdatedState,
  AddressUpdateFailedState,
  ProcessingState,
  TextChangedState,
} from '@/state/addresses/controllers/AddressBookState';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import { PlacePickedEvent } from '@/state/addresses/controllers/LocationEvent';
import {
  LocationCameraMovedState,
  LocationCoordinatesCheckedState,
  type LocationState,
} from '@/state/addresses/controllers/LocationState';
import {
  isUsablePoint,
  type MapCoordinates,
  normalisedCoordinates,
} from '@/state/addresses/controllers/MapCoordinates';
import {
  canSave,
  offersAccountName,
  shownTexts,
  type StoredTexts,
  textsToSend,
} from '@/features/addresses/pages/AddressFormPageState';
import { MapsPage } from '@/features/addresses/pages/MapsPage';
import { FormField } from '@/ui_kit/views/FormField';
import { PhonePrefixView } from '@/ui_kit/views/PhonePrefixView';
import { placesRoute } from '@/routes/addressRoutes';

/**
 * Shown when a save lacks an id it needs, which no change to the fields can put right.
 */
const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/** What makes the two forms differ. */
export type AddressFormVariant =
  | { readonly kind: 'create' }
  | {
      readonly kind: 'update';
      /**
       * Zero counts as missing: save then shows an error and sends nothing.
       */
      readonly addressId: number;
      /**
       * These fill the fields at the start and go to textsToSend, beside the edited texts, on
       * saving.
       */
      readonly stored: StoredTexts;
      /**
       * May be absent or unusable; the map then gets no start point, and saving is refused until a
       * location state or a picked place supplies a usable one.
       */
      readonly point?: MapCoordinates;
    };

export interface AddressFormViewProps {
  readonly variant: AddressFormVariant;
  readonly phone: string;
  /**
   * Zero counts as missing, and both kinds of form refuse to save with it.
   */
  readonly buyerId: number;
  readonly accountName?: string;
  readonly locationController: LocationController;
  readonly addressBookController: AddressBookController;
}

/**
 * Adds to a filtered input the flag that its error message waits for. The flag starts false and is
 * never reset, so a field shows no error before its first change and is checked from then on, even
 * if its old text comes back.
 */
function useFormField(filters: ReturnType<typeof nameInputFilters>, initialText: string) {
  const field = useFilteredInput<HTMLInputElement | HTMLTextAreaElement>(filters, initialText);
  const [edited, setEdited] = useState(false);
  return { ...field, edited, markEdited: () => setEdited(true) };
}

/** "/createAddressForm" and "/updateAddressForm": the map picks the point, the form names it. */
export function AddressFormView({
  variant,
  phone,
  buyerId,
  accountName,
  locationController,
  addressBookController,
}: AddressFormViewProps) {
  const page = usePage();
  const guard = useTapGuard();
  const { mounted } = page;
  const isUpdate = variant.kind === 'update';
  // Shown and stored texts are kept apart: shownTexts prepares what the fields start with, while
  // save still hands the untouched stored texts to textsToSend.
  const initial = isUpdate ? shownTexts(variant.stored) : { address: '', label: '', recipientName: '' };
  // The empty dependency list keeps the same filters from render to render, although the page
  // renders again with each typed character.
  const filters = useMemo(
    () => ({
      address: addressDetailFilters(),
      label: addressLabelFilters(),
      name: nameInputFilters(),
      phone: digitsOnlyFilter(),
    }),
    [],
  );
  const address = useFormField(filters.address, initial.address);
  const label = useFormField(filters.label, initial.label);
  const recipient = useFormField(filters.name, initial.recipientName);
  const phoneField = useFormField(filters.phone, convertPhonePrefix(phone));
  // Read-only whenever the page starts with a number in it.
  const [phoneReadOnly] = useState(() => convertPhonePrefix(phone) !== '');
  // A ref and not state, because nothing drawn depends on it: camera moves can write it often
  // without rendering the form again, and save reads the newest value at the moment of the tap.
  const point = useRef<MapCoordinates | undefined>(isUpdate ? variant.point : undefined);
  // Starts false for both kinds of form, so the skeleton stands in for the fields, and the search
  // button is hidden, until a coordinates check reports a valid location.
  const [locationValid, setLocationValid] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Undefined for a new address and for an unusable stored point, so MapsPage receives either both
  // coordinates or neither.
  const startPoint = isUpdate && isUsablePoint(variant.point) ? variant.point : undefined;

  useControllerListener(locationController, (state: LocationState) => {
    if (!mounted()) return;
    if (state instanceof LocationCoordinatesCheckedState) {
      // The checked point is kept even when it is not valid; in that case the fields and the save
      // button give way to the skeleton.
      point.current = state.coordinates;
      setLocationValid(state.valid);
    } else if (state instanceof LocationCameraMovedState) {
      // A camera move changes only the point. The last verdict on validity stands until the next
      // check, so the fields stay on screen while the map is dragged.
      point.current = normalisedCoordinates(state.latitude, state.longitude);
    }
  });

  useControllerListener(addressBookController, (state: AddressBookState) => {
    if (!mounted()) return;
    if (state instanceof ProcessingState) {
      // The busy flag follows this state alone. Success and failure do not clear it, so the form
      // takes input again only after a processing state that carries false.
      setProcessing(state.processing);
    } else if (state instanceof AddressAddedState || state instanceof AddressUpdatedState) {
      showSnackBar(isUpdate ? 'Ubah alamat berhasil' : 'Tambah alamat berhasil', 'success');
      // The page that opened the form receives [true] and can tell a finished save from a plain
      // step back, which passes no result.
      goBackWithResult({ result: [true], mounted: true });
    } else if (state instanceof AddressAddFailedState || state instanceof AddressUpdateFailedState) {
      // A failure with an empty message stays silent; in either case the page remains open with
      // the texts as they were.
      if (state.message !== '') showSnackBar(state.message, 'error');
    } else if (state instanceof TextChangedState) {
      // This text does not pass through changeOf, so the field must be marked as edited here, or
      // an unsuitable name would show no error.
      recipient.setText(state.text);
      recipient.markEdited();
      if (isUpdate) showSnackBar('Berhasil diterapkan', 'success');
    }
  });

  // The field changed last gets its trimmed text a second after the last change.
  const changeOf =
    (field: ReturnType<typeof useFormField>) =>
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      field.onChange(event);
      field.markEdited();
      trimAfterPause(page, field.setText, event.target.value);
    };

  // The phone is handed to canSave with the other texts, but the fields that save builds for its
  // events leave it out.
  const texts = {
    address: address.text,
    label: label.text,
    recipientName: recipient.text,
    phone: phoneField.text,
  };
  const saveEnabled = canSave(texts, processing);

  // A second tap before the form shows its sending would save the address twice.
  const save = () =>
    guard.run(() => {
      if (!mounted()) return;
      // With the keyboard up, the first tap only closes it and a second one saves.
      if (isKeyboardVisible()) {
        hideKeyboard();
        return;
      }
      // Read once into a constant, so the point that passes the check is the same one that is
      // sent, even if the map moves the ref meanwhile.
      const at = point.current;
      if (!isUsablePoint(at)) {
        showSnackBar('Pastikan lokasi alamat sudah sesuai', 'original');
        return;
      }
      const fields = { address: address.text, label: label.text, recipientName: recipient.text };
      if (!isUpdate) {
        if (buyerId === 0) {
          showSnackBar(featureFailed, 'error');
          return;
        }
        // The result of add is returned to the guard rather than dropped, unlike the other events
        // of this form, which are sent with void.
        return addressBookController.add(
          new AddAddressEvent({ buyerId, latitude: at.latitude, longitude: at.longitude, ...fields }),
        );
      }
      // The create branch has returned by now, so variant is known to be the update kind and its
      // addressId and stored texts can be read.
      if (buyerId === 0 || variant.addressId === 0) {
        showSnackBar(featureFailed, 'error');
        return;
      }
      // The texts go through textsToSend here, whereas a new address sends the field texts as they
      // stand.
      return addressBookController.add(
        new UpdateAddressEvent({
          latitude: at.latitude,
          longitude: at.longitude,
          buyerId,
          addressId: variant.addressId,
          ...textsToSend(variant.stored, fields),
        }),
      );
    });

  // Opens the place search and takes over its answer. As with saving, an open keyboard uses up the
  // first tap.
  const searchPlace = async () => {
    if (!mounted()) return;
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const result = await openRoute(placesRoute, undefined);
    // Leaving the search without a choice gives no usable result and changes nothing. The mounted
    // check is repeated because the form may have gone while the other page was open.
    if (!result || result.length < 2 || !mounted()) return;
    // The order is latitude, then longitude: a result of [-6.2, 106.8] is read as latitude -6.2
    // and longitude 106.8.
    const picked = normalisedCoordinates(result[0], result[1]);
    // Written before the event goes out, so a save made before the controller answers already uses
    // the picked place.
    point.current = picked;
    void locationController.add(new PlacePickedEvent(picked));
  };

  const applyAccountName = () => {
    // The name takes a detour through the controller: the listener above writes it into the field
    // when the text state comes back. Spaces at both ends are cut first, and a missing name
    // becomes an empty text.
    if (mounted()) void addressBookController.add(new TextChangedEvent((accountName ?? '').trim()));
  };

  const onBackArrow = () => {
    // The first tap closes an open keyboard, the next one leaves the form.
    if (isKeyboardVisible()) hideKeyboard();
    else goBack({ mounted: mounted() });
  };

  // Touches on the map would fight the keyboard's focus: while it is up, the map takes none.
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The visual viewport shrinks and grows with an on-screen keyboard, so its resize event is the
  // moment to ask again. In a browser without it, the flag stays false and the map keeps taking
  // touches. The cleanup must pass the same function, or the listener would outlive the form.
  useEffect(() => {
    const check = () => setKeyboardUp(isKeyboardVisible());
    window.visualViewport?.addEventListener('resize', check);
    return () => window.visualViewport?.removeEventListener('resize', check);
  }, []);

  // Runs the rule only for an edited field, so a new form does not open full of errors. The result
  // is worked out at each render and needs no state of its own.
  const errorOf = (field: ReturnType<typeof useFormField>, rule: (text: string) => string | undefined) =>
    field.edited ? rule(field.text) : undefined;

  // While a save is running, pointer input is off for the whole page, header included, not just
  // for the save button.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.greyBackground,
        pointerEvents: processing ? 'none' : undefined,
      }}
      aria-busy={processing || undefined}
    >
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
        <Typography
          component="h1"
          sx={{ flex: 1, fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}
        >
          {isUpdate ? 'Ubah Alamat' : 'Tambah Alamat'}
        </Typography>
        {locationValid && (
          <IconButton
            aria-label="Cari lokasi"
            onClick={() => void searchPlace()}
            sx={{ color: colors.mainText }}
          >
            <SearchIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{ flex: 1, overflowY: 'auto' }}
        onTouchMove={() => {
          // Scrolling by touch puts the keyboard away, which also gives the map its touches back
          // once the viewport has resized.
          if (isKeyboardVisible()) hideKeyboard();
        }}
      >
        <Box sx={{ bgcolor: colors.white, pointerEvents: keyboardUp ? 'none' : undefined }}>
          <MapsPage
            locationController={locationController}
            mode="VIEW"
            latitude={startPoint?.latitude}
            longitude={startPoint?.longitude}
          />
        </Box>
        {locationValid ? (
          <Box component="form" aria-label="Data alamat" onSubmit={(event) => event.preventDefault()}>
            <Box
              sx={{ bgcolor: colors.white, m: `${sp(12)}px`, p: `${sp(12)}px`, borderRadius: `${sp(8)}px` }}
            >
              <FormField
                id="address-detail"
                title="Detail Alamat"
                text={address.text}
                onChange={changeOf(address)}
                inputRef={address.inputRef}
                error={errorOf(address, validateAddressDetail)}
                rows={5}
                inputMode="text"
                autoComplete="street-address"
              />
            </Box>
            <Box
              sx={{ bgcolor: colors.white, m: `${sp(12)}px`, p: `${sp(12)}px`, borderRadius: `${sp(8)}px` }}
            >
              <FormField
                id="address-label"
                title="Label Alamat"
                text={label.text}
                onChange={changeOf(label)}
                inputRef={label.inputRef}
                error={errorOf(label, validateAddressLabel)}
                inputMode="text"
                autoComplete="off"
              >
                <Typography
                  sx={{ fontFamily: fonts.regular, fontSize: sp(9), color: colors.hint, mt: `${sp(4)}px` }}
                >
                  Contoh: Rumah, Kantor, dst
                </Typography>
              </FormField>
              <FormField
                id="recipient-name"
                title="Nama Penerima"
                text={recipient.text}
                onChange={changeOf(recipient)}
                inputRef={recipient.inputRef}
                error={errorOf(recipient, validateName)}
                inputMode="text"
                autoComplete="name"
              >
                {offersAccountName(accountName) && (
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px`, mt: `${sp(4)}px` }}>
                    <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(9), color: colors.hint }}>
                      Sama dengan nama lengkap di data diri?
                    </Typography>
                    <ButtonBase
                      onClick={applyAccountName}
                      sx={{
                        fontFamily: fonts.bold,
                        fontSize: sp(10),
                        color: colors.brand,
                        minHeight: 48,
                        px: 1,
                      }}
                    >
                      Terapkan
                    </ButtonBase>
                  </Box>
                )}
              </FormField>
              <FormField
                id="buyer-phone"
                title="Nomor Ponsel Pengguna"
                text={phoneField.text}
                onChange={changeOf(phoneField)}
                inputRef={phoneField.inputRef}
                error={errorOf(phoneField, (value) => validatePhone({ isRequired: true, value }))}
                inputMode="tel"
                autoComplete="tel-national"
                readOnly={phoneReadOnly}
                prefix={<PhonePrefixView />}
              />
            </Box>
            <Box sx={{ bgcolor: colors.white, p: `${sp(12)}px` }}>
              <ButtonBase
                onClick={save}
                disabled={!saveEnabled}
                aria-label="Simpan"
                aria-busy={processing || undefined}
                sx={{
                  width: '100%',
                  borderRadius: `${sp(20)}px`,
                  py: `${sp(10)}px`,
                  minHeight: 48,
                  bgcolor: saveEnabled ? colors.brand : colors.greyBackground,
                  color: colors.white,
                  fontFamily: fonts.medium,
                  fontSize: sp(12),
                }}
              >
                {processing ? buttonSpinner() : 'Simpan'}
              </ButtonBase>
            </Box>
          </Box>
        ) : (
          <AddressFormSkeleton />
        )}
      </Box>
    </Box>
  );
}
