/*
 * Turns a promo's JSON into a flat model and then into the smaller entity. Reading covers every
 * declared field, so a malformed number fails the whole promo even where the entity has no place
 * for it. The mapping copies values unchanged: ids that list several records, dates and comparison
 * data are not split, parsed or evaluated here.
 */
import type { Promo } from '@/data_model/entities/Promo';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readInt, readText } from '@/data_model/json/readingRules';

export class PromoModel extends JsonModel {
  /**
   * A text here, unlike the integer status of a payment type, so a word is a valid value.
   */
  readonly status?: string;
  readonly budgetAmount?: number;
  readonly budgetCount?: number;
  /**
   * A flag held as an integer: the text "1" gives 1, while the JSON value true gives undefined,
   * not 1.
   */
  readonly isNotAutoApplied?: number;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  // The three id keys below arrive as texts that may list several ids ("3,7").
  readonly marketId?: string;
  readonly deliveryTypeId?: string;
  /**
   * Read like the two id texts above, but toEntity does not pass it on.
   */
  readonly paymentTypeId?: string;
  readonly dataSource?: string;
  readonly id?: number;
  readonly merchantId?: number;
  readonly productId?: number;
  readonly categoryId?: number;
  readonly isToday?: number;
  readonly modelValue?: number;
  readonly maxValue?: number;
  /**
   * Numeric text is accepted, so "500" gives 500; "1.500" with a grouping point throws instead of
   * being taken as 1 or 1500.
   */
  readonly minimumOrder?: number;
  readonly dataSourceStartDate?: string;
  readonly dataSourceEndDate?: string;
  readonly modelType?: string;
  readonly operation?: string;
  readonly comparison?: string;
  readonly targetModelType?: string;
  readonly value?: string;
  readonly prerequisiteOperation?: string;
  readonly prerequisiteComparison?: string;
  /**
   * The start and end stay texts as received, so whoever compares them has to parse them first.
   */
  readonly activeStart?: string;
  readonly activeEnd?: string;

  constructor(fields: ModelFields<PromoModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The keys are looked up literally and often differ from the field names (velmo_id fills
   * marketId), so renaming a field must leave its key alone.
   */
  static fromJson(json: JsonObject): PromoModel {
    return new PromoModel({
      isToday: readInt(json, 'is_to_day'),
      id: readInt(json, 'id'),
      value: readText(json, 'value'),
      title: readText(json, 'title'),
      image: readImageUrl(json, 'image'),
      status: readText(json, 'status'),
      marketId: readText(json, 'velmo_id'),
      isNotAutoApplied: readInt(json, 'is_not_auto_implemented'),
      description: readText(json, 'description'),
      maxValue: readInt(json, 'max_value'),
      productId: readInt(json, 'produk_id'),
      operation: readText(json, 'operation'),
      modelType: readText(json, 'model_type'),
      merchantId: readInt(json, 'penjual_id'),
      comparison: readText(json, 'comparison'),
      categoryId: readInt(json, 'category_id'),
      modelValue: readInt(json, 'model_value'),
      dataSource: readText(json, 'data_source'),
      budgetCount: readInt(json, 'budget_count'),
      budgetAmount: readInt(json, 'budget_amount'),
      targetModelType: readText(json, 'target_model_type'),
      paymentTypeId: readText(json, 'jenis_pembayaran_id'),
      deliveryTypeId: readText(json, 'jenis_pengiriman_id'),
      activeEnd: readText(json, 'active_datetime_end'),
      dataSourceEndDate: readText(json, 'data_source_end_date'),
      activeStart: readText(json, 'active_datetime_start'),
      dataSourceStartDate: readText(json, 'data_source_start_date'),
      minimumOrder: readInt(json, 'prerequisite_minimal_order'),
      prerequisiteOperation: readText(json, 'prerequisite_stored_model_operation'),
      prerequisiteComparison: readText(json, 'prerequisite_stored_model_comparision'),
    });
  }

  toEntity(): Promo {
    return {
      status: this.status,
      isNotAutoApplied: this.isNotAutoApplied,
      title: this.title,
      description: this.description,
      marketId: this.marketId,
      deliveryTypeId: this.deliveryTypeId,
      dataSource: this.dataSource,
      id: this.id,
      minimumOrder: this.minimumOrder,
      modelType: this.modelType,
      targetModelType: this.targetModelType,
      activeStart: this.activeStart,
      activeEnd: this.activeEnd,
    };
  }
}
