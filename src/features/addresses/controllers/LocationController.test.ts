/*
 * Checks that one map set-up event leads to one state, ready or failed, depending on what the
 * source does. The controller, use cases and repository are the real ones in both cases, so the
 * source alone decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '@/data_model/ServerException';
import { LocationController } from '@/features/addresses/controllers/LocationController';
import { SetUpMapEvent } from '@/features/addresses/controllers/LocationEvent';
import {
  LocationMapReadyState,
  LocationMapSetupFailedState,
  type LocationState,
} from '@/features/addresses/controllers/LocationState';
import { LocationRepositoryImpl } from '@/features/addresses/repositories/LocationRepositoryImpl';
import { LocationLocalSource } from '@/features/addresses/sources/LocationLocalSource';
import { LocationLocalSourceImpl } from '@/features/addresses/sources/LocationLocalSourceImpl';
import { LocationUseCases } from '@/features/addresses/use_cases/LocationUseCases';

class FailingMapSource extends LocationLocalSource {
  async setUpMapRenderer(): Promise<true> {
    throw new ServerException(undefined, 'Gagal memuat fitur aplikasi. Silakan coba lagi');
  }
}

/**
 * Subscribing comes before the event, or the emitted state would be missed. Awaiting add lets the
 * handler finish, so the returned list is complete.
 */
async function setUp(source: LocationLocalSource): Promise<LocationState[]> {
  const controller = new LocationController(new LocationUseCases(new LocationRepositoryImpl(source)));
  const heard: LocationState[] = [];
  controller.subscribe((state) => heard.push(state));
  await controller.add(new SetUpMapEvent());
  return heard;
}

describe('the map renderer set-up', () => {
  it.each([
    ['succeeds at once on this stack', new LocationLocalSourceImpl(), LocationMapReadyState],
    ['answers a failure with its own state', new FailingMapSource(), LocationMapSetupFailedState],
  ])('%s', async (_case, source, State) => {
    const heard = await setUp(source);
    // A length of 1 also shows that the initial state is not replayed to a new subscriber.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(State);
  });
});
