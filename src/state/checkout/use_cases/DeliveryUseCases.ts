/*
 * Stands between the callers of the delivery operations and their repository. Each method hands
 * its parameters on as they are and returns the repository's promise, adding no check, no state
 * and no error handling of its own. Success and failure therefore both arrive in the form the
 * repository gives them.
 */
import type { Delivery } from '@/data_model/entities/Delivery';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import type { Result } from '@/data_model/Result';
import type { DeliveryRepository } from '@/state/checkout/repositories/DeliveryRepository';
import type { DeliveryParams } from '@/state/checkout/sources/DeliveryParams';

export class DeliveryUseCases {
  constructor(private readonly repository: DeliveryRepository) {}

  getDeliveryTypes(params: DeliveryParams): Promise<Result<DeliveryType[]>> {
    return this.repository.getDeliveryTypes(params);
  }

  estimateDeliveryPrice(params: DeliveryParams): Promise<Result<true>> {
    return this.repository.estimateDeliveryPrice(params);
  }

  /**
   * The number inside the Result identifies the new delivery; the methods that change a delivery
   * take their id from the parameters, not from this object.
   */
  requestDeliveryId(params: DeliveryParams): Promise<Result<number>> {
    return this.repository.requestDeliveryId(params);
  }

  setDeliveryDateTime(params: DeliveryParams): Promise<Result<true>> {
    return this.repository.setDeliveryDateTime(params);
  }

  setRecipient(params: DeliveryParams): Promise<Result<true>> {
    return this.repository.setRecipient(params);
  }

  resetDeliveryVoucher(params: DeliveryParams): Promise<Result<true>> {
    return this.repository.resetDeliveryVoucher(params);
  }

  setDeliveryVoucher(params: DeliveryParams): Promise<Result<true>> {
    return this.repository.setDeliveryVoucher(params);
  }

  getDeliveries(params: DeliveryParams): Promise<Result<Delivery[]>> {
    return this.repository.getDeliveries(params);
  }
}
