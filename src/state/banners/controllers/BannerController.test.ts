/*
 * Checks which states the controller emits for each event, and in what order, against use cases
 * that give one fixed answer. A helper builds the controller and records the params it asks with
 * and the states it emits; the tests add events, await them and compare the records with what is
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { failed, success, type Result } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { BannerController } from '@/state/banners/controllers/BannerController';
import {
  CarouselIndexChangedEvent,
  LoadBannersEvent,
  SetProcessingEvent,
} from '@/state/banners/controllers/BannerEvent';
import {
  BannerCarouselIndexState,
  BannerFailedState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
  ProcessingState,
} from '@/state/banners/controllers/BannerState';
import type { BannerLoad } from '@/state/banners/sources/BannerLoad';
import type { BannerParams } from '@/state/banners/sources/BannerParams';
import type { BannerUseCases } from '@/state/banners/use_cases/BannerUseCases';

/**
 * The stub has getBanners alone, hence the cast. It notes the params before answering, so an empty
 * "asked" proves that no request was made.
 */
function controllerAnswering(answer: Result<BannerLoad>) {
  const asked: BannerParams[] = [];
  const controller = new BannerController({
    getBanners: async (params: BannerParams) => {
      asked.push(params);
      return answer;
    },
  } as BannerUseCases);
  const heard: BannerState[] = [];
  // Subscribed after construction: the expected lists hold no BannerInitialState, since the
  // starting state is not emitted to this listener.
  controller.subscribe((state) => heard.push(state));
  return { controller, heard, asked };
}

const pagi = { title: 'Belanja Pagi', description: '<p>Pagi</p>', image: 'https://img.velmo.test/a.png' };

describe('BannerController', () => {
  it("loads with the event's values: loading, then the lists and the start flag", async () => {
    const load = { banners: [pagi], popupBanners: [pagi], startFlag: true };
    const { controller, heard, asked } = controllerAnswering(success(load));
    await controller.add(new LoadBannersEvent({ marketIds: [3, 17] }));
    expect(heard).toEqual([new BannerLoadingState(), new BannerLoadedState(load)]);
    // The event gave no start flag, so undefined goes out in the params, while the true in the
    // loaded state comes from the answer.
    expect(asked.map((params) => [params.startFlag, params.marketIds])).toEqual([[undefined, [3, 17]]]);
  });

  it('reports a failure with the banner text', async () => {
    // Built from two undefined values, so the text expected below has to come from the
    // controller's operation key.
    const { controller, heard } = controllerAnswering(failed(new ServerFailure(undefined, undefined)));
    await controller.add(new LoadBannersEvent({}));
    expect(heard).toEqual([
      new BannerLoadingState(),
      new BannerFailedState('Gagal memuat spanduk. Periksa kembali koneksi internet Anda'),
    ]);
  });

  it('echoes the carousel index and the processing mark without a request, each time', async () => {
    const { controller, heard, asked } = controllerAnswering(success({ banners: [], popupBanners: [] }));
    // The same event twice must be heard twice, though the two states are equal in content.
    await controller.add(new CarouselIndexChangedEvent(2, [pagi]));
    await controller.add(new CarouselIndexChangedEvent(2, [pagi]));
    await controller.add(new SetProcessingEvent());
    await controller.add(new SetProcessingEvent());
    expect(heard).toEqual([
      new BannerCarouselIndexState(2),
      new BannerCarouselIndexState(2),
      new ProcessingState(),
      new ProcessingState(),
    ]);
    expect(asked).toEqual([]);
  });
});
