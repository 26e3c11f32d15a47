/** A discount rule (voucher); amounts are whole rupiah, times in server time. */
export interface Promo {
  status?: string;
  /** 1 marks a promo that is not applied automatically. */
  isNotAutoApplied?: number;
  title?: string;
  description?: string;
  /** One market id, or several joined by ",". */
  marketId?: string;
  /** One delivery type id, or several joined by ",". */
  deliveryTypeId?: string;
  dataSource?: string;
  id?: number;
  minimumOrder?: number;
  modelType?: string;
  targetModelType?: string;
  activeStart?: string;
  activeEnd?: string;
}
