/*
 * Runs one set of tests against both the privacy-policy and the terms controller, each over its
 * real use cases, repository and remote source with only the HTTP client faked. A table holds what
 * differs between the two, and `run` turns a fake client into the list of states heard. The strict
 * comparison checks the class of each state as well as its fields, so one controller emitting the
 * other's states would fail.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Value } from '@/core/state/Value';
import { PrivacyPolicyController } from '@/state/account/controllers/PrivacyPolicyController';
import { LoadPrivacyPolicyEvent } from '@/state/account/controllers/PrivacyPolicyEvent';
import {
  PrivacyPolicyFailedState,
  PrivacyPolicyLoadedState,
  PrivacyPolicyLoadingState,
} from '@/state/account/controllers/PrivacyPolicyState';
import { TermsController } from '@/state/account/controllers/TermsController';
import { LoadTermsEvent } from '@/state/account/controllers/TermsEvent';
import {
  TermsFailedState,
  TermsLoadedState,
  TermsLoadingState,
} from '@/state/account/controllers/TermsState';
import { PrivacyPolicyRepositoryImpl } from '@/state/account/repositories/PrivacyPolicyRepositoryImpl';
import { TermsRepositoryImpl } from '@/state/account/repositories/TermsRepositoryImpl';
import { PrivacyPolicyRemoteSourceImpl } from '@/state/account/sources/PrivacyPolicyRemoteSourceImpl';
import { TermsRemoteSourceImpl } from '@/state/account/sources/TermsRemoteSourceImpl';
import { PrivacyPolicyUseCases } from '@/state/account/use_cases/PrivacyPolicyUseCases';
import { TermsUseCases } from '@/state/account/use_cases/TermsUseCases';

/**
 * The part of both controllers the tests use. `add` is declared as a method because TypeScript
 * compares method parameters loosely, which lets a controller typed for its own events fit this
 * wider shape.
 */
interface LoadingController {
  add(event: Value): Promise<void>;
  subscribe(listener: (state: Value) => void): () => void;
}

/**
 * The types and failure texts are written out instead of imported, so a change of the constant in
 * a controller makes the request test fail.
 */
const controllers = [
  {
    name: 'PrivacyPolicyController',
    type: 'kebijakan-privasi',
    failureText: 'Gagal memuat kebijakan privasi. Periksa kembali koneksi internet Anda',
    make: (api: FakeApiClient): LoadingController =>
      new PrivacyPolicyController(
        new PrivacyPolicyUseCases(new PrivacyPolicyRepositoryImpl(new PrivacyPolicyRemoteSourceImpl(api))),
      ),
    load: () => new LoadPrivacyPolicyEvent(),
    loading: () => new PrivacyPolicyLoadingState(),
    loaded: (text: string) => new PrivacyPolicyLoadedState(text),
    failed: (message: string) => new PrivacyPolicyFailedState(message),
  },
  {
    name: 'TermsController',
    type: 'syarat-ketentuan',
    failureText: 'Gagal memuat syarat & ketentuan. Periksa kembali koneksi internet Anda',
    make: (api: FakeApiClient): LoadingController =>
      new TermsController(new TermsUseCases(new TermsRepositoryImpl(new TermsRemoteSourceImpl(api)))),
    load: () => new LoadTermsEvent(),
    loading: () => new TermsLoadingState(),
    loaded: (text: string) => new TermsLoadedState(text),
    failed: (message: string) => new TermsFailedState(message),
  },
];

describe.each(controllers)('$name', ({ type, failureText, make, load, loading, loaded, failed }) => {
  // Each `add` is awaited before the next, so two loads give two complete pairs of states and
  // never overlap.
  const run = async (api: FakeApiClient, events = 1) => {
    const controller = make(api);
    const heard: Value[] = [];
    controller.subscribe((state) => heard.push(state));
    for (let i = 0; i < events; i++) await controller.add(load());
    return heard;
  };

  it('asks for its own type and emits loading, then the text', async () => {
    const api = new FakeApiClient().answer('/api/content', jsonAnswer(200, '{"description": "<p>Isi</p>"}'));
    expect(await run(api)).toStrictEqual([loading(), loaded('<p>Isi</p>')]);
    // The fake answers by path alone; the type shows only in the recorded request, so it is
    // checked here.
    expect(api.requests).toEqual([`GET /api/content?type=${type}`]);
  });

  it('emits an empty text as loaded, not as a failure', async () => {
    // An answer without a "description" reads as an empty text.
    const api = new FakeApiClient().answer('/api/content', jsonAnswer(200, '{}'));
    expect(await run(api)).toStrictEqual([loading(), loaded('')]);
  });

  it('emits the failure with its own text', async () => {
    // The state must carry the controller's own text, not the word "timeout" from the error.
    const api = new FakeApiClient().answer('/api/content', new ApiRequestError('timeout'));
    expect(await run(api)).toStrictEqual([loading(), failed(failureText)]);
  });

  it('asks again at every load, keeping nothing', async () => {
    const api = new FakeApiClient().answer('/api/content', jsonAnswer(200, '{"description": "<p>Isi</p>"}'));
    const heard = await run(api, 2);
    expect(heard).toStrictEqual([loading(), loaded('<p>Isi</p>'), loading(), loaded('<p>Isi</p>')]);
    // The states alone would look the same if the second text came from a cache; the request count
    // proves that it was asked for again.
    expect(api.requests).toHaveLength(2);
  });
});
