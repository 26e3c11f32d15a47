/*
 * Runs each delivery operation of the remote source under the same guard, so callers get a Result
 * where the source would throw. The params pass through unchanged, and their operation key decides
 * which fields are sent.
 */
import type { Delivery } from '@/data_model/entities/Delivery';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { DeliveryRepository } from '@/state/checkout/repositories/DeliveryRepository';
import type { DeliveryParams } from '@/state/checkout/sources/DeliveryParams';
import type { DeliveryRemoteSource } from '@/state/checkout/sources/DeliveryRemoteSource';

/** Keeps only the message: no status code reaches the controllers. */
export class DeliveryRepositoryImpl extends DeliveryRepository {
  constructor(private readonly source: DeliveryRemoteSource) {
    super();
  }

  getDeliveryTypes(params: DeliveryParams): Promise<Result<DeliveryType[]>> {
    return guardMessageOnly(() => this.source.getDeliveryTypes(params));
  }

  estimateDeliveryPrice(params: DeliveryParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.estimateDeliveryPrice(params));
  }

  /**
   * The answered id is what later updates need as their deliveryId, so this call comes before
   * them.
   */
  requestDeliveryId(params: DeliveryParams): Promise<Result<number>> {
    return guardMessageOnly(() => this.source.requestDeliveryId(params));
  }

  setDeliveryDateTime(params: DeliveryParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.setDeliveryDateTime(params));
  }

  setRecipient(params: DeliveryParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.setRecipient(params));
  }

  resetDeliveryVoucher(params: DeliveryParams): Promise<Result<true>> {
    // The reset key sends promo_id as null to clear it, whereas the set key leaves promo_id out
    // when the id is not a positive integer.
    return guardMessageOnly(() => this.source.resetDeliveryVoucher(params));
  }

  setDeliveryVoucher(params: DeliveryParams): Promise<Result<true>> {
    return guardMessageOnly(() => this.source.setDeliveryVoucher(params));
  }

  /**
   * The params need both creatorId and promoId; with either absent the query stays empty.
   */
  getDeliveries(params: DeliveryParams): Promise<Result<Delivery[]>> {
    return guardMessageOnly(() => this.source.getDeliveries(params));
  }
}
