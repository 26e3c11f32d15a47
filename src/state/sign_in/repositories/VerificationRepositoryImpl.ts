/*
 * Stands between the verification use cases and the remote source, turning thrown failures into
 * `Result` values. The guard chosen for each method decides what a failure still carries:
 * requesting or validating a code keeps the status, the other two calls keep the text only.
 */
import { guardMessageOnly, guardServerCall, type Result } from '@/data_model/Result';
import { VerificationRepository } from '@/state/sign_in/repositories/VerificationRepository';
import type { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';
import type { VerificationParams } from '@/state/sign_in/sources/VerificationParams';
import type { VerificationRemoteSource } from '@/state/sign_in/sources/VerificationRemoteSource';

export class VerificationRepositoryImpl extends VerificationRepository {
  constructor(private readonly source: VerificationRemoteSource) {
    super();
  }

  requestEmailCode(params: VerificationParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.requestEmailCode(params));
  }

  validateEmailCode(params: VerificationParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.validateEmailCode(params));
  }

  requestPhoneCode(params: VerificationParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.requestPhoneCode(params));
  }

  validatePhoneCode(params: VerificationParams): Promise<Result<true>> {
    return guardServerCall(() => this.source.validatePhoneCode(params));
  }

  /**
   * Success holds a one-element tuple, so callers must read its first item: `[false]` is itself
   * truthy, and testing the tuple would report the app as installed.
   */
  isWhatsAppInstalled(): Promise<Result<[boolean]>> {
    return guardMessageOnly(() => this.source.isWhatsAppInstalled());
  }

  getVerificationMenu(params: VerificationParams): Promise<Result<VerificationMenuRow[]>> {
    return guardMessageOnly(() => this.source.getVerificationMenu(params));
  }
}
