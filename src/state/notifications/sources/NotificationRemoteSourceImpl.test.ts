/*
 * Checks how the remote source asks for the notification list and reads the answer, using a fake
 * API client that gives one prepared answer. The cases cover the query, the tolerant reading of
 * single elements, and the strict check of the answer as a whole. Bad fields are read as
 * undefined, while a wrong status or a body that is no list fails the load.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { NotificationParams } from '@/state/notifications/sources/NotificationParams';
import { NotificationRemoteSourceImpl } from '@/state/notifications/sources/NotificationRemoteSourceImpl';

const path = '/api/notification';
const failureText = 'Gagal memuat notifikasi. Periksa kembali koneksi internet Anda';

function sourceAnswering(answer: ApiAnswer | Error) {
  const api = new FakeApiClient().answer(path, answer);
  // Tapping plays no part in loading, so the handler does nothing.
  return { api, source: new NotificationRemoteSourceImpl(api, { onNotificationTap: () => undefined }) };
}

const load = (source: NotificationRemoteSourceImpl, userId?: number) =>
  source.loadNotifications(new NotificationParams({ userId }));

describe('NotificationRemoteSourceImpl.loadNotifications', () => {
  it("reads the list in the answer's order, every key in its field", async () => {
    const { api, source } = sourceAnswering(
      jsonAnswer(
        200,
        `[{"title": "Pesanan Selesai", "body": "Pesanan VLM-0501 selesai.", "created_at": "2024-06-01 12:00:00"},
          {"title": "pembayaran berhasil", "body": "Rp24.000", "created_at": "2024-06-01 08:35:00", "id": 4}]`,
      ),
    );
    // The id in the second element has no field in the model and is dropped; the times stay texts
    // as sent.
    await expect(load(source, 1)).resolves.toEqual([
      { title: 'Pesanan Selesai', body: 'Pesanan VLM-0501 selesai.', createdAt: '2024-06-01 12:00:00' },
      { title: 'pembayaran berhasil', body: 'Rp24.000', createdAt: '2024-06-01 08:35:00' },
    ]);
    expect(api.requests).toEqual([`GET ${path}?userId=1`]);
  });

  // An empty text is kept as it is; only values of another type become undefined.
  it.each([
    ['a text', '"Pesanan"', 'Pesanan'],
    ['an empty text', '""', ''],
    ['a number', '12', undefined],
    ['null', 'null', undefined],
    ['a list', '["Pesanan"]', undefined],
  ])('reads each key holding %s only when it is a text', async (_case, value, read) => {
    // The value goes into the JSON unquoted, so the text cases bring their own quotes.
    const { source } = sourceAnswering(
      jsonAnswer(200, `[{"title": ${value}, "body": ${value}, "created_at": ${value}}]`),
    );
    await expect(load(source, 1)).resolves.toEqual([{ title: read, body: read, createdAt: read }]);
  });

  it('reads missing keys, and an element that is no object, as a notification without fields', async () => {
    // The first element has only an unknown key; the text and the number are each replaced by an
    // empty object before reading, so the list keeps its length of three.
    const { source } = sourceAnswering(jsonAnswer(200, '[{"judul": "Pesanan"}, "teks", 7]'));
    const empty = { title: undefined, body: undefined, createdAt: undefined };
    await expect(load(source, 1)).resolves.toEqual([empty, empty, empty]);
  });

  // For 0 and undefined the query object is empty, and the source then passes no query at all.
  it.each([
    [5, `GET ${path}?userId=5`],
    [0, `GET ${path}`],
    [undefined, `GET ${path}`],
  ])('asks with "userId" only above 0 (user %s)', async (userId, request) => {
    const { api, source } = sourceAnswering(jsonAnswer(200, '[]'));
    await load(source, userId);
    expect(api.requests).toEqual([request]);
  });

  // Only status 200 together with a list is accepted, so the well-formed list sent with 201 fails
  // too.
  it.each<[string, ApiAnswer | Error]>([
    ['a 200 with an object', jsonAnswer(200, '{"title": "Pesanan", "body": "Selesai"}')],
    ['a 201 with a list', jsonAnswer(201, '[{"title": "Pesanan", "body": "Selesai"}]')],
    ['a 500', new ApiRequestError('badStatus', { statusCode: 500, data: undefined })],
    ['a network error', new ApiRequestError('connection')],
  ])('fails with the notification text on %s', async (_case, answer) => {
    const { source } = sourceAnswering(answer);
    const error = await rejectionOf(load(source, 1));
    // The user sees the same text for each cause, and even the 500 leaves no code on the error.
    expect([error.text, error.code]).toEqual([failureText, undefined]);
  });
});
