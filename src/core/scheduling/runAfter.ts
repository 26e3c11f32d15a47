interface PostingScheduler {
  postTask(
    task: () => void,
    options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
  ): Promise<unknown>;
}

/**
 * Runs `run` once `ms` have passed, as a task that goes before the loads and other work queued by then where
 * the platform lets a task say so (a plain timer waits behind a start-up's stream of arriving chunks);
 * gives its cancel.
 */
export function runAfter(ms: number, run: () => void): () => void {
  const { scheduler } = globalThis as { scheduler?: Partial<PostingScheduler> };
  if (typeof scheduler?.postTask === 'function') {
    const cancel = new AbortController();
    scheduler
      .postTask(run, { priority: 'user-blocking', delay: ms, signal: cancel.signal })
      .catch(() => undefined);
    return () => cancel.abort();
  }
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}
