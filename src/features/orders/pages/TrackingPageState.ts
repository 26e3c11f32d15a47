import { isUrl } from '@/data_model/json/webAddress';
import type { WebViewHandle } from '@/platform/webview/WebViewHandle';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { formatServerDate, serverDateZoneName } from '@/ui_kit/formatting/timeFormatting';
import {
  LiveTrackingFailedState,
  LiveTrackingReadyState,
  ProcessingState,
  TrackingFailedState,
  TrackingLoadedState,
  type TrackingState,
} from '@/state/orders/controllers/TrackingState';
import type { Tracking } from '@/state/orders/entities/Tracking';
import type { TrackingStep } from '@/state/orders/entities/TrackingStep';
import type { TrackingArgs } from '@/routes/receiptTrackingRoutes';

export const trackingFailureText = 'Gagal memuat fitur lacak. Periksa kembali koneksi internet Anda';

/** What the tracking page keeps besides its arguments. */
export interface TrackingPageState {
  readonly errorText: string;
  readonly isLoading: boolean;
  readonly tracking?: Tracking;
  readonly liveTrackingView?: WebViewHandle;
}

export const initialTrackingPageState: TrackingPageState = { errorText: '', isLoading: true };

export function trackingPageStateAfter(page: TrackingPageState, state: TrackingState): TrackingPageState {
  if (state instanceof TrackingLoadedState) return { ...page, tracking: state.tracking };
  if (state instanceof TrackingFailedState || state instanceof LiveTrackingFailedState)
    return { ...page, errorText: state.errorText };
  if (state instanceof ProcessingState) return { ...page, isLoading: state.processing };
  if (state instanceof LiveTrackingReadyState) return { ...page, liveTrackingView: state.view };
  return page;
}

/** The live-tracking address of an answer, when it has a valid one. */
export function liveAddressOf(tracking: Tracking | undefined): string | undefined {
  const address = tracking?.liveTrackingUrl;
  return address && isUrl(address) ? address : undefined;
}

/** The page asks only with a delivery type, an order number and the delivery type's title. */
export const loadsTracking = ({ deliveryTypeId, orderCode, deliveryTypeTitle }: TrackingArgs): boolean =>
  deliveryTypeId !== undefined && deliveryTypeId !== 0 && !!orderCode && !!deliveryTypeTitle;

export type TrackingBody =
  | { readonly kind: 'spinner' }
  | { readonly kind: 'error'; readonly errorText: string }
  | { readonly kind: 'live'; readonly view: WebViewHandle }
  | { readonly kind: 'empty' }
  | { readonly kind: 'details'; readonly tracking: Tracking };

export function trackingBodyOf(page: TrackingPageState): TrackingBody {
  const { isLoading, errorText, tracking, liveTrackingView } = page;
  if (isLoading) return { kind: 'spinner' };
  if (errorText !== '') return { kind: 'error', errorText };
  if (tracking && liveAddressOf(tracking)) {
    return liveTrackingView ? { kind: 'live', view: liveTrackingView } : { kind: 'spinner' };
  }
  if (tracking && !tracking.timeline) return { kind: 'empty' };
  if (tracking) return { kind: 'details', tracking };
  return { kind: 'error', errorText: trackingFailureText };
}

/** One label with its value in a details card. */
export interface TrackingField {
  readonly label: string;
  readonly value: string;
  /** The value is a vehicle plate, drawn as one. */
  readonly plate?: boolean;
}

/** A card of the details view: its rows, each a left and a right field (either may be absent). */
export type TrackingCard = ReadonlyArray<readonly [TrackingField | undefined, TrackingField | undefined]>;

const fieldOf = (label: string, value: string | undefined, shown = value ?? '') =>
  value ? { label, value: shown } : undefined;

/** The cards above the timeline, top to bottom; a card without any value is left out. */
export function trackingCardsOf(
  args: Pick<TrackingArgs, 'deliveryCreatedAt' | 'merchantStoreName' | 'buyerName'>,
  tracking: Tracking,
): TrackingCard[] {
  const cards: TrackingCard[] = [];
  const { orderNo, driverName, driverPhone, vehicleNumber, statusText } = tracking;
  const { deliveryCreatedAt, merchantStoreName, buyerName } = args;
  if (orderNo) cards.push([[fieldOf('No. Pesanan', orderNo, orderNo.toUpperCase()), undefined]]);
  if (deliveryCreatedAt || driverName || driverPhone || vehicleNumber) {
    const date = deliveryCreatedAt ? formatServerDate(deliveryCreatedAt, 'EEEE, d MMMM yyyy') : '';
    cards.push([
      [
        fieldOf('Tanggal Pengiriman', date || undefined),
        fieldOf('Nama Driver', driverName, toTitleCase(driverName ?? '')),
      ],
      [
        fieldOf('No. Ponsel', driverPhone),
        vehicleNumber ? { label: 'No. Kendaraan', value: vehicleNumber, plate: true } : undefined,
      ],
    ]);
  }
  if (merchantStoreName || buyerName) {
    cards.push([
      [
        fieldOf('Pedagang', merchantStoreName, toTitleCase(merchantStoreName ?? '')),
        fieldOf('Pembeli', buyerName, toTitleCase(buyerName ?? '')),
      ],
    ]);
  }
  if (statusText) cards.push([[fieldOf('Status', statusText, capitalize(statusText)), undefined]]);
  return cards;
}

/** One drawn tile of the timeline. */
export interface TimelineTile {
  readonly index: number;
  /** Date, time and zone of the step; absent without a time. */
  readonly dateLine?: string;
  readonly status: string;
  /** The first step is the current one, drawn in green. */
  readonly current: boolean;
  readonly lineAbove: boolean;
  readonly lineBelow: boolean;
}

/** The tiles in the answer's order; a step without a status draws nothing but keeps its place. */
export function timelineTilesOf(timeline: readonly TrackingStep[]): TimelineTile[] {
  const tiles: TimelineTile[] = [];
  timeline.forEach(({ time, status }, index) => {
    if (!status) return;
    const dateLine = time
      ? [
          formatServerDate(time, 'EEEE, d MMMM yyyy'),
          formatServerDate(time, 'HH:mm'),
          serverDateZoneName(time),
        ].join(' ')
      : undefined;
    tiles.push({
      index,
      dateLine,
      status: capitalize(status),
      current: index === 0,
      lineAbove: index > 0,
      lineBelow: index < timeline.length - 1,
    });
  });
  return tiles;
}
