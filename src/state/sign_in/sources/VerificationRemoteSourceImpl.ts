/*
 * Sends and checks sign-in codes by e-mail and SMS, and supplies the channel menu. The four code
 * operations differ in operation key, path and, for the checks, a test of the body; the shared
 * private post does the request and the judging. The WhatsApp probe and the menu make no HTTP
 * request, yet run inside serverCall as well, without keeping a status code.
 */
import type { OperationKey } from '@/core/errors/errorTextFor';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import type { ApiClient } from '@/core/http/ApiClient';
import { JsonNumber } from '@/core/json/JsonNumber';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import { convertPhonePrefix } from '@/ui_kit/formatting/textFormatting';
import { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';
import type { VerificationParams } from '@/state/sign_in/sources/VerificationParams';
import { VerificationRemoteSource } from '@/state/sign_in/sources/VerificationRemoteSource';

/**
 * Each is a stem, not a whole path: "/api/sms" becomes "/api/sms-verification" for a code request
 * and "/api/sms-submition" for a check.
 */
export const smsBasePath = '/api/sms';
export const emailBasePath = '/api/email';
/**
 * Only passed to canOpen here, to ask whether something on the device handles the scheme; no
 * message is sent.
 */
export const whatsAppProbeLink = 'whatsapp://send?text=New Velmo.id';

/** A check counts only when the body's "code" is the integer 200: not "200", not 200.0, not 400. */
function isAcceptedCheck(answer: ApiAnswer): boolean {
  const body = answer.data;
  // A text or missing body has no "code" to read, so it counts as a refused check.
  if (!isJsonObject(body)) return false;
  const code = body.code;
  // An accepted code is a JsonNumber object, so code === 200 would be false for it; valueOf()
  // unwraps it first. isInteger is asked separately because 200.0 has the same numeric value as
  // 200.
  return code instanceof JsonNumber && code.isInteger && code.valueOf() === 200;
}

export class VerificationRemoteSourceImpl extends VerificationRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly launcher: UrlLauncher,
    private readonly basePaths: { sms: string; email: string } = { sms: smsBasePath, email: emailBasePath },
  ) {
    super();
  }

  requestEmailCode(params: VerificationParams): Promise<true> {
    return this.post(params, {
      operationKey: 'REQUEST_EMAIL_OTP',
      path: `${this.basePaths.email}-verification`,
    });
  }

  validateEmailCode(params: VerificationParams): Promise<true> {
    return this.post(params, {
      operationKey: 'VALIDATE_EMAIL_OTP',
      path: `${this.basePaths.email}-submition`,
      accepted: isAcceptedCheck,
    });
  }

  requestPhoneCode(params: VerificationParams): Promise<true> {
    return this.post(params, {
      operationKey: 'REQUEST_PHONE_OTP',
      path: `${this.basePaths.sms}-verification`,
    });
  }

  validatePhoneCode(params: VerificationParams): Promise<true> {
    return this.post(params, {
      operationKey: 'VALIDATE_PHONE_OTP',
      path: `${this.basePaths.sms}-submition`,
      accepted: isAcceptedCheck,
    });
  }

  isWhatsAppInstalled(): Promise<[boolean]> {
    return serverCall({ operationKey: 'GET_WHATSAPP_AVAILABILITY', keepStatusCode: false }, async () => [
      await this.launcher.canOpen(whatsAppProbeLink),
    ]);
  }

  /**
   * Availability is taken from params and not probed here: with whatsAppAvailable left at its
   * default of false, the WhatsApp row comes out unavailable even on a device that has the app.
   */
  getVerificationMenu(params: VerificationParams): Promise<VerificationMenuRow[]> {
    return serverCall({ operationKey: 'GET_VERIFICATION_MENU', keepStatusCode: false }, async () => {
      // Converted once so both rows show the same text: "812345678" appears as "62812345678" in
      // each.
      const shownPhone = convertPhonePrefix(params.phone);
      return [
        new VerificationMenuRow({ channel: 'sms', available: true, shownPhone }),
        new VerificationMenuRow({ channel: 'wa', available: params.whatsAppAvailable, shownPhone }),
      ];
    });
  }

  /** A code request succeeds on 200 or 201; a check also needs the accepted body. */
  private post(
    params: VerificationParams,
    {
      operationKey,
      path,
      accepted = () => true,
    }: { operationKey: OperationKey; path: string; accepted?: (answer: ApiAnswer) => boolean },
  ): Promise<true> {
    return serverCall({ operationKey, keepStatusCode: true }, async () => {
      const answer = await this.api.post(path, params.toForm());
      // The status is tested first, so accepted sees only answers that passed it. A check answered
      // with HTTP 200 and a body code of 400 still throws.
      if (!isPostSuccess(answer.statusCode) || !accepted(answer)) throw new UnexpectedAnswer();
      return true as const;
    });
  }
}
