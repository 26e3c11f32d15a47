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

/** How long one slice of a query's work runs before the event loop gets a turn. */
const sliceMs = 1;
/** How many records or search steps go by between two looks at the clock. */
const clockEvery = 64;

/**
 * What one model query may cost, counted as it runs: the records its answer holds and the related records
 * it looks at. Past either bound the query is refused; between slices of its work it gives the event loop
 * a turn, so that a heavy query holds another buyer's small one for no longer than a slice per turn.
 */
export class AnswerBudget {
  private records = 0;
  private steps = 0;
  private sinceLook = 0;
  private sliceStart = performance.now();

  constructor(
    private readonly recordLimit = maxAnswerRecords,
    private readonly stepLimit = maxSearchSteps,
  ) {}

  /** One more record in the answer. */
  record(): void {
    this.records += 1;
    this.sinceLook += 1;
    if (this.records > this.recordLimit) {
      throw new AnswerTooLarge(`The answer would hold more than ${this.recordLimit} records`);
    }
  }

  /** One more related record looked at. */
  step(count = 1): void {
    this.steps += count;
    this.sinceLook += count;
    if (this.steps > this.stepLimit) {
      throw new AnswerTooLarge(`The query would look at more than ${this.stepLimit} related records`);
    }
  }

  /** Whether a slice of work is done and the event loop is due a turn. */
  get turnDue(): boolean {
    if (this.sinceLook < clockEvery) return false;
    this.sinceLook = 0;
    return performance.now() - this.sliceStart >= sliceMs;
  }

  /** Lets the other requests run (timers and sockets included) before this one goes on. */
  async takeTurn(): Promise<void> {
    await new Promise((resolve) => setImmediate(resolve));
    this.sliceStart = performance.now();
  }
}
