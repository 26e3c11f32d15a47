/*
 * Reads buyers, users and addresses from JSON and maps them to entities, each model handling its
 * nested ones through their own reader and mapper. Both directions recurse as deep as the JSON
 * nests and stop where a record is absent. A user inside its own buyer is therefore a separate
 * object holding just what was sent there, not a link back to the outer user.
 */
import type { Address } from '@/data_model/entities/Address';
import type { Buyer } from '@/data_model/entities/Buyer';
import type { User } from '@/data_model/entities/User';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import {
  readBool,
  readDouble,
  readImageUrl,
  readInt,
  readRecord,
  readText,
} from '@/data_model/json/readingRules';

// A buyer nests its user and its main address, and each of them nests the buyer again: the three
// readers call one another, so they share this file (an import cycle between files is refused).

export class BuyerModel extends JsonModel {
  readonly image?: string;
  readonly phone?: string;
  /**
   * Must arrive as a text: the number 88 is dropped to undefined, not converted.
   */
  readonly virtualAccount?: string;
  readonly user?: UserModel;
  readonly id?: number;
  readonly userId?: number;
  /**
   * Independent of mainAddress: when the address is not an object, this id is still read and
   * mapped.
   */
  readonly mainAddressId?: number;
  readonly mainAddress?: AddressModel;

  /**
   * The assignment belongs in this constructor, not in the base class: where declared fields are
   * defined as own properties, they are set to undefined right after super() and would wipe values
   * assigned earlier.
   */
  constructor(fields: ModelFields<BuyerModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * UserModel and AddressModel are declared further down, which works because these names are
   * resolved when the method runs, after the module has loaded. The readers can be passed without
   * their class because they name it in their body and do not use this.
   */
  static fromJson(json: JsonObject): BuyerModel {
    return new BuyerModel({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      mainAddressId: readInt(json, 'alamat_id_utama'),
      virtualAccount: readText(json, 'va'),
      phone: readText(json, 'phone'),
      user: readRecord(json, 'user', UserModel.fromJson),
      mainAddress: readRecord(json, 'alamat_utama', AddressModel.fromJson),
      image: readImageUrl(json, 'image'),
    });
  }

  toEntity(): Buyer {
    return {
      user: this.user?.toEntity(),
      image: this.image,
      phone: this.phone,
      virtualAccount: this.virtualAccount,
      mainAddress: this.mainAddress?.toEntity(),
      id: this.id,
      userId: this.userId,
      mainAddressId: this.mainAddressId,
    };
  }
}

export class UserModel extends JsonModel {
  readonly id?: number;
  readonly referralCount?: number;
  readonly referralCode?: string;
  /**
   * Accepts a truth value or the text "true" or "false"; the number 1 gives undefined, and a text
   * such as "yes" throws.
   */
  readonly isCredentialsCreated?: boolean;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly buyer?: BuyerModel;

  constructor(fields: ModelFields<UserModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      phone: readText(json, 'phone'),
      isCredentialsCreated: readBool(json, 'is_credentials_created'),
      referralCode: readText(json, 'code_referral'),
      buyer: readRecord(json, 'pembeli', BuyerModel.fromJson),
      referralCount: readInt(json, 'count_referral'),
    });
  }

  toEntity(): User {
    return {
      id: this.id,
      referralCount: this.referralCount,
      referralCode: this.referralCode,
      isCredentialsCreated: this.isCredentialsCreated,
      buyer: this.buyer?.toEntity(),
      name: this.name,
      email: this.email,
      phone: this.phone,
    };
  }
}

export class AddressModel extends JsonModel {
  readonly id?: number;
  readonly buyerId?: number;
  /**
   * Both coordinates accept a decimal comma, so "106,8" gives 106.8, and an empty text gives
   * undefined; "-6.2.1" throws.
   */
  readonly longitude?: number;
  readonly latitude?: number;
  readonly buyer?: BuyerModel;
  readonly name?: string;
  readonly recipientName?: string;
  readonly address?: string;
  readonly note?: string;

  constructor(fields: ModelFields<AddressModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel({
      id: readInt(json, 'id'),
      latitude: readDouble(json, 'latitude'),
      longitude: readDouble(json, 'longitude'),
      buyerId: readInt(json, 'pembeli_id'),
      note: readText(json, 'note'),
      name: readText(json, 'nama'),
      address: readText(json, 'alamat'),
      buyer: readRecord(json, 'pembeli', BuyerModel.fromJson),
      recipientName: readText(json, 'nama_penerima'),
    });
  }

  /**
   * The note and buyerId stay on the model; the buyer itself is mapped when the JSON nested it.
   */
  toEntity(): Address {
    return {
      id: this.id,
      longitude: this.longitude,
      latitude: this.latitude,
      buyer: this.buyer?.toEntity(),
      name: this.name,
      recipientName: this.recipientName,
      address: this.address,
    };
  }
}
