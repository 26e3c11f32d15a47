import { Value } from '@/core/state/Value';

/** The failure side of a repository's result. */
export abstract class Failure extends Value {
  readonly code?: number;
  readonly message?: string;

  protected constructor(code?: number, message?: string) {
    super();
    this.code = code;
    this.message = message;
  }
}
