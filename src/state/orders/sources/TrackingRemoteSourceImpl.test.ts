/*
 * Checks the courier tracking source in two parts: the status check, from the path it asks to the
 * fields it returns, and the live-tracking view, from the address it is given to a loaded view or
 * a refusal. Both run on a fake HTTP client. `sourceAnswering` scripts its answers, and `answerOf`
 * reduces a status-check test to the JSON body that matters. Failures are expected to end in one
 * and the same text.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { WebViewHandle } from '@/platform/webview/WebViewHandle';
import { TrackingParams } from '@/state/orders/sources/TrackingParams';
import { TrackingRemoteSourceImpl } from '@/state/orders/sources/TrackingRemoteSourceImpl';

const failureText = 'Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda';
/**
 * The only host these sources are built to trust; the view tests measure their addresses against
 * it.
 */
const trusted = 'lacak.lintara.test';

/**
 * Both status-check paths give the same answer, so a result cannot tell which one was asked; a
 * test has to look at the request log for that.
 */
function sourceAnswering(answer: ApiAnswer | Error) {
  const api = new FakeApiClient()
    .answer('/api/delivery-status-check', answer)
    .answer('/api/lintara-status-check', answer);
  return { api, source: new TrackingRemoteSourceImpl(api, trusted) };
}

const check = (fields: { deliveryTypeId?: number; orderCode?: string }) => new TrackingParams(fields);
/**
 * Delivery type and order code are fixed to usable values, so the request goes out and the body
 * alone decides the result.
 */
const answerOf = (json: string) =>
  sourceAnswering(jsonAnswer(200, json)).source.getTracking(
    check({ deliveryTypeId: 1, orderCode: 'VLM-0564' }),
  );

describe('TrackingRemoteSourceImpl.getTracking', () => {
  // Of these three types only 3 asks the `lintara` path; 1 and 2 share the other one. The order
  // code travels in the query as `order_code`.
  it.each([
    [3, `GET /api/lintara-status-check?order_code=VLM-0563`],
    [1, `GET /api/delivery-status-check?order_code=VLM-0563`],
    [2, `GET /api/delivery-status-check?order_code=VLM-0563`],
  ])('asks the status check of delivery type %s', async (deliveryTypeId, request) => {
    const { api, source } = sourceAnswering(jsonAnswer(200, '{"orderNo": "VLM-0563"}'));
    await expect(source.getTracking(check({ deliveryTypeId, orderCode: 'VLM-0563' }))).resolves.toMatchObject(
      {
        orderNo: 'VLM-0563',
      },
    );
    expect(api.requests).toEqual([request]);
  });

  it.each([
    ['delivery type 0', { deliveryTypeId: 0, orderCode: 'VLM-0563' }],
    ['no delivery type', { orderCode: 'VLM-0563' }],
    ['an empty order code', { deliveryTypeId: 1, orderCode: '' }],
    ['no order code', { deliveryTypeId: 1 }],
  ])('sends nothing and fails with %s', async (_case, fields) => {
    // A good answer is scripted on purpose: a source that skipped its checks would resolve, and
    // the test would notice. A delivery type of 0 counts as none.
    const { api, source } = sourceAnswering(jsonAnswer(200, '{"orderNo": "VLM-0563"}'));
    await expect(source.getTracking(check(fields))).rejects.toMatchObject({
      message: failureText,
      code: undefined,
    });
    expect(api.requests).toEqual([]);
  });

  // A 201 fails even with a readable body, and a list is not unwrapped although its element would
  // read well. The 403 does not hand on its code, which stays undefined as for a lost connection.
  it.each([
    ['status 201', jsonAnswer(201, '{"orderNo": "VLM-0564"}')],
    ['an empty object', jsonAnswer(200, '{}')],
    ['a list', jsonAnswer(200, '[{"orderNo": "VLM-0564"}]')],
    ['a text', jsonAnswer(200, '"VLM-0564"')],
    ['an error answer', new ApiRequestError('badStatus', { statusCode: 403, data: { message: 'no' } })],
    ['a lost connection', new ApiRequestError('connection')],
  ])('fails with its text on %s', async (_case, answer) => {
    const { source } = sourceAnswering(answer);
    await expect(
      source.getTracking(check({ deliveryTypeId: 1, orderCode: 'VLM-0564' })),
    ).rejects.toMatchObject({
      message: failureText,
      code: undefined,
    });
  });

  // The driver's id and photo, the top-level `status` and each step's `foto` and `penerima` are in
  // the body but must be missing from the result, which `toEqual` enforces. The steps keep the
  // order in which they were sent, here the newest first.
  it('reads every shown field and the steps in their order, dropping what is never shown', async () => {
    await expect(
      answerOf(`{"driverId": "31", "driverPhoto": "https://img.velmo.test/agus.jpg", "status": "OTW",
        "orderNo": "VLM-0564", "driverName": "agus setiawan", "statusText": "kurir menuju lokasi pembeli",
        "driverPhone": "081298761234", "vehicleNumber": "D1234ABC",
        "timeline": [{"waktu": "2024-06-10 10:15:00", "status": "kurir menuju lokasi pembeli", "foto": "https://img.velmo.test/a.jpg", "penerima": "Sari"},
                     {"waktu": "2024-06-10 09:50:00", "status": "pesanan diambil kurir"}]}`),
    ).resolves.toEqual({
      orderNo: 'VLM-0564',
      driverName: 'agus setiawan',
      statusText: 'kurir menuju lokasi pembeli',
      driverPhone: '081298761234',
      vehicleNumber: 'D1234ABC',
      liveTrackingUrl: undefined,
      timeline: [
        { time: '2024-06-10 10:15:00', status: 'kurir menuju lokasi pembeli' },
        { time: '2024-06-10 09:50:00', status: 'pesanan diambil kurir' },
      ],
    });
  });

  // An address without a scheme is kept here, although the view refuses it later: reading asks
  // only for a valid address, while opening also demands https and the trusted host.
  it.each([
    [
      'a valid address',
      '"https://lacak.lintara.test/pesanan/VLM-0563"',
      'https://lacak.lintara.test/pesanan/VLM-0563',
    ],
    [
      'an address without a scheme',
      '"lacak.lintara.test/pesanan/VLM-0563"',
      'lacak.lintara.test/pesanan/VLM-0563',
    ],
    ['no address', '"bukan alamat"', undefined],
    ['an empty text', '""', undefined],
    ['a number', '7', undefined],
  ])('keeps "liveTrackingUrl" only as a valid address: %s', async (_case, value, kept) => {
    // `value` is pasted in as raw JSON, which is why the texts bring their own quotes and 7
    // arrives as a number.
    await expect(answerOf(`{"orderNo": "X", "liveTrackingUrl": ${value}}`)).resolves.toMatchObject({
      liveTrackingUrl: kept,
    });
  });

  it.each([
    ['an integer', '31', true],
    ['a decimal text', '"31"', true],
    ['an empty text', '""', true],
    ['a text that is no number', '"D-31"', false],
  ])('reads a "driverId" of %s or fails the whole read', async (_case, value, reads) => {
    // The result has no driver id, so a successful read shows through `orderNo`. "31" and an empty
    // text pass, while "D-31" takes the whole answer down, order number included.
    const read = answerOf(`{"orderNo": "X", "driverId": ${value}}`);
    if (reads) await expect(read).resolves.toMatchObject({ orderNo: 'X' });
    else await expect(read).rejects.toMatchObject({ message: failureText });
  });

  it.each([
    ['no list', '{"status": "x"}', undefined],
    ['an empty list', '[]', []],
  ])('reads a "timeline" of %s', async (_case, value, timeline) => {
    // A value that is no list gives `undefined` and an empty list stays empty, so the page can
    // tell the two apart.
    await expect(answerOf(`{"orderNo": "X", "timeline": ${value}}`)).resolves.toMatchObject({ timeline });
  });

  // One unreadable element fails the whole answer; it is not skipped in favour of the remaining
  // steps.
  it('fails on a step that is no object, which cannot be read as a step', async () => {
    await expect(answerOf('{"orderNo": "X", "timeline": ["dikirim"]}')).rejects.toMatchObject({
      message: failureText,
    });
  });
});

