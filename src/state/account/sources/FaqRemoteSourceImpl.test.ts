/*
 * Checks how the help entries are loaded, from the scripted answer of the model path to the
 * finished list. The first tests cover what is accepted, including entries with unusable values,
 * and the last table covers answers that fail as a whole. The difference to keep in mind is that a
 * bad value inside an entry is tolerated, while an entry that is not an object is not.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { FaqRemoteSourceImpl } from '@/state/account/sources/FaqRemoteSourceImpl';

const failureText = 'Gagal memuat bantuan. Periksa kembali koneksi internet Anda';
const faqPath = '/api/tavimod/Models/Faq';

describe('FaqRemoteSourceImpl.getFaq', () => {
  // Id 2 comes before id 1 in the answer and must stay first, so nothing is sorted. The extra keys
  // "id" and "pertanyaan" do not reach the entries.
  it('reads the whole model without a query, in the answer\'s order, "ask" as the question', async () => {
    const api = new FakeApiClient().answer(
      faqPath,
      jsonAnswer(
        200,
        `[{"id": 2, "ask": "Cara bayar?", "question": "Pakai saldo."},
          {"id": 1, "ask": "Cara pesan?", "question": "<p>Pilih pasar.</p>", "pertanyaan": "x"}]`,
      ),
    );
    await expect(new FaqRemoteSourceImpl(api).getFaq()).resolves.toEqual([
      { ask: 'Cara bayar?', question: 'Pakai saldo.' },
      { ask: 'Cara pesan?', question: '<p>Pilih pasar.</p>' },
    ]);
    expect(api.requests).toEqual([`GET ${faqPath}`]);
  });

  // The entry is kept even when neither value is usable. Note that `toEqual` treats an undefined
  // property like a missing one.
  it.each([
    ['a number', '{"ask": 12, "question": "Jawab"}', { ask: undefined, question: 'Jawab' }],
    ['null', '{"ask": "Tanya", "question": null}', { ask: 'Tanya', question: undefined }],
    ['a list and an object', '{"ask": ["a"], "question": {"b": 1}}', { ask: undefined, question: undefined }],
    ['missing keys', '{"pertanyaan": "Tanya", "jawaban": "Jawab"}', { ask: undefined, question: undefined }],
  ])('reads %s as no text', async (_case, element, entry) => {
    const api = new FakeApiClient().answer(faqPath, jsonAnswer(200, `[${element}]`));
    await expect(new FaqRemoteSourceImpl(api).getFaq()).resolves.toEqual([entry]);
  });

  it('answers an empty list as no entries', async () => {
    const api = new FakeApiClient().answer(faqPath, jsonAnswer(200, '[]'));
    await expect(new FaqRemoteSourceImpl(api).getFaq()).resolves.toEqual([]);
  });

  // A valid first entry does not save the list when "teks" follows it. The paged answer fails
  // because its list sits under "data" and the body itself is an object.
  it.each<[string, ApiAnswer | Error]>([
    ['a 201', jsonAnswer(201, '[{"ask": "Tanya", "question": "Jawab"}]')],
    ['an object', jsonAnswer(200, '{"ask": "Tanya", "question": "Jawab"}')],
    ['an element that is not an object', jsonAnswer(200, '[{"ask": "Tanya", "question": "Jawab"}, "teks"]')],
    ['a paged answer', jsonAnswer(200, '{"data": [{"ask": "Tanya", "question": "Jawab"}]}')],
    ['a 500', new ApiRequestError('badStatus', { statusCode: 500, data: undefined })],
    ['a time-out', new ApiRequestError('timeout')],
  ])('fails with the help text on %s', async (_case, answer) => {
    const api = new FakeApiClient().answer(faqPath, answer);
    const error = await rejectionOf(new FaqRemoteSourceImpl(api).getFaq());
    expect([error.text, error.code]).toEqual([failureText, undefined]);
  });
});
