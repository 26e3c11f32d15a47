/** A query whose answer would pass the stand-in's bounds: a 413, before any of it is sent. */
export class AnswerTooLarge extends Error {}

/**
 * The records of the app's largest answers (a cart of 20 shops with ten items each and their relations, a
 * page of ten orders with their thirteen relation paths) number in the low thousands; far beyond that, a
 * query only multiplies rows by relations.
 */
export const maxAnswerRecords = 20_000;

/** The related records one query may look at while it selects ("whereHas") and nests. */
export const maxSearchSteps = 500_000;

/** How many records or search steps are computed between two turns of the event loop. */
const sliceSize = 500;

/**
 * What one model query may cost, counted as it runs: the records its answer holds and the related records
 * it looks at. Past either bound the query is refused; between slices of its work it gives the event loop
 * a turn, so that a heavy query never holds another buyer's small one for longer than one slice.
 */
export class AnswerBudget {
  private records = 0;
  private steps = 0;
  private sinceTurn = 0;

  constructor(
    private readonly recordLimit = maxAnswerRecords,
    private readonly stepLimit = maxSearchSteps,
  ) {}

  /** One more record in the answer. */
  record(): void {
    this.records += 1;
    this.sinceTurn += 1;
    if (this.records > this.recordLimit) {
      throw new AnswerTooLarge(`The answer would hold more than ${this.recordLimit} records`);
    }
  }

  /** One more related record looked at. */
  step(count = 1): void {
    this.steps += count;
    this.sinceTurn += count;
    if (this.steps > this.stepLimit) {
      throw new AnswerTooLarge(`The query would look at more than ${this.stepLimit} related records`);
    }
  }

  /** Whether a slice of work is done and the event loop is due a turn. */
  get turnDue(): boolean {
    return this.sinceTurn >= sliceSize;
  }

  /** Lets the other requests run (timers and sockets included) before this one goes on. */
  async takeTurn(): Promise<void> {
    this.sinceTurn = 0;
    await new Promise((resolve) => setImmediate(resolve));
  }
}
