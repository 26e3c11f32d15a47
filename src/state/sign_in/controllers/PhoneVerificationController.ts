/*
 * Sends a phone code and checks it, for three flows that share one page. The flags on the send
 * event pick the use case that requests the code; the check is the same call for all flows,
 * because its event carries just a code and a phone number. Both steps show the same loading state
 * and end in classes of their own. Nothing is remembered between them, so the check event must
 * bring the phone number again.
 */
import { Controller } from '@/core/state/Controller';
import type { Result } from '@/data_model/Result';
import { BalanceParams } from '@/state/balance/sources/BalanceParams';
import type { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import { CountdownTickEvent } from '@/state/sign_in/controllers/CountdownTickEvent';
import {
  PhoneCodeChangedEvent,
  type PhoneVerificationEvent,
  SendPhoneCodeEvent,
  ValidatePhoneCodeEvent,
} from '@/state/sign_in/controllers/PhoneVerificationEvent';
import {
  PhoneCodeRejectedState,
  PhoneCodeSendFailedState,
  PhoneCodeSentState,
  PhoneCodeTextState,
  PhoneCodeVerifiedState,
  PhoneVerificationInitialState,
  PhoneVerificationLoadingState,
  type PhoneVerificationState,
} from '@/state/sign_in/controllers/PhoneVerificationState';
import { tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';
import { ChangePasswordParams } from '@/state/sign_in/sources/ChangePasswordParams';
import { VerificationParams } from '@/state/sign_in/sources/VerificationParams';
import type { PasswordUseCases } from '@/state/sign_in/use_cases/PasswordUseCases';
import type { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';

/**
 * Used for a 410 when sending; the same status during the check gives checkNotFound.
 */
const sendNotFound = 'Pastikan inputan yang Anda masukkan sudah sesuai';
const checkFallback =
  'Periksa kembali koneksi internet Anda dan pastikan nomor ponsel yang Anda masukkan belum terdaftar di aplikasi New Velmo.id';
const checkNotFound =
  'Pastikan kode verifikasi sesuai dan nomor ponsel yang Anda masukkan belum terdaftar di aplikasi New Velmo.id';

/** One page, three flows: a plain phone check, the password-change code and the PIN-change code. */
export class PhoneVerificationController extends Controller<
  PhoneVerificationEvent | CountdownTickEvent,
  PhoneVerificationState | CountdownState
> {
  constructor({
    balanceUseCases,
    passwordUseCases,
    verificationUseCases,
  }: {
    balanceUseCases: BalanceUseCases;
    passwordUseCases: PasswordUseCases;
    verificationUseCases: VerificationUseCases;
  }) {
    super(new PhoneVerificationInitialState());

    // Choosing the request in one place lets the three flows share the busy state, the status
    // handling and the operation key below.
    const sendCode = (event: SendPhoneCodeEvent): Promise<Result<true>> => {
      // Tested first, so an event with both flags set asks for the password-change code.
      if (event.passwordChange) {
        // Just the channel is passed on: the event's phone and captcha are ignored in this flow.
        return passwordUseCases.requestChangePasswordCode(
          new ChangePasswordParams({ sendType: event.channel }),
        );
      }
      if (event.pinChange) {
        // The channel goes in as type here, while the other two flows pass it as sendType.
        return balanceUseCases.requestPinChangeCode(
          new BalanceParams({
            key: event.captchaKey,
            type: event.channel,
            phone: event.phone,
            captcha: event.captchaCode,
          }),
        );
      }
      return verificationUseCases.requestPhoneCode(
        new VerificationParams({
          key: event.captchaKey,
          sendType: event.channel,
          phone: event.phone,
          captcha: event.captchaCode,
        }),
      );
    };

    // The PIN-change code keeps no status, so its failures always read as its text.
    this.on(SendPhoneCodeEvent, (event, emit) =>
      this.run(emit, {
        busy: new PhoneVerificationLoadingState(),
        call: () => sendCode(event),
        done: () => new PhoneCodeSentState(),
        // Unlike the check, this uses the first argument and has no fallback of its own, so
        // message must already be fit to show.
        failed: (message, { code }) => {
          if (code === 429) return new PhoneCodeSendFailedState(tooManyRequests);
          if (code === 410) return new PhoneCodeSendFailedState(sendNotFound);
          return new PhoneCodeSendFailedState(message);
        },
        operationKey: 'REQUEST_PHONE_OTP',
      }),
    );

    this.on(ValidatePhoneCodeEvent, (event, emit) =>
      this.run(emit, {
        busy: new PhoneVerificationLoadingState(),
        call: () =>
          verificationUseCases.validatePhoneCode(
            new VerificationParams({ code: event.code, phone: event.phone }),
          ),
        done: () => new PhoneCodeVerifiedState(),
        // Reads the failure's own message, so an absent or empty one gives way to checkFallback.
        failed: (_message, { code, message }) => {
          if (code === 429) return new PhoneCodeRejectedState(tooManyRequests);
          if (code === 410) return new PhoneCodeRejectedState(checkNotFound);
          return new PhoneCodeRejectedState(message || checkFallback);
        },
        operationKey: 'VALIDATE_PHONE_OTP',
      }),
    );

    this.on(PhoneCodeChangedEvent, (event, emit) => emit(new PhoneCodeTextState(event.text)));
    // Plain arithmetic on the event: 30 gives 29, and nothing here ends the count.
    this.on(CountdownTickEvent, (event, emit) => emit(new CountdownState(event.seconds - 1)));
  }
}
