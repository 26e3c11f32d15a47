import { equalsId, safeId } from '@/data_model/query/queryValues';

type AddressMap = Record<string, string | number | readonly string[]>;

/** Both address reads leave out the records that lack a label or an address line. */
const requiredFields: readonly string[] = ['nama', 'alamat'];

/** "ADDRESS" (the paged list), "HOME" (the main address) or empty (the writes). */
export type AddressOrigin = 'ADDRESS' | 'HOME' | '';

/** The request parameters of every address operation. */
export class AddressParams {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly origin: AddressOrigin;
  readonly page?: number;
  readonly buyerId?: number;
  readonly addressId?: number;
  /** The main address of a "HOME" read; the address to delete for a delete. */
  readonly selectedAddressId?: number;
  readonly address?: string;
  readonly label?: string;
  readonly recipientName?: string;

  constructor(fields: {
    latitude?: number;
    longitude?: number;
    origin?: AddressOrigin;
    page?: number;
    buyerId?: number;
    addressId?: number;
    selectedAddressId?: number;
    address?: string;
    label?: string;
    recipientName?: string;
  }) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.origin = fields.origin ?? '';
    this.page = fields.page;
    this.buyerId = fields.buyerId;
    this.addressId = fields.addressId;
    this.selectedAddressId = fields.selectedAddressId;
    this.address = fields.address;
    this.label = fields.label;
    this.recipientName = fields.recipientName;
  }

  /** The change body of an update, or the query of a read; an empty map is sent as nothing. */
  toMap(): AddressMap {
    const map: AddressMap = {};
    if (this.addressId !== undefined && this.addressId > 0) {
      putText(map, 'nama_penerima', this.recipientName);
      putText(map, 'alamat', this.address);
      putText(map, 'nama', this.label);
      putCoordinate(map, 'longitude', this.longitude);
      putCoordinate(map, 'latitude', this.latitude);
    }
    // The buyer id goes into "where" only as a safe positive integer; anything else asks for nothing.
    const buyerCondition = equalsId('pembeli_id', this.buyerId);
    if (this.origin === 'ADDRESS' && this.page !== undefined && this.page > 0 && buyerCondition) {
      map.with = 'pembeli.user';
      map.where = buyerCondition;
      map['whereNotNull[]'] = requiredFields;
      map.orderby = 'created_at,DESC';
      map.paginate = 0;
      map.page = this.page;
    } else if (this.origin === 'HOME' && buyerCondition) {
      map.where = buyerCondition;
      map['whereNotNull[]'] = requiredFields;
      map.orderby = 'created_at,DESC';
      map.get = '*';
    }
    return map;
  }

  /** The multipart form of a new address. */
  toFormData(): FormData {
    const form = new FormData();
    const put = (key: string, value: string | undefined) => {
      if (value !== undefined && value !== '') form.append(key, value);
    };
    put('nama_penerima', this.recipientName);
    put('alamat', this.address);
    put('nama', this.label);
    const buyerId = safeId(this.buyerId);
    if (buyerId !== undefined) form.append('pembeli_id', String(buyerId));
    if (this.longitude !== undefined && this.longitude !== 0)
      form.append('longitude', String(this.longitude));
    if (this.latitude !== undefined && this.latitude !== 0) form.append('latitude', String(this.latitude));
    return form;
  }
}

function putText(map: AddressMap, key: string, value: string | undefined): void {
  if (value !== undefined && value !== '') map[key] = value;
}

function putCoordinate(map: AddressMap, key: string, value: number | undefined): void {
  if (value !== undefined && value !== 0) map[key] = value;
}
