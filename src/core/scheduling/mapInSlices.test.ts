/*
 * Runs `mapInSlices` against a clock that moves when a test says so, and logs steps beside a
 * queued microtask. The place of that microtask in the log shows where the job paused, since it
 * cannot run while the loop holds the thread.
 */
import { mapInSlices } from '@/core/scheduling/mapInSlices';

describe('work in slices', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pauses once a slice has taken its time, and keeps the order of the results', async () => {
    // The slice end is set at 0 + 8. Item 2 is checked at 5 and goes on; item 3 is checked at 10,
    // so the pause falls before it.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const seen: string[] = [];
    // Queued before the job starts: it runs only where the job stops to give the event loop back.
    queueMicrotask(() => seen.push('other work'));
    const results = await mapInSlices([1, 2, 3], (item) => {
      seen.push(`item ${item}`);
      clock += 5;
      return item * 10;
    });
    expect(results).toEqual([10, 20, 30]);
    // 8 ms per slice: items 1 and 2 fill the first one.
    expect(seen).toEqual(['item 1', 'item 2', 'other work', 'item 3']);
  });

  it('counts the work of a generator that gives the items in the slices', async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const seen: string[] = [];
    function* items() {
      for (const item of [1, 2, 3]) {
        seen.push(`read ${item}`);
        // The time passes before the item is handed over, so the check after "read 2" sees 10 and
        // pauses with item 2 read but not yet mapped.
        clock += 5;
        yield item;
      }
    }
    queueMicrotask(() => seen.push('other work'));
    const results = await mapInSlices(items(), (item, index) => `${index}:${item}`);
    expect(results).toEqual(['0:1', '1:2', '2:3']);
    expect(seen).toEqual(['read 1', 'read 2', 'other work', 'read 3']);
  });

  it('runs a short job in one go', async () => {
    // The clock stands at 0 and never reaches 8, so the microtask has to wait for the `await` on
    // the finished job.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const seen: string[] = [];
    queueMicrotask(() => seen.push('other work'));
    await mapInSlices([1, 2, 3], (item) => seen.push(`item ${item}`));
    expect(seen).toEqual(['item 1', 'item 2', 'item 3', 'other work']);
  });

  it('rejects with the failure of a step and stops there', async () => {
    const seen: number[] = [];
    // The function is async, so the throw for item 2 comes out as a rejection, and the loop never
    // takes item 3.
    const failing = mapInSlices([1, 2, 3], (item) => {
      if (item === 2) throw new Error('bad record');
      seen.push(item);
    });
    await expect(failing).rejects.toThrow('bad record');
    expect(seen).toEqual([1]);
  });
});
