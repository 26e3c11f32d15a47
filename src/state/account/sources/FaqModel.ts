import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readText } from '@/data_model/json/readingRules';
import type { Faq } from '@/state/account/entities/Faq';

/** A help entry of the FAQ model. Its keys read oddly: "ask" holds the question, "question" the answer. */
export class FaqModel extends JsonModel {
  readonly ask?: string;
  readonly question?: string;

  constructor(fields: ModelFields<FaqModel>) {
    super();
    Object.assign(this, fields);
  }

  /** A value that is not a text (a number, a list) reads as none. */
  static fromJson(json: JsonObject): FaqModel {
    return new FaqModel({ ask: readText(json, 'ask'), question: readText(json, 'question') });
  }

  toEntity(): Faq {
    return { ask: this.ask, question: this.question };
  }
}
