import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import {
  validateAddressDetail,
  validateAddressLabel,
  validateName,
  validatePhone,
} from '@/ui_kit/validation/validators';

/** The four texts of an address form, as the fields hold them. */
export interface AddressFormTexts {
  readonly address: string;
  readonly label: string;
  readonly recipientName: string;
  readonly phone: string;
}

/** "Simpan" may be tapped: every field passes its rule on its trimmed text, and no save runs. */
export function canSave(texts: AddressFormTexts, processing: boolean): boolean {
  const passes = (text: string, rule: (value: string) => string | undefined) =>
    text !== '' && rule(text.trim()) === undefined;
  return (
    !processing &&
    passes(texts.address, validateAddressDetail) &&
    passes(texts.label, validateAddressLabel) &&
    passes(texts.recipientName, validateName) &&
    passes(texts.phone, (value) => validatePhone({ isRequired: true, value }))
  );
}

/** "Terapkan" is offered for an account name that passes the name rule once trimmed. */
export function offersAccountName(accountName: string | undefined): boolean {
  return accountName !== undefined && accountName !== '' && validateName(accountName.trim()) === undefined;
}

/** The stored texts of the address being edited, and the title-cased texts its fields start with. */
export interface StoredTexts {
  readonly address: string;
  readonly label: string;
  readonly recipientName: string;
}

export function shownTexts(stored: StoredTexts): StoredTexts {
  return {
    address: toTitleCase(stored.address),
    label: toTitleCase(stored.label),
    recipientName: toTitleCase(stored.recipientName),
  };
}

/**
 * What an edit sends: a field the buyer left as it started sends the stored text, so that saving does
 * not rewrite it in title case; a changed field sends its text.
 */
export function textsToSend(stored: StoredTexts, fields: StoredTexts): StoredTexts {
  const shown = shownTexts(stored);
  const pick = (key: keyof StoredTexts) => (fields[key] === shown[key] ? stored[key] : fields[key]);
  return { address: pick('address'), label: pick('label'), recipientName: pick('recipientName') };
}
