import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject, JsonModel, type JsonObject } from '@/data_model/json/JsonModel';
import { readIntOrTruncated, readText } from '@/data_model/json/readingRules';
import type { Balance } from '@/state/balance/entities/Balance';

/** An id read as the balance service writes it: an integer or a text of digits; other kinds give none. */
function lenientId(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'string') return readIntOrTruncated(json, key);
  const read = readIntOrTruncated(json, key);
  return read !== undefined && Number.isInteger(Number(value)) ? read : undefined;
}

export class BalanceModel extends JsonModel {
  readonly id?: number;
  readonly amount?: number;
  readonly phone?: string;

  private constructor(fields: Balance) {
    super();
    this.id = fields.id;
    this.amount = fields.amount;
    this.phone = fields.phone;
  }

  /** A list, an object or a flag in "amount" is no balance: the read fails rather than show "Rp0". */
  static fromJson(json: JsonObject): BalanceModel {
    const amount = json.amount;
    if (typeof amount === 'boolean' || Array.isArray(amount) || isJsonObject(amount)) {
      throw new FormatError('"amount" is not a number');
    }
    return new BalanceModel({
      id: lenientId(json, 'id'),
      amount: readIntOrTruncated(json, 'amount'),
      phone: readText(json, 'phone'),
    });
  }

  toEntity(): Balance {
    return { phone: this.phone, id: this.id, amount: this.amount };
  }
}
