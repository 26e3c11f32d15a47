/*
 * Checks the captcha controller together with its real use cases, repository and remote source;
 * only the HTTP client is a fake. Each test sets an answer for the path, adds an event, waits for
 * it, and compares the full ordered list of emitted states. Extra, lacking or swapped states
 * therefore fail a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { Value } from '@/core/state/Value';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { CaptchaController } from '@/state/sign_in/controllers/CaptchaController';
import {
  CaptchaCodePastedEvent,
  LoadCaptchaEvent,
  ReloadCaptchaEvent,
} from '@/state/sign_in/controllers/CaptchaEvent';
import { CaptchaRepositoryImpl } from '@/state/sign_in/repositories/CaptchaRepositoryImpl';
import { CaptchaRemoteSourceImpl } from '@/state/sign_in/sources/CaptchaRemoteSourceImpl';
import { CaptchaUseCases } from '@/state/sign_in/use_cases/CaptchaUseCases';

const captchaText = 'Gagal memuat kode captcha. Periksa kembali koneksi internet Anda';

let api: FakeApiClient;
let controller: CaptchaController;
let states: Value[];

/**
 * Turns each state into its class name followed by its props, so the order of the props matters to
 * the expectations. It reads the states variable on each call and so sees the array made for the
 * current test.
 */
const described = () => states.map((state) => [state.constructor.name, ...state.props]);

beforeEach(() => {
  api = new FakeApiClient();
  controller = new CaptchaController(
    new CaptchaUseCases(new CaptchaRepositoryImpl(new CaptchaRemoteSourceImpl(api))),
  );
  states = [];
  // Subscribing before any event is added lets the list start with the first loading state.
  controller.subscribe((state) => states.push(state));
});

describe('reading the captcha answer', () => {
  // An entry that is not a text reads as "" and does not fail the load: the number 123 gives the
  // key "", not "123", while the picture beside it is kept.
  it.each([
    [
      'key and picture as texts',
      '{"key":"k-1","img":"data:image/png;base64,iVBO"}',
      'k-1',
      'data:image/png;base64,iVBO',
    ],
    [
      'a key that is a number',
      '{"key":123,"img":"data:image/png;base64,iVBO"}',
      '',
      'data:image/png;base64,iVBO',
    ],
    ['null and missing entries', '{"key":null}', '', ''],
    ['an empty object', '{}', '', ''],
  ])('%s', async (_case, json, key, image) => {
    api.answer('/captcha/api/flat', jsonAnswer(200, json));
    await controller.add(new LoadCaptchaEvent());
    expect(api.requests).toEqual(['GET /captcha/api/flat']);
    expect(described()).toEqual([
      ['CaptchaLoadingState', true, ''],
      ['CaptchaLoadedState', key, image, false, ''],
    ]);
  });

  // Status 201 counts as a failure even with a well-formed body, so only 200 is accepted among the
  // 2xx answers tried here. An Error in place of an answer stands for a request that got no
  // response.
  it.each<[string, ApiAnswer | Error]>([
    ['a list', jsonAnswer(200, '[]')],
    ['a plain text', { statusCode: 200, data: 'captcha' }],
    ['another 2xx status', jsonAnswer(201, '{"key":"k","img":"i"}')],
    ['a server fault', jsonAnswer(500, '{}')],
    ['no connection', new ApiRequestError('connection')],
  ])('%s fails the first load with the captcha text', async (_case, answer) => {
    api.answer('/captcha/api/flat', answer);
    await controller.add(new LoadCaptchaEvent());
    expect(described()).toEqual([
      ['CaptchaLoadingState', true, ''],
      ['CaptchaLoadFailedState', false, captchaText],
    ]);
  });
});

describe('reloading', () => {
  it('has states of its own, for success and for failure', async () => {
    api.answer('/captcha/api/flat', jsonAnswer(200, '{"key":"k-2","img":"i-2"}'));
    await controller.add(new ReloadCaptchaEvent());
    // Replaces the answer for the same path, so the second reload fails after the first has
    // succeeded. The failure does not bring back the earlier key and picture.
    api.answer('/captcha/api/flat', new ApiRequestError('timeout'));
    await controller.add(new ReloadCaptchaEvent());
    expect(described()).toEqual([
      ['CaptchaReloadingState', true],
      ['CaptchaReloadedState', 'k-2', 'i-2', false, ''],
      ['CaptchaReloadingState', true],
      ['CaptchaReloadFailedState', false, captchaText],
    ]);
  });
});

it('a pasted code is echoed for the field', async () => {
  // No answer is set, as none is needed: the code comes back in a single state with its letter
  // case kept.
  await controller.add(new CaptchaCodePastedEvent('ab12CD'));
  expect(described()).toEqual([['CaptchaCodeTextState', 'ab12CD']]);
});
