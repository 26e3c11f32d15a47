import { isImagePath, isImageAddress } from '@/data_model/json/webAddress';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { convertPhonePrefix, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { isWellFormedEmail, validateEmail, validatePhone } from '@/ui_kit/validation/validators';
import type { EditAccountArgs } from '@/routes/accountRoutes';

export interface ProfileTexts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/** The fields' first texts: the local number, the title-cased name, the address lower-cased. */
export function startTexts(args: EditAccountArgs | undefined, supportEmail: string): ProfileTexts {
  if (!args) return { name: '', email: '', phone: '' };
  const email = args.email.toLowerCase();
  return {
    name: toTitleCase(args.name),
    // The support address stands in for buyers who gave none: it is not theirs to edit.
    email: email === supportEmail.toLowerCase() ? '' : email,
    phone: convertPhonePrefix(args.phone),
  };
}

const validPhone = (text: string) => validatePhone({ isRequired: true, value: text }) === undefined;

/** What the rules compare against: the profile as stored, and whether an action runs. */
export interface EnablingBasis {
  readonly storedEmail: string;
  readonly storedPhone: string;
  readonly processing: boolean;
}

const storedLocalPhone = (basis: EnablingBasis) => {
  const local = convertPhonePrefix(basis.storedPhone);
  return basis.storedPhone !== '' && validPhone(local) ? local : undefined;
};

const storedEmailOf = (basis: EnablingBasis) =>
  basis.storedEmail !== '' && isWellFormedEmail(basis.storedEmail) ? basis.storedEmail : undefined;

// The field shows the stored address lower-cased, so the comparisons ignore letter case.
const sameEmail = (text: string, stored: string) => text.toLowerCase() === stored.toLowerCase();

export function phoneChangeEnabled(texts: ProfileTexts, basis: EnablingBasis): boolean {
  const phone = texts.phone.trim();
  const stored = storedLocalPhone(basis);
  return !basis.processing && phone !== '' && validPhone(phone) && stored !== undefined && phone !== stored;
}

export function emailChangeEnabled(texts: ProfileTexts, basis: EnablingBasis): boolean {
  const email = texts.email.trim();
  const stored = storedEmailOf(basis);
  return (
    !basis.processing &&
    email !== '' &&
    isWellFormedEmail(email) &&
    stored !== undefined &&
    !sameEmail(email, stored)
  );
}

/**
 * "Simpan" saves the photo alone: an e-mail or a number that differs from the stored one must go through
 * its own "Ubah" first. The name is shown only, so it does not count.
 */
export function saveEnabled(texts: ProfileTexts, basis: EnablingBasis): boolean {
  const email = texts.email.trim();
  const phone = texts.phone.trim();
  const storedEmail = storedEmailOf(basis);
  const storedPhone = storedLocalPhone(basis);
  const emailSettled =
    email === '' ||
    (validateEmail(email) === undefined && storedEmail !== undefined && sameEmail(email, storedEmail));
  const phoneSettled =
    phone === '' || (validPhone(phone) && storedPhone !== undefined && phone === storedPhone);
  return !basis.processing && emailSettled && phoneSettled;
}

export interface NewPhotos {
  readonly galleryPhoto?: PictureFile;
  readonly cameraPhoto?: PictureFile;
}

const imageFile = (photo: PictureFile | undefined) => (photo && isImagePath(photo.path) ? photo : undefined);

/** The photo "Simpan" would upload: the gallery's, else the camera's, when it is not the stored one. */
export function newPhoto(photos: NewPhotos, avatarUrl: string): PictureFile | undefined {
  const photo = imageFile(photos.galleryPhoto) ?? imageFile(photos.cameraPhoto);
  return photo && photo.path !== avatarUrl ? photo : undefined;
}

/** What the avatar shows: a new photo, else the stored picture, else the placeholder. */
export type AvatarShown =
  | { readonly kind: 'file'; readonly photo: PictureFile }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'placeholder' };

export function avatarShown(photos: NewPhotos, avatarUrl: string): AvatarShown {
  const photo = imageFile(photos.galleryPhoto) ?? imageFile(photos.cameraPhoto);
  if (photo) return { kind: 'file', photo };
  if (isImageAddress(avatarUrl)) return { kind: 'web', url: avatarUrl };
  return { kind: 'placeholder' };
}

/** What a tap on the avatar opens in the viewer: the picture it shows, none for the placeholder. */
export function avatarToView(photos: NewPhotos, avatarUrl: string): string | undefined {
  const shown = avatarShown(photos, avatarUrl);
  if (shown.kind === 'file') return shown.photo.path;
  return shown.kind === 'web' ? shown.url : undefined;
}
