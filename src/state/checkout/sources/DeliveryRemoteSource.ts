import type { Delivery } from '@/data_model/entities/Delivery';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import type { DeliveryParams } from '@/state/checkout/sources/DeliveryParams';

/** The backend's delivery records ("Pengiriman") and providers; every method throws `ServerException`. */
export abstract class DeliveryRemoteSource {
  abstract getDeliveryTypes(params: DeliveryParams): Promise<DeliveryType[]>;
  /** True when the backend priced the delivery; the amount itself stays on the delivery record. */
  abstract estimateDeliveryPrice(params: DeliveryParams): Promise<true>;
  abstract requestDeliveryId(params: DeliveryParams): Promise<number>;
  abstract setDeliveryDateTime(params: DeliveryParams): Promise<true>;
  abstract setRecipient(params: DeliveryParams): Promise<true>;
  abstract resetDeliveryVoucher(params: DeliveryParams): Promise<true>;
  abstract setDeliveryVoucher(params: DeliveryParams): Promise<true>;
  abstract getDeliveries(params: DeliveryParams): Promise<Delivery[]>;
}
