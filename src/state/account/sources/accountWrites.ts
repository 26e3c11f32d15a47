import { pinDigest } from '@/data_model/pinDigest';
import { isImagePath } from '@/data_model/json/webAddress';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { isWellFormedEmail } from '@/ui_kit/validation/validators';
import type { AccountMap, AccountParams } from '@/state/account/sources/AccountParams';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The body of an e-mail or phone change: a valid address alone, or the code, the PIN's digest and the
 * number in its "62" form, in that order, each when it is not empty.
 */
export async function profileMap(params: AccountParams): Promise<AccountMap> {
  if (params.operationKey === 'REQUEST_UPDATE_EMAIL') {
    return present(params.email) && isWellFormedEmail(params.email) ? { email: params.email } : {};
  }
  const map: AccountMap = {};
  if (present(params.code)) map.code = params.code;
  if (present(params.pin)) map.pin = await pinDigest(params.pin);
  if (present(params.phone)) map.phone = convertPhonePrefix(params.phone);
  return map;
}

/** The multipart form of `AccountParams.toFormData`. */
export function accountForm(params: AccountParams): FormData {
  const form = new FormData();
  if (params.operationKey === 'DELETE_ACCOUNT' && params.buyerId > 0 && params.userId > 0) {
    form.append('_method', 'DELETE');
  } else if (
    params.operationKey === 'UPLOAD_AVATAR' &&
    params.buyerId > 0 &&
    present(params.avatarPath) &&
    isImagePath(params.avatarPath) &&
    params.avatarData !== undefined
  ) {
    const name = params.avatarPath.slice(params.avatarPath.lastIndexOf('/') + 1);
    form.append('image', params.avatarData, name);
    form.append('_method', 'PUT');
  }
  return form;
}
