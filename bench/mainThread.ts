import type { JSHandle, Page } from '@playwright/test';

/** What the main thread did while the work ran: its longest task and the longest time between two frames. */
export interface MainThreadReading {
  longestTask: number;
  worstFrame: number;
}

type Watch = { tasks: Array<[number, number]>; frames: Array<[number, number]>; watching: boolean };

/**
 * Runs `work` at a phone's pace (the CPU four times slower) while the page's main thread is watched. The
 * reading counts from the page time that `work` returns (the task that started what is measured), else
 * from the start.
 */
export async function onSlowPhone(
  page: Page,
  work: () => Promise<number | void>,
): Promise<MainThreadReading> {
  const startedAt = await page.evaluate(() => {
    const watch: Watch = { tasks: [], frames: [], watching: true };
    (window as unknown as { __mainThread: Watch }).__mainThread = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now: number) => {
      watch.frames.push([now, now - last]);
      last = now;
      if (watch.watching) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return last;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let from: number | void;
  try {
    from = await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return page.evaluate((since) => {
    const watch = (window as unknown as { __mainThread: Watch }).__mainThread;
    watch.watching = false;
    const after = (entries: Array<[number, number]>) =>
      entries.filter(([at]) => at >= since).map(([, length]) => length);
    return {
      longestTask: Math.max(0, ...after(watch.tasks)),
      worstFrame: Math.max(0, ...after(watch.frames)),
    };
  }, from ?? startedAt);
}

/** A buyer's swipe back up the scroller: a frame's worth of distance at a time, until its top. */
export async function swipeBackUp(page: Page, scroller: JSHandle<HTMLElement>) {
  await swipe(page, scroller, -40);
}

/** A buyer's swipe down the scroller: a frame's worth of distance at a time, until its end. */
export async function swipeDown(page: Page, scroller: JSHandle<HTMLElement>) {
  await swipe(page, scroller, 40);
}

async function swipe(page: Page, scroller: JSHandle<HTMLElement>, step: number) {
  await scroller.evaluate(
    (element, distance) =>
      new Promise<void>((done) => {
        let frames = 0;
        const atEnd = () =>
          distance < 0
            ? element.scrollTop <= 0
            : element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        const next = () => {
          element.scrollTop += distance;
          frames += 1;
          if (frames < 240 && !atEnd()) requestAnimationFrame(next);
          else done();
        };
        requestAnimationFrame(next);
      }),
    step,
  );
  await page.waitForTimeout(300);
}
