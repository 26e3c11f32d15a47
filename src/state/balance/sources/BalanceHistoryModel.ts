import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readInt, readIntOrTruncated, readText } from '@/data_model/json/readingRules';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';

/** A transaction as the balance service writes it. */
export class BalanceHistoryModel extends JsonModel {
  readonly id?: number;
  readonly amount?: number;
  readonly bank?: string;
  readonly referenceNumber?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly transactionId?: string;
  readonly transactionType?: string;

  constructor(fields: ModelFields<BalanceHistoryModel>) {
    super();
    Object.assign(this, fields);
  }

  /** A number text that is not a decimal integer ("1.000") fails the read with `FormatError`. */
  static fromJson(json: JsonObject): BalanceHistoryModel {
    return new BalanceHistoryModel({
      id: readInt(json, 'id'),
      amount: readIntOrTruncated(json, 'amount'),
      bank: readBank(json),
      referenceNumber: readText(json, 'no_ref'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readText(json, 'deleted_at'),
      transactionId: readText(json, 'id_transaction'),
      transactionType: readText(json, 'transaction_type'),
    });
  }

  toEntity(): BalanceHistory {
    return {
      id: this.id,
      amount: this.amount,
      transactionId: this.transactionId,
      bank: this.bank,
      referenceNumber: this.referenceNumber,
      transactionType: this.transactionType,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
    };
  }
}

/** Every balance transaction goes through BRI, so an entry that names no bank is BRI's; null names none. */
function readBank(json: JsonObject): string | undefined {
  const bank = json.bank;
  if (bank === null) return undefined;
  return typeof bank === 'string' ? bank : 'BRI';
}
