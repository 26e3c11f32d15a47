import {
  CodeRejectedState,
  CodeSendFailedState,
  CodeSentState,
  CodeTextState,
  CodeVerificationLoadingState,
  type CodeVerificationState,
  CodeVerifiedState,
} from '@/state/sign_in/controllers/CodeVerificationState';
import { CountdownState } from '@/state/sign_in/controllers/CountdownState';
import { alreadyRegistered, tooManyRequests } from '@/state/sign_in/controllers/statusMarkers';

/** How long a sent code is valid, as the page counts it. */
export const codeValiditySeconds = 115;

export const checkLimitText =
  'Anda telah mencapai batas percobaan validasi kode verifikasi. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda';

/** What the two code pages hold besides their timer: the e-mail and the phone variant of one page. */
export interface CodePageState {
  readonly secondsLeft: number;
  /** The code request has not been answered yet. */
  readonly firstLoad: boolean;
  /** A request of the page is under way: the page takes no touch and back does nothing. */
  readonly loading: boolean;
  /** The failed code request's text; the page shows it in place of the form. */
  readonly message: string;
  readonly code: string;
}

export const initialCodePageState: CodePageState = {
  secondsLeft: codeValiditySeconds,
  firstLoad: true,
  loading: false,
  message: '',
  code: '',
};

export function codePageStateAfter(
  page: CodePageState,
  state: CodeVerificationState | CountdownState,
): CodePageState {
  if (state instanceof CodeVerificationLoadingState) return { ...page, loading: true, message: '' };
  if (state instanceof CodeSentState) return { ...page, loading: false, firstLoad: false };
  if (state instanceof CodeSendFailedState) {
    return { ...page, loading: false, firstLoad: false, message: state.message };
  }
  if (state instanceof CountdownState) return { ...page, secondsLeft: state.seconds };
  if (state instanceof CodeTextState) return { ...page, code: state.text };
  if (state instanceof CodeVerifiedState || state instanceof CodeRejectedState)
    return { ...page, loading: false };
  return page;
}

/** The bold channel word of the sent-via line; an unknown channel has no line. */
export function sentViaChannel(channel: string): string | undefined {
  const lowered = channel.toLowerCase();
  if (lowered === 'sms') return ' SMS ';
  if (lowered === 'wa') return ' WhatsApp ';
  return undefined;
}

/** The failure view of the phone's code request: a rate limit has its own text and no way but the bar's back. */
export function phoneSendFailureView(message: string): { message: string; withButton: boolean } {
  if (message === tooManyRequests) return { message: checkLimitText, withButton: false };
  return { message, withButton: true };
}

/**
 * The failure view of the e-mail's code request. The marker of a registered address becomes a sentence with
 * the address; a text about the e-mail or a rate limit leaves no way but the bar's back.
 */
export function emailSendFailureView(
  message: string,
  email: string,
): { message: string; withButton: boolean } {
  let stored = message;
  if (message === alreadyRegistered) {
    stored =
      email === ''
        ? 'E-mail sudah terdaftar di aplikasi New Velmo.id'
        : `E-mail ${email} sudah terdaftar di aplikasi New Velmo.id`;
  }
  const lowered = stored.toLowerCase();
  const withButton = !lowered.includes('e-mail') && !lowered.includes('too_many_requests');
  if (stored === tooManyRequests) {
    return {
      message:
        'Anda telah mencapai batas percobaan ubah e-mail. Silakan coba lagi dalam 4 jam atau ganti koneksi internet Anda',
      withButton,
    };
  }
  return { message: stored, withButton };
}

/** Back leaves only while nothing is loading. */
export const canLeaveCodePage = (page: CodePageState): boolean => !page.firstLoad && !page.loading;
