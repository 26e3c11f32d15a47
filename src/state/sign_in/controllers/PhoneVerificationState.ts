/*
 * Gives the phone code flow its own states by subclassing the shared code-verification ones
 * without adding fields or behavior. The union joins them into one type for code that handles any
 * phone state.
 */
import {
  CodeRejectedState,
  CodeSendFailedState,
  CodeSentState,
  CodeTextState,
  CodeVerificationLoadingState,
  CodeVerificationState,
  CodeVerifiedState,
} from '@/state/sign_in/controllers/CodeVerificationState';

/**
 * The subclasses add no members, so at run time only its class tells a phone state from the shared
 * state it extends.
 */
export type PhoneVerificationState =
  | PhoneVerificationInitialState
  | PhoneVerificationLoadingState
  | PhoneCodeSentState
  | PhoneCodeSendFailedState
  | PhoneCodeVerifiedState
  | PhoneCodeRejectedState
  | PhoneCodeTextState;

export class PhoneVerificationInitialState extends CodeVerificationState {}

export class PhoneVerificationLoadingState extends CodeVerificationLoadingState {}

export class PhoneCodeSentState extends CodeSentState {}

/** Its message: "TOO_MANY_REQUESTS" for a rate limit, else the text to show. */
export class PhoneCodeSendFailedState extends CodeSendFailedState {}

export class PhoneCodeVerifiedState extends CodeVerifiedState {}

export class PhoneCodeRejectedState extends CodeRejectedState {}

export class PhoneCodeTextState extends CodeTextState {}
