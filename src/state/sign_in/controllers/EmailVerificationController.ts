/*
 * Drives an e-mail code through two requests, sending and checking, and mirrors text and countdown
 * events back as states. Both requests share one loading state but end in different classes, so a
 * listener knows which step finished. Failures are sorted by status first, then by the message
 * they carry, with a fixed Indonesian text as the last resort. The address is not remembered
 * between the steps: each request event brings it again.
 */
import { Controller } from '@/core/state/Controller';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import {
  EmailCodeChangedEvent,
  type EmailVerificationEvent,
  RequestEmailCodeEvent,
  ValidateEmailCodeEvent,
} from '@/state/sign_in/controllers/EmailVerificationEvent';
import {
  EmailCodeRejectedState,
  EmailCodeSendFailedState,
  EmailCodeSentState,
  EmailCodeTextState,
  EmailCodeVerifiedState,
  EmailVerificationInitialState,
  EmailVerificationLoadingState,
  type EmailVerificationState,
} from '@/state/sign_in/controllers/EmailVerificationState';
import { alreadyRegistered, tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';
import { VerificationParams } from '@/state/sign_in/sources/VerificationParams';
import type { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';

const sendFallback = 'Gagal mengirim kode verifikasi. Periksa kembali koneksi internet Anda';
const checkFallback =
  'Periksa kembali koneksi internet Anda dan pastikan e-mail yang Anda masukkan belum terdaftar di aplikasi New Velmo.id';
const checkNotFound =
  'Pastikan kode verifikasi sesuai dan e-mail yang Anda masukkan belum terdaftar di aplikasi New Velmo.id';

export class EmailVerificationController extends Controller<
  EmailVerificationEvent | CountdownTickEvent,
  EmailVerificationState | CountdownState
> {
  constructor(useCases: VerificationUseCases) {
    super(new EmailVerificationInitialState());

    this.on(RequestEmailCodeEvent, (event, emit) =>
      this.run(emit, {
        busy: new EmailVerificationLoadingState(),
        call: () => useCases.requestEmailCode(new VerificationParams({ email: event.email })),
        done: () => new EmailCodeSentState(),
        // The first argument is passed over in favour of the failure's own message, so that an
        // absent or empty one can be replaced by this step's fallback.
        failed: (_message, { code, message }) => {
          // While sending, these three statuses end in one marker; a 410 in the check below gets a
          // text about the code instead.
          if (code === 409 || code === 410 || code === 422)
            return new EmailCodeSendFailedState(alreadyRegistered);
          if (code === 429) return new EmailCodeSendFailedState(tooManyRequests);
          return new EmailCodeSendFailedState(message || sendFallback);
        },
        operationKey: 'REQUEST_EMAIL_OTP',
      }),
    );

    this.on(ValidateEmailCodeEvent, (event, emit) =>
      this.run(emit, {
        busy: new EmailVerificationLoadingState(),
        call: () =>
          useCases.validateEmailCode(new VerificationParams({ code: event.code, email: event.email })),
        done: () => new EmailCodeVerifiedState(),
        failed: (_message, { code, message }) => {
          if (code === 429) return new EmailCodeRejectedState(tooManyRequests);
          // Tested before the message, so a text that came along with a 410 is not shown.
          if (code === 410) return new EmailCodeRejectedState(checkNotFound);
          // The || also replaces an empty string, which ?? would let through to the page.
          return new EmailCodeRejectedState(message || checkFallback);
        },
        operationKey: 'VALIDATE_EMAIL_OTP',
      }),
    );

    this.on(EmailCodeChangedEvent, (event, emit) => emit(new EmailCodeTextState(event.text)));
    this.on(CountdownTickEvent, (event, emit) => emit(new CountdownState(event.seconds - 1)));
  }
}
