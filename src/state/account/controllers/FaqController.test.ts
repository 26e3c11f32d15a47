/*
 * Drives the help controller through its real use cases, repository and remote source, with only
 * the HTTP client faked. Each test sets one answer, adds a load event and compares the full list
 * of states heard, so a missing, extra or misplaced state fails it.
 */
import { describe, expect, it } from 'vitest';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { FaqController } from '@/state/account/controllers/FaqController';
import { LoadFaqEvent } from '@/state/account/controllers/FaqEvent';
import {
  FaqFailedState,
  FaqLoadedState,
  FaqLoadingState,
  type FaqState,
} from '@/state/account/controllers/FaqState';
import { FaqRepositoryImpl } from '@/state/account/repositories/FaqRepositoryImpl';
import { FaqRemoteSourceImpl } from '@/state/account/sources/FaqRemoteSourceImpl';
import { FaqUseCases } from '@/state/account/use_cases/FaqUseCases';

/**
 * Subscribes before any event is added, so the loading state is caught. The initial state set in
 * the constructor is not among the states heard.
 */
function controllerOver(api: FakeApiClient) {
  const controller = new FaqController(new FaqUseCases(new FaqRepositoryImpl(new FaqRemoteSourceImpl(api))));
  const heard: FaqState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

describe('FaqController', () => {
  it('emits loading, then the entries in order', async () => {
    // Two entries, so that a changed order would show in the comparison.
    const api = new FakeApiClient().answer(
      '/api/tavimod/Models/Faq',
      jsonAnswer(200, '[{"ask": "Satu?", "question": "Ya."}, {"ask": "Dua?", "question": "Tidak."}]'),
    );
    const { controller, heard } = controllerOver(api);
    await controller.add(new LoadFaqEvent());
    expect(heard).toStrictEqual([
      new FaqLoadingState(),
      new FaqLoadedState([
        { ask: 'Satu?', question: 'Ya.' },
        { ask: 'Dua?', question: 'Tidak.' },
      ]),
    ]);
  });

  it('emits loading, then the help text when the answer is an object', async () => {
    // An object where the list is expected counts as a failed load, even with status 200, and not
    // as an empty list.
    const api = new FakeApiClient().answer('/api/tavimod/Models/Faq', jsonAnswer(200, '{}'));
    const { controller, heard } = controllerOver(api);
    await controller.add(new LoadFaqEvent());
    expect(heard).toStrictEqual([
      new FaqLoadingState(),
      new FaqFailedState('Gagal memuat bantuan. Periksa kembali koneksi internet Anda'),
    ]);
  });
});
