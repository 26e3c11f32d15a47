/*
 * Checks the functions behind the tracking page without rendering anything: how controller states
 * fold into the page state, which body that state gives, when a load is allowed, and how an answer
 * becomes cards and timeline tiles. The plate formatter is tested here as well. The cases pass in
 * plain values and compare what comes back. Expected dates and times depend on the process time
 * zone, which is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebViewHandle } from '@/platform/webview/WebViewHandle';
import {
  LiveTrackingFailedState,
  LiveTrackingReadyState,
  ProcessingState,
  TrackingFailedState,
  TrackingLoadedState,
} from '@/state/orders/controllers/TrackingState';
import type { Tracking } from '@/state/orders/entities/Tracking';
import { trackingRoute } from '@/routes/receiptTrackingRoutes';
import {
  initialTrackingPageState,
  loadsTracking,
  timelineTilesOf,
  trackingBodyOf,
  trackingCardsOf,
  trackingPageStateAfter,
} from '@/features/orders/pages/TrackingPageState';
import { formatPlateNumber } from '@/features/orders/pages/views/formatPlateNumber';

// A device in Jakarta, where the server's UTC+7 times read as they are written.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Read while the module loads, before the first beforeEach changes the variable.
 */
const originalZone = env.TZ;
beforeEach(() => {
  env.TZ = 'Asia/Jakarta';
});
afterEach(() => {
  env.TZ = originalZone;
});

/**
 * Serves both as input and as the expected fallback, so a new wording in the page state has to be
 * repeated here.
 */
const failureText = 'Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda';
const view = WebViewHandle.load('https://lacak.lintara.test/pesanan/VLM-0563');
/**
 * Its timeline is present but empty, which alone would give the details body. A result of live or
 * spinner therefore shows that the address takes precedence.
 */
const live: Tracking = { liveTrackingUrl: 'https://lacak.lintara.test/pesanan/VLM-0563', timeline: [] };
const details: Tracking = { orderNo: 'vlm-0564', timeline: [] };

describe('the tracking page state', () => {
  // The fifth state ends the loading, but the live address still has no view, so the spinner
  // stays. Only the sixth state brings the view and turns the body to live.
  it('follows a load, a live address and its view as the controller emits them', () => {
    const states = [
      new ProcessingState(true),
      new LiveTrackingReadyState(undefined),
      new TrackingFailedState(''),
      new TrackingLoadedState(live),
      new ProcessingState(false),
      new LiveTrackingReadyState(view),
    ];
    const bodies = [];
    // The page is carried from one state to the next, so the order of the list matters, and the
    // body is noted after each step rather than only at the end.
    let page = initialTrackingPageState;
    for (const state of states) {
      page = trackingPageStateAfter(page, state);
      bodies.push(trackingBodyOf(page).kind);
    }
    expect(bodies).toEqual(['spinner', 'spinner', 'spinner', 'spinner', 'spinner', 'live']);
  });

  // The rows fix the precedence: loading hides an error text, an error hides a live view, and a
  // live view hides the timeline. An address that is not valid counts as none. A missing timeline
  // is empty, whereas a timeline of zero steps still gives the details.
  it.each([
    ['loading', { isLoading: true, errorText: 'x' }, 'spinner'],
    [
      'an error',
      { isLoading: false, errorText: failureText, tracking: live, liveTrackingView: view },
      'error',
    ],
    [
      'a live address with its view, over a timeline',
      { isLoading: false, errorText: '', tracking: live, liveTrackingView: view },
      'live',
    ],
    ['a live address still without its view', { isLoading: false, errorText: '', tracking: live }, 'spinner'],
    [
      'an invalid live address and no timeline',
      { isLoading: false, errorText: '', tracking: { liveTrackingUrl: 'x y' } },
      'empty',
    ],
    ['no timeline', { isLoading: false, errorText: '', tracking: { orderNo: 'X' } }, 'empty'],
    ['an empty timeline', { isLoading: false, errorText: '', tracking: details }, 'details'],
    ['no answer and no error', { isLoading: false, errorText: '' }, 'error'],
  ])('draws %s as %s', (_case, page, kind) => {
    expect(trackingBodyOf(page).kind).toBe(kind);
  });

  it('falls back to the failure text when neither an answer nor an error came', () => {
    // Compares the whole body, because the table above checks only the kind and would not notice a
    // wrong text.
    expect(trackingBodyOf({ isLoading: false, errorText: '' })).toEqual({
      kind: 'error',
      errorText: failureText,
    });
  });

  it('a failed live view shows its text', () => {
    // Starts from a live address without its view, which the table above draws as a spinner. The
    // failure has to replace that spinner, or the page would go on waiting for a view that never
    // comes.
    const page = trackingPageStateAfter(
      { isLoading: false, errorText: '', tracking: live },
      new LiveTrackingFailedState(failureText),
    );
    expect(trackingBodyOf(page)).toEqual({ kind: 'error', errorText: failureText });
  });

  // Each refused row spoils one requirement: an id of 0, an id missing from the route's list, an
  // empty order code, or an empty delivery title. The buyer's name is no requirement, as the first
  // row loads without it.
  it.each([
    [{ deliveryTypeId: 1, orderCode: 'VLM-0564', deliveryTypeTitle: 'Kurir Pasar', buyerName: '' }, true],
    [{ deliveryTypeId: 0, orderCode: 'VLM-0564', deliveryTypeTitle: 'Kurir Pasar', buyerName: '' }, false],
    [trackingRoute.fromList([undefined, 'VLM-0564', 'Kurir Pasar']), false],
    [{ deliveryTypeId: 3, orderCode: '', deliveryTypeTitle: 'Lintara', buyerName: '' }, false],
    [{ deliveryTypeId: 3, orderCode: 'VLM-0563', deliveryTypeTitle: '', buyerName: '' }, false],
  ])('loads with %j: %s', (args, loads) => {
    expect(loadsTracking(args)).toBe(loads);
  });
});