describe('TrackingRemoteSourceImpl.initLiveTrackingView', () => {
  // The address is optional so that `open(undefined)` covers params that carry none.
  const open = (liveTrackingUrl?: string) =>
    sourceAnswering(jsonAnswer(200, '{}')).source.initLiveTrackingView(
      new TrackingParams({ liveTrackingUrl }),
    );

  it('loads an https address on a trusted host', async () => {
    const view = await open('https://lacak.lintara.test/pesanan/VLM-0563');
    expect(view).toBeInstanceOf(WebViewHandle);
    expect(view.address).toBe('https://lacak.lintara.test/pesanan/VLM-0563');
  });

  // These cases need a comparison of the whole host, not a search for the trusted name:
  // `evil-lacak.lintara.test.contoh.test` contains that name and must still be refused. The port
  // counts too, so 8443 on the trusted host fails.
  it.each([
    ['plain http', 'http://lacak.lintara.test/pesanan/VLM-0563'],
    ['another host', 'https://lacak.contoh.test/pesanan/VLM-0563'],
    ['a host that only ends like a trusted one', 'https://evil-lacak.lintara.test.contoh.test/pesanan'],
    ['no scheme', 'lacak.lintara.test/pesanan/VLM-0563'],
    ['another port', 'https://lacak.lintara.test:8443/pesanan/VLM-0563'],
    ['no valid address', 'https://lacak lintara'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('refuses %s with its text', async (_case, address) => {
    await expect(open(address)).rejects.toMatchObject({ message: failureText });
  });

  it('loads nothing when the build trusts no host', async () => {
    // The address below has the https scheme and the host that the other tests accept, so the
    // refusal can come only from the missing trusted host.
    const source = new TrackingRemoteSourceImpl(new FakeApiClient(), '');
    await expect(
      source.initLiveTrackingView(new TrackingParams({ liveTrackingUrl: 'https://lacak.lintara.test/x' })),
    ).rejects.toMatchObject({ message: failureText });
  });
});
