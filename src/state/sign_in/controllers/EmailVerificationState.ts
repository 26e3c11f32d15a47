/*
 * Concrete states of the e-mail code flow, built on the kinds it shares with the phone flow. The
 * subclasses add no fields, so some have the same shape; tell them apart with instanceof, since
 * the type checker sees no difference between, say, the initial and the sent state.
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

export type EmailVerificationState =
  | EmailVerificationInitialState
  | EmailVerificationLoadingState
  | EmailCodeSentState
  | EmailCodeSendFailedState
  | EmailCodeVerifiedState
  | EmailCodeRejectedState
  | EmailCodeTextState;

export class EmailVerificationInitialState extends CodeVerificationState {}

export class EmailVerificationLoadingState extends CodeVerificationLoadingState {}

export class EmailCodeSentState extends CodeSentState {}

/** Its message: "EXISTS" for an address already registered, "TOO_MANY_REQUESTS" for a rate limit, else the text. */
export class EmailCodeSendFailedState extends CodeSendFailedState {}

export class EmailCodeVerifiedState extends CodeVerifiedState {}

/**
 * Its message is the rate-limit marker or a text; the controller uses the already-registered
 * marker for sending alone.
 */
export class EmailCodeRejectedState extends CodeRejectedState {}

export class EmailCodeTextState extends CodeTextState {}
