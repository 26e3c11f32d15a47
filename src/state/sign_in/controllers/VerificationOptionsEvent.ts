/*
 * Holds the events for checking WhatsApp and for loading the menu, the latter carrying the check's
 * result.
 */
import { Value } from '@/core/state/Value';

export abstract class VerificationOptionsEvent extends Value {}

export class CheckWhatsAppEvent extends VerificationOptionsEvent {}

export class LoadVerificationMenuEvent extends VerificationOptionsEvent {
  constructor(
    readonly phone: string,
    readonly whatsAppAvailable: boolean,
  ) {
    super();
  }
}
