/*
 * Answers whether WhatsApp can be used and builds the menu of channels for receiving a code. The
 * two events are separate steps: the page gets the availability from the first and passes it back
 * in the second, as the controller does not keep it.
 */
import { Controller } from '@/core/state/Controller';
import {
  CheckWhatsAppEvent,
  LoadVerificationMenuEvent,
  type VerificationOptionsEvent,
} from '@/state/sign_in/controllers/VerificationOptionsEvent';
import {
  VerificationMenuFailedState,
  VerificationMenuLoadedState,
  VerificationOptionsInitialState,
  VerificationOptionsLoadingState,
  type VerificationOptionsState,
  WhatsAppAvailabilityState,
} from '@/state/sign_in/controllers/VerificationOptionsState';
import { VerificationParams } from '@/state/sign_in/sources/VerificationParams';
import type { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';

export class VerificationOptionsController extends Controller<
  VerificationOptionsEvent,
  VerificationOptionsState
> {
  constructor(useCases: VerificationUseCases) {
    super(new VerificationOptionsInitialState());

    // A check that fails is no error for the buyer: WhatsApp counts as not installed.
    this.on(CheckWhatsAppEvent, (_event, emit) =>
      this.run(emit, {
        busy: new VerificationOptionsLoadingState(),
        call: () => useCases.isWhatsAppInstalled(),
        // The result arrives wrapped in an array, so its first element is taken out.
        done: ([installed]) => new WhatsAppAvailabilityState(installed),
        failed: () => new WhatsAppAvailabilityState(false),
        operationKey: 'GET_WHATSAPP_AVAILABILITY',
      }),
    );

    // No busy state is given, so the menu's result is the first state emitted.
    this.on(LoadVerificationMenuEvent, (event, emit) =>
      this.run(emit, {
        call: () =>
          useCases.getVerificationMenu(
            new VerificationParams({ phone: event.phone, whatsAppAvailable: event.whatsAppAvailable }),
          ),
        done: (rows) => new VerificationMenuLoadedState(rows),
        // Unlike the check, a menu that fails is reported, with its message passed on unchanged.
        failed: (message) => new VerificationMenuFailedState(message),
        operationKey: 'GET_VERIFICATION_MENU',
      }),
    );
  }
}
