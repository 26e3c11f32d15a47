/*
 * Runs the same cases over the privacy policy source and the terms source, against a fake client
 * that answers by path. The table gives each source its content type, its failure text and a
 * function that builds the source and reads from it. One set of cases checks the text a good
 * answer yields, the other the error a bad answer rejects with.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { ContentParams } from '@/state/account/sources/ContentParams';
import { PrivacyPolicyRemoteSourceImpl } from '@/state/account/sources/PrivacyPolicyRemoteSourceImpl';
import { TermsRemoteSourceImpl } from '@/state/account/sources/TermsRemoteSourceImpl';

/**
 * The generic content text, kept here so the failure cases can rule it out.
 */
const contentText = 'Gagal memuat konten. Periksa kembali koneksi internet Anda';

const sources = [
  {
    name: 'the privacy policy',
    type: 'kebijakan-privasi',
    failureText: 'Gagal memuat kebijakan privasi. Periksa kembali koneksi internet Anda',
    read: (api: FakeApiClient, params: ContentParams) =>
      new PrivacyPolicyRemoteSourceImpl(api).getPrivacyPolicy(params),
  },
  {
    name: 'the terms',
    type: 'syarat-ketentuan',
    failureText: 'Gagal memuat syarat & ketentuan. Periksa kembali koneksi internet Anda',
    read: (api: FakeApiClient, params: ContentParams) => new TermsRemoteSourceImpl(api).getTerms(params),
  },
];

describe.each(sources)('the source of $name', ({ type, failureText, read }) => {
  it.each([
    ['an empty object', '{}', ''],
    ['a description without "image"', '{"description": "<p>Isi</p>"}', '<p>Isi</p>'],
    [
      'an empty description beside a picture',
      '{"description": "", "image": "https://img.velmo.test/a.jpg"}',
      '',
    ],
  ])('answers the description of %s, empty or not', async (_case, body, text) => {
    // A missing description and an empty one both come out as the empty text, not as a failure.
    const api = new FakeApiClient().answer('/api/content', jsonAnswer(200, body));
    await expect(read(api, new ContentParams(type))).resolves.toBe(text);
    expect(api.requests).toEqual([`GET /api/content?type=${type}`]);
  });

  // A 201 with a usable body still fails, as does a list around the right object: a good read
  // needs a 200 with an object, and a description that is present must be text.
  it.each<[string, ApiAnswer | Error]>([
    ['a 201', jsonAnswer(201, '{"description": "<p>Isi</p>"}')],
    ['a list', jsonAnswer(200, '[{"description": "<p>Isi</p>"}]')],
    ['a 500', new ApiRequestError('badStatus', { statusCode: 500, data: undefined })],
    ['a description that is a number', jsonAnswer(200, '{"description": 7}')],
    ['a lost connection', new ApiRequestError('connection')],
  ])('fails with its own text, never the content text, on %s', async (_case, answer) => {
    const api = new FakeApiClient().answer('/api/content', answer);
    const error = await rejectionOf(read(api, new ContentParams(type)));
    // The error carries no code, even when the server answered 500.
    expect([error.text, error.code]).toEqual([failureText, undefined]);
    expect(error.text).not.toBe(contentText);
  });
});
