/** How long one slice of a long job may hold the main thread before it gives the event loop back. */
const sliceMs = 8;

interface YieldingScheduler {
  yield(): Promise<void>;
}

/** Lets input and drawing run before the rest of a long job; the job goes on right after them. */
export function yieldToEventLoop(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: Partial<YieldingScheduler> };
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // A message comes back without the clamping that nested timers get after a few rounds.
  return new Promise((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resume();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * `items.map(step)` in slices of about 8 ms, the event loop given back between them, so that a list of
 * hundreds of records never holds the main thread for the whole list. The items may come from a generator
 * that does work of its own for each one: that work counts in the slices too. A throw of `step` or of the
 * items rejects.
 */
export async function mapInSlices<T, R>(
  items: Iterable<T>,
  step: (item: T, index: number) => R,
): Promise<R[]> {
  const results: R[] = [];
  let sliceEnd = performance.now() + sliceMs;
  for (const item of items) {
    if (performance.now() >= sliceEnd) {
      await yieldToEventLoop();
      sliceEnd = performance.now() + sliceMs;
    }
    results.push(step(item, results.length));
  }
  return results;
}
