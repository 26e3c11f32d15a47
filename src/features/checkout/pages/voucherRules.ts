import type { Order } from '@/data_model/entities/Order';
import type { Promo } from '@/data_model/entities/Promo';
import { capitalize, stripHtml, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { serverTimeInstant } from '@/ui_kit/formatting/timeFormatting';

/** What the usable test reads besides the promo: the page's order, tab and title, and the moment. */
export interface VoucherContext {
  readonly order?: Order;
  readonly mode?: number;
  readonly title: string;
  readonly now: Date;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';
const decimalInteger = /^\d+$/;

/** Whether the order's market is among the promo's: one id, or several joined by ",". */
function inMarkets(marketIds: string | undefined, marketId: number | undefined): boolean {
  if (!filled(marketIds) || marketId === undefined || marketId === 0) return false;
  // A piece that is no whole number (a word, the empty piece after a trailing ",") matches nothing.
  return marketIds.split(',').some((piece) => decimalInteger.test(piece) && Number(piece) === marketId);
}

/** Whether now lies in the promo's period; a period without both ends, or one that does not read, is none. */
function inPeriod(promo: Promo, now: Date): boolean {
  const start = filled(promo.activeStart) ? serverTimeInstant(promo.activeStart) : undefined;
  const end = filled(promo.activeEnd) ? serverTimeInstant(promo.activeEnd) : undefined;
  if (!start || !end) return true;
  return now.getTime() <= end.getTime() && now.getTime() >= start.getTime();
}

/** Whether the order may take the promo: its state, kind, period, market and minimum order. */
export function isPromoUsable(promo: Promo, { order, mode, title, now }: VoucherContext): boolean {
  if (!order || mode === undefined || title === '') return false;
  const { status, modelType, dataSource, targetModelType } = promo;
  if (!filled(status) || !filled(modelType) || !filled(dataSource) || !filled(targetModelType)) return false;
  if (!['demo', 'aktif'].includes(status.toLowerCase())) return false;
  if (!['stored', 'creating'].includes(dataSource.toLowerCase())) return false;
  if (!inPeriod(promo, now)) return false;
  if (!inMarkets(promo.marketId, order.marketId)) return false;
  const total = order.total === undefined ? 0 : Math.round(order.total);
  const minimum = promo.minimumOrder ?? 0;
  // An order of exactly the minimum does not qualify.
  return total === 0 || minimum === 0 || total > minimum;
}

/** The card's title: the promo's own as plain text, or the programme's name with its number. */
export function promoTitle(promo: Promo): string {
  if (filled(promo.title)) return toTitleCase(stripHtml(promo.title));
  const id = promo.id !== undefined && promo.id !== 0 ? ` #${promo.id}` : '';
  return `Program Promo New Velmo.id${id}`;
}

export function promoDescription(promo: Promo): string {
  return filled(promo.description) ? capitalize(stripHtml(promo.description)) : 'Segera hadir';
}
