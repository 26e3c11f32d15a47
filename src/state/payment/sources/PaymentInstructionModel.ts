import { FormatError } from '@/data_model/json/FormatError';
import { JsonModel, type JsonObject } from '@/data_model/json/JsonModel';
import { readText } from '@/data_model/json/readingRules';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import { PaymentStepModel } from '@/state/payment/sources/PaymentStepModel';

/** One entry of the how-to-pay asset: {"type": channel, "steps": [text, …]}. */
export class PaymentInstructionModel extends JsonModel {
  constructor(
    readonly type: string,
    readonly steps: readonly PaymentStepModel[],
  ) {
    super();
  }

  /** The asset is the app's own, so a step that is not a text is a broken file, not a step to skip. */
  static fromJson(json: JsonObject): PaymentInstructionModel {
    const steps = Array.isArray(json.steps)
      ? json.steps.map((step: unknown) => {
          if (typeof step !== 'string') throw new FormatError('A payment step is not a text');
          return new PaymentStepModel(step);
        })
      : [];
    return new PaymentInstructionModel(readText(json, 'type') ?? '', steps);
  }

  toEntity(): PaymentInstruction {
    return { type: this.type, isExpanded: false, steps: this.steps.map((step) => step.toEntity()) };
  }
}
