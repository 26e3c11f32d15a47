/*
 * Reads one banner row of the server's JSON and reduces it to the Banner entity. fromJson reads
 * the row key by key and throws on a value it cannot take; toEntity then copies the part of it
 * that Banner declares.
 */
import { FormatError } from '@/data_model/json/FormatError';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readInt, readText } from '@/data_model/json/readingRules';
import type { Banner } from '@/state/banners/entities/Banner';

/** "is_popup": a truth value, or "1"/"true"/"0"/"false" in any case; any other non-empty text fails. */
function readPopupFlag(json: JsonObject): boolean | undefined {
  const value = json.is_popup;
  if (typeof value === 'boolean') return value;
  // A number ends here too: 1 reads as undefined, not as true.
  if (typeof value !== 'string' || value === '') return undefined;
  const lower = value.toLowerCase();
  if (lower === '1' || lower === 'true') return true;
  if (lower === '0' || lower === 'false') return false;
  throw new FormatError(`Invalid is_popup ${value}`);
}

export class BannerModel extends JsonModel {
  readonly id?: number;
  readonly image?: string;
  readonly isPopup?: boolean;
  readonly link?: string;
  readonly type?: string;
  readonly title?: string;
  readonly status?: string;
  readonly description?: string;
  readonly popupImage?: string;

  constructor(fields: ModelFields<BannerModel>) {
    super();
    // Must run in this constructor, after super(): the field declarations above may set each field
    // to undefined once super() returns, which would wipe values assigned by a base constructor.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BannerModel {
    return new BannerModel({
      id: readInt(json, 'id'),
      image: readImageUrl(json, 'image'),
      isPopup: readPopupFlag(json),
      link: readText(json, 'link'),
      type: readText(json, 'type'),
      title: readText(json, 'title'),
      status: readText(json, 'status'),
      description: readText(json, 'description'),
      popupImage: readText(json, 'popup_image'),
    });
  }

  /**
   * Leaves out id, link, type and status. They are read all the same, so an id of "satu" fails the
   * row although Banner has no id.
   */
  toEntity(): Banner {
    return {
      isPopup: this.isPopup,
      title: this.title,
      description: this.description,
      image: this.image,
      popupImage: this.popupImage,
    };
  }
}
