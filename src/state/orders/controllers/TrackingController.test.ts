/*
 * Checks the sequences of states that TrackingController emits, with the real use cases,
 * repository and remote source over a fake API client. Loading the tracking must give five states:
 * three that open the sequence, the outcome and the end of the processing. Opening the live view
 * must give exactly one.
 */
import { describe, expect, it } from 'vitest';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { WebViewHandle } from '@/platform/webview/WebViewHandle';
import { TrackingController } from '@/state/orders/controllers/TrackingController';
import { LoadTrackingEvent, OpenLiveTrackingEvent } from '@/state/orders/controllers/TrackingEvent';
import {
  LiveTrackingFailedState,
  LiveTrackingReadyState,
  ProcessingState,
  TrackingFailedState,
  TrackingLoadedState,
  type TrackingState,
} from '@/state/orders/controllers/TrackingState';
import { TrackingRepositoryImpl } from '@/state/orders/repositories/TrackingRepositoryImpl';
import { TrackingRemoteSourceImpl } from '@/state/orders/sources/TrackingRemoteSourceImpl';
import { TrackingUseCases } from '@/state/orders/use_cases/TrackingUseCases';

const failureText = 'Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda';

/**
 * The second argument of the source is the host of the live view, against which the addresses in
 * the last test are judged. The status and JSON answer the tracking request only.
 */
function controllerAnswering(status: number, json: string) {
  const api = new FakeApiClient().answer('/api/delivery-status-check', jsonAnswer(status, json));
  const source = new TrackingRemoteSourceImpl(api, 'lacak.lintara.test');
  const controller = new TrackingController(new TrackingUseCases(new TrackingRepositoryImpl(source)));
  const heard: TrackingState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

const load = new LoadTrackingEvent({ deliveryTypeId: 1, orderCode: 'VLM-0564' });
/**
 * The states that start every load, whatever its outcome: busy, no live view, no error text.
 */
const opening = [
  new ProcessingState(true),
  new LiveTrackingReadyState(undefined),
  new TrackingFailedState(''),
];

describe('TrackingController', () => {
  it('clears the view and the error, then emits the answer and ends the processing', async () => {
    const { controller, heard } = controllerAnswering(
      200,
      '{"orderNo": "VLM-0564", "statusText": "dikirim"}',
    );
    await controller.add(load);
    // objectContaining checks just the two named fields, so other fields of the tracking may take
    // any value.
    expect(heard).toEqual([
      ...opening,
      new TrackingLoadedState(expect.objectContaining({ orderNo: 'VLM-0564', statusText: 'dikirim' })),
      new ProcessingState(false),
    ]);
  });

  it('emits the failure between the clearing states and the end of the processing', async () => {
    const { controller, heard } = controllerAnswering(500, '{"message": "Server Error"}');
    await controller.add(load);
    // The server's own "Server Error" does not reach the state; the page gets the default text.
    expect(heard).toEqual([...opening, new TrackingFailedState(failureText), new ProcessingState(false)]);
  });

  it('a second load runs the whole sequence again, equal states included', async () => {
    const { controller, heard } = controllerAnswering(500, '{}');
    await controller.add(load);
    await controller.add(load);
    // Two loads of five states each. The second half must equal the first, so repeated states are
    // not dropped and nothing of the first load changes the second.
    expect(heard).toHaveLength(10);
    expect(heard.slice(5)).toEqual(heard.slice(0, 5));
  });

  // Both addresses have the same path and differ in the host: the configured one yields a view
  // handle, the other the failure text.
  it.each([
    ['a trusted address', 'https://lacak.lintara.test/pesanan/VLM-0563', true],
    ['a foreign host', 'https://lacak.contoh.test/pesanan/VLM-0563', false],
  ])('opens the live view of %s without a processing state', async (_case, address, ready) => {
    const { controller, heard } = controllerAnswering(200, '{}');
    await controller.add(new OpenLiveTrackingEvent(address));
    expect(heard).toEqual([
      ready
        ? new LiveTrackingReadyState(expect.any(WebViewHandle))
        : new LiveTrackingFailedState(failureText),
    ]);
  });
});
