/*
 * Contract for the delivery side of a checkout, from listing providers to creating, updating and
 * reading deliveries. One params class serves every method, and the compiler does not tie its
 * operation key to the method called, so the caller must set the key that matches.
 */
import type { Delivery } from '@/data_model/entities/Delivery';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import type { Result } from '@/data_model/Result';
import type { DeliveryParams } from '@/state/checkout/sources/DeliveryParams';

export abstract class DeliveryRepository {
  abstract getDeliveryTypes(params: DeliveryParams): Promise<Result<DeliveryType[]>>;
  abstract estimateDeliveryPrice(params: DeliveryParams): Promise<Result<true>>;
  abstract requestDeliveryId(params: DeliveryParams): Promise<Result<number>>;
  abstract setDeliveryDateTime(params: DeliveryParams): Promise<Result<true>>;
  abstract setRecipient(params: DeliveryParams): Promise<Result<true>>;
  abstract resetDeliveryVoucher(params: DeliveryParams): Promise<Result<true>>;
  abstract setDeliveryVoucher(params: DeliveryParams): Promise<Result<true>>;
  abstract getDeliveries(params: DeliveryParams): Promise<Result<Delivery[]>>;
}
