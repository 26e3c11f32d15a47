/*
 * Checks how the named texts of the backend are fetched and turned into a [description, image]
 * pair. Each test scripts one answer for the content path, runs a single read and compares the
 * pair, the failure text or the recorded request. Together the tables draw the line between values
 * that count as empty and answers that fail the load.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { ContentParams } from '@/state/account/sources/ContentParams';
import { ContentRemoteSource } from '@/state/account/sources/ContentRemoteSource';

const failureText = 'Gagal memuat konten. Periksa kembali koneksi internet Anda';

describe('ContentRemoteSource.getContent', () => {
  // Missing and null values both become "", so callers get two strings even for an empty object.
  it.each([
    [
      'both texts',
      '{"description": "<p>Halo</p>", "image": "https://img.velmo.test/a.jpg"}',
      ['<p>Halo</p>', 'https://img.velmo.test/a.jpg'],
    ],
    ['a description without an image', '{"description": "<p>Halo</p>"}', ['<p>Halo</p>', '']],
    ['null values', '{"description": null, "image": null}', ['', '']],
    ['an empty object', '{}', ['', '']],
  ])('answers [description, image] for %s', async (_case, body, expected) => {
    const api = new FakeApiClient().answer('/api/content', jsonAnswer(200, body));
    await expect(new ContentRemoteSource(api).getContent(new ContentParams('onboarding'))).resolves.toEqual(
      expected,
    );
    expect(api.requests).toEqual(['GET /api/content?type=onboarding']);
  });

  // One value of the wrong type fails the whole read, even beside a usable description. The 201
  // has a valid body and fails on its status alone.
  it.each([
    ['an image that is a number', jsonAnswer(200, '{"description": "x", "image": 3}')],
    ['a description that is an object', jsonAnswer(200, '{"description": {"a": 1}}')],
    ['a list', jsonAnswer(200, '[{"description": "x"}]')],
    ['a 201', jsonAnswer(201, '{"description": "x"}')],
    ['a 500', new ApiRequestError('badStatus', { statusCode: 500, data: undefined })],
    ['a time-out', new ApiRequestError('timeout')],
  ])('fails with the content text on %s', async (_case, answer) => {
    const api = new FakeApiClient().answer('/api/content', answer);
    const error = await rejectionOf(new ContentRemoteSource(api).getContent(new ContentParams('onboarding')));
    expect([error.text, error.code]).toEqual([failureText, undefined]);
  });

  // An empty type gives an empty map, which the source replaces with undefined so that the path
  // stays bare.
  it('sends no query for an empty type', async () => {
    const api = new FakeApiClient().answer('/api/content', jsonAnswer(200, '{}'));
    await new ContentRemoteSource(api).getContent(new ContentParams(''));
    expect(api.requests).toEqual(['GET /api/content']);
  });
});
