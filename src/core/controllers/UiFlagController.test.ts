/*
 * Checks that the controller answers a scroll or video event with one state carrying the same
 * value, in the order the events were added. The tests listen through a subscription and compare
 * the whole list of states heard, so an extra, missing or reordered state fails them. Closing the
 * controller must end the answers without making a later add fail.
 */
import { describe, expect, it } from 'vitest';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent, VideoActiveChangedEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState, UiFlagInitialState, VideoActiveState } from '@/core/controllers/UiFlagState';
import type { UiFlagState } from '@/core/controllers/UiFlagState';

/**
 * Subscribes before an event is added, so the list holds what was emitted from the start. The
 * initial state is not in it, as the expected lists below show.
 */
function started() {
  const controller = new UiFlagController();
  const heard: UiFlagState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

describe('UiFlagController', () => {
  it('starts in its initial state', () => {
    expect(new UiFlagController().state).toBeInstanceOf(UiFlagInitialState);
  });

  // The repeated true matters: the second state equals the first, and dropping equal states in a
  // row would lose it.
  it('echoes every scroll flag, a repeated one included, and every video change', async () => {
    const { controller, heard } = started();
    // Waiting for one event before adding the next keeps the order of the states certain.
    await controller.add(new ScrollFlagEvent({ flag: true }));
    await controller.add(new ScrollFlagEvent({ flag: true }));
    await controller.add(new VideoActiveChangedEvent({ active: false }));
    await controller.add(new ScrollFlagEvent({ flag: false }));
    // toEqual compares fields and not classes; a scroll state and a video state still differ here,
    // because one holds flag and the other active.
    expect(heard).toEqual([
      new ScrollFlagState({ flag: true }),
      new ScrollFlagState({ flag: true }),
      new VideoActiveState({ active: false }),
      new ScrollFlagState({ flag: false }),
    ]);
  });

  it('ignores events once closed', async () => {
    const { controller, heard } = started();
    controller.close();
    // The awaited add must also settle normally: a rejection would fail the test before the list
    // is checked.
    await controller.add(new ScrollFlagEvent({ flag: true }));
    expect(heard).toEqual([]);
  });
});
