import { Value } from '@/core/state/Value';

export type VerificationChannel = 'sms' | 'wa';

/**
 * One row of the channel menu, as the page draws it: "Melalui SMS ke <phone>", "Melalui WhatsApp ke
 * <phone>", or, for a WhatsApp that is not installed, the greyed "Belum terpasang di perangkat Anda".
 */
export class VerificationMenuRow extends Value {
  readonly channel: VerificationChannel;
  readonly available: boolean;
  /** The phone as shown: its "62" form for a phone that starts with 8, without "62" for one that has it. */
  readonly shownPhone: string;

  constructor({
    channel,
    available,
    shownPhone,
  }: {
    channel: VerificationChannel;
    available: boolean;
    shownPhone: string;
  }) {
    super();
    this.channel = channel;
    this.available = available;
    this.shownPhone = shownPhone;
  }
}