describe('the details cards', () => {
  // The doubled space and the lower case in the names are deliberate: the cards are expected to
  // show "Sayur Segar Bu Imas".
  const args = {
    deliveryCreatedAt: '2024-06-10 09:30:00',
    merchantStoreName: 'sayur segar  bu imas',
    buyerName: 'sari wulandari',
  };

  it('shows the order, the delivery date from the route, the driver, the shops and the status', () => {
    const cards = trackingCardsOf(args, {
      orderNo: 'vlm-0564',
      driverName: 'agus setiawan',
      driverPhone: '081298761234',
      vehicleNumber: 'D1234ABC',
      statusText: 'kurir menuju LOKASI pembeli',
    });
    // A card is a list of rows and a row is a pair of cells, with undefined holding the place of
    // an absent right cell. The date drops its time of day, and the status becomes a sentence, so
    // "LOKASI" turns to lower case. The plate keeps its raw value and is only marked with plate:
    // true.
    expect(cards).toEqual([
      [[{ label: 'No. Pesanan', value: 'VLM-0564' }, undefined]],
      [
        [
          { label: 'Tanggal Pengiriman', value: 'Senin, 10 Juni 2024' },
          { label: 'Nama Driver', value: 'Agus Setiawan' },
        ],
        [
          { label: 'No. Ponsel', value: '081298761234' },
          { label: 'No. Kendaraan', value: 'D1234ABC', plate: true },
        ],
      ],
      [
        [
          { label: 'Pedagang', value: 'Sayur Segar Bu Imas' },
          { label: 'Pembeli', value: 'Sari Wulandari' },
        ],
      ],
      [[{ label: 'Status', value: 'Kurir menuju lokasi pembeli' }, undefined]],
    ]);
  });

  it('leaves out every card without a value', () => {
    expect(trackingCardsOf({ buyerName: '' }, { timeline: [] })).toEqual([]);
    // One value is enough to keep a card. The absent shop leaves undefined on the left, so the
    // buyer stays in the right-hand cell.
    expect(trackingCardsOf({ buyerName: 'sari' }, {})).toEqual([
      [[undefined, { label: 'Pembeli', value: 'Sari' }]],
    ]);
  });
});

describe('the timeline', () => {
  it('draws the first step green with no line above, the last with no line below', () => {
    // With three steps, index 0 is current and has only a line below, index 1 has both lines, and
    // index 2 has only a line above. The last step has no time, so its dateLine is undefined while
    // its status is still drawn.
    expect(
      timelineTilesOf([
        { time: '2024-06-10 10:15:00', status: 'kurir menuju lokasi pembeli' },
        { time: '2024-06-10 09:50:00', status: 'pesanan diambil kurir' },
        { status: 'pesanan disiapkan' },
      ]),
    ).toEqual([
      {
        index: 0,
        dateLine: 'Senin, 10 Juni 2024 10:15 WIB',
        status: 'Kurir menuju lokasi pembeli',
        current: true,
        lineAbove: false,
        lineBelow: true,
      },
      {
        index: 1,
        dateLine: 'Senin, 10 Juni 2024 09:50 WIB',
        status: 'Pesanan diambil kurir',
        current: false,
        lineAbove: true,
        lineBelow: true,
      },
      {
        index: 2,
        dateLine: undefined,
        status: 'Pesanan disiapkan',
        current: false,
        lineAbove: true,
        lineBelow: false,
      },
    ]);
  });

  it('a first step without status draws nothing and highlights no other', () => {
    // The step without a status is dropped only after positions are given, so the remaining tile
    // keeps index 1. It is therefore not current and still has its line above; as the last step it
    // has none below.
    const tiles = timelineTilesOf([{ time: '2024-06-10 10:15:00' }, { status: 'pesanan diambil kurir' }]);
    expect(
      tiles.map(({ index, current, lineAbove, lineBelow }) => [index, current, lineAbove, lineBelow]),
    ).toEqual([[1, false, true, false]]);
  });
});

describe('formatPlateNumber', () => {
  // Missing spaces between letters and digits are added, as in "B 1234XYZ", which becomes "B 1234
  // XYZ". The other rows come back unchanged: lower case is not raised, a doubled space is not
  // shortened, and a number of five digits is left as it is.
  it.each([
    ['AB1234CD', 'AB 1234 CD'],
    ['B1234XYZ', 'B 1234 XYZ'],
    ['B 1234XYZ', 'B 1234 XYZ'],
    ['D 1234 ABC', 'D 1234 ABC'],
    ['ab 1234 cd', 'ab 1234 cd'],
    ['B 12345 X', 'B 12345 X'],
    ['B  1234 X', 'B  1234 X'],
    ['', ''],
  ])('%j gives %j', (plate, shown) => {
    expect(formatPlateNumber(plate)).toBe(shown);
  });
});
