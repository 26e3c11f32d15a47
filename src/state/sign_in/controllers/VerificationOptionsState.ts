/*
 * Holds the states of the channel choice. The availability check runs from loading to an
 * availability state, while the menu goes straight to loaded or failed.
 */
import { Value } from '@/core/state/Value';
import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';

export abstract class VerificationOptionsState extends Value {}

export class VerificationOptionsInitialState extends VerificationOptionsState {}

export class VerificationOptionsLoadingState extends VerificationOptionsState {
  readonly loading = true;
  readonly text = '';
}

/**
 * Also stands for a check that failed, which gives false, so false does not prove that WhatsApp is
 * missing.
 */
export class WhatsAppAvailabilityState extends VerificationOptionsState {
  constructor(readonly whatsAppAvailable: boolean) {
    super();
  }
}

export class VerificationMenuLoadedState extends VerificationOptionsState {
  /**
   * The array is typed as read-only but kept by reference, not copied.
   */
  readonly rows: readonly VerificationMenuRow[];
  readonly loading = false;

  constructor(rows: readonly VerificationMenuRow[]) {
    super();
    this.rows = rows;
  }
}

export class VerificationMenuFailedState extends VerificationOptionsState {
  readonly loading = false;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}
