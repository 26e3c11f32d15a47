/*
 * Carries out the payment operations over HTTP and, for the how-to-pay steps, from a bundled JSON
 * asset. Each method runs its work inside a wrapper that gives any error thrown there the
 * operation's failure text, so the inner code simply throws on an answer it cannot use. Nothing is
 * kept between calls.
 */
import { type AssetTextReader, readAssetText } from '@/platform/assets/readAssetText';
import { generalErrorText } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { readIntStrict } from '@/data_model/json/readingRules';
import { PaymentTypeModel } from '@/data_model/models/PaymentTypeModel';
import { readListAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { safeId } from '@/data_model/query/queryValues';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import { withFailureText } from '@/data_model/withFailureText';
import type { PaymentInstruction } from '@/state/payment/entities/PaymentInstruction';
import { PaymentInstructionModel } from '@/state/payment/sources/PaymentInstructionModel';
import type { PaymentParams } from '@/state/payment/sources/PaymentParams';
import { PaymentRemoteSource } from '@/state/payment/sources/PaymentRemoteSource';
import type { PaymentTypeQuery } from '@/state/payment/sources/PaymentTypeQuery';

/**
 * The source's tests also use this path, to check what the reader is asked for and to read the
 * real file under `public`.
 */
export const paymentMethodAsset = 'asset/json/payment-method.json';
const paymentTimePath = '/api/timer-pembayaran';
const virtualAccountPath = '/api/payment/generate-va';

const readPaymentType = (json: JsonObject): PaymentType => PaymentTypeModel.fromJson(json).toEntity();

/**
 * An object without keys does not pass, so `{}` is treated like an answer that holds nothing.
 */
const isFilledObject = (value: unknown): value is JsonObject =>
  isJsonObject(value) && Object.keys(value).length > 0;

/** The filled object under `key` of a filled body; anything else is an answer the operation cannot take. */
function filledMember(body: unknown, key: string): JsonObject {
  // The body is tested before its member, since reading a key of a null body would itself throw.
  if (!isFilledObject(body) || !isFilledObject(body[key])) throw new UnexpectedAnswer(`no "${key}"`);
  return body[key];
}

export class PaymentRemoteSourceImpl extends PaymentRemoteSource {
  /**
   * The reader can be replaced, for instance by a test; left out, it is the platform's
   * `readAssetText`.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly readAsset: AssetTextReader = readAssetText,
  ) {
    super();
  }

  getPaymentTime(params: PaymentParams): Promise<string> {
    return serverCall({ operationKey: 'GET_PAYMENT_TIME', keepStatusCode: false }, async () => {
      // Without a usable id the read stops here, before a path such as "/undefined" could be
      // requested.
      const orderId = safeId(params.orderId);
      if (orderId === undefined) throw new UnexpectedAnswer('no order');
      const answer = await this.api.get(`${paymentTimePath}/${orderId}`);
      if (answer.statusCode !== 200 || !isFilledObject(answer.data)) throw new UnexpectedAnswer();
      // No time object: the order is not billed (yet), so there is nothing to count down.
      const data = answer.data.data;
      // "" is returned only in this case, so callers can take it as "no time" and not as a broken
      // answer.
      if (!isJsonObject(data)) return '';
      const remaining = data['remaining-time'];
      // A present "data" must hold a filled text such as "59:58"; the number 5958 or "" is a
      // failure.
      if (typeof remaining !== 'string' || remaining === '') throw new UnexpectedAnswer('no remaining time');
      return remaining;
    });
  }

  requestPayment(params: PaymentParams): Promise<number> {
    return serverCall({ operationKey: 'REQUEST_PAYMENT', keepStatusCode: false }, async () => {
      const answer = await this.api.post(modelPath('Pembayaran'), params.toForm());
      if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
      // The strict read refuses an id sent as text, so "702" is not turned into 702.
      const id = readIntStrict(filledMember(answer.data, 'data'), 'id');
      if (id === undefined || id === 0) throw new UnexpectedAnswer('no payment id');
      return id;
    });
  }

  requestVirtualAccount(params: PaymentParams): Promise<string> {
    return serverCall({ operationKey: 'REQUEST_VA', keepStatusCode: false }, async () => {
      const answer = await this.api.post(virtualAccountPath, params.toForm());
      if (!isPostSuccess(answer.statusCode)) throw new UnexpectedAnswer();
      // The account stays a text from the answer to the caller and is not converted to a number.
      const account = filledMember(answer.data, 'response').va;
      if (typeof account !== 'string' || account === '') throw new UnexpectedAnswer('no virtual account');
      return account;
    });
  }

  getPaymentMethods(): Promise<PaymentInstruction[]> {
    return serverCall({ operationKey: 'GET_PAYMENT_METHOD', keepStatusCode: false }, async () => {
      const text = await this.readAsset(paymentMethodAsset);
      // `JSON.parse` would also throw on an empty text; this check gives that case a clear message
      // of its own.
      if (text === '') throw new FormatError('The how-to-pay asset is empty');
      const entries: unknown = JSON.parse(text);
      if (!Array.isArray(entries)) throw new FormatError('The how-to-pay asset is not a list');
      // A throw inside the callback ends the whole mapping, so the result is either every entry in
      // file order or a failure.
      const instructions = entries.map((entry: unknown) => {
        if (!isJsonObject(entry)) throw new FormatError('A how-to-pay entry is not an object');
        return PaymentInstructionModel.fromJson(entry).toEntity();
      });
      if (instructions.length === 0) throw new FormatError('The how-to-pay asset has no entry');
      return instructions;
    });
  }

  getPaymentTypes(query: PaymentTypeQuery): Promise<PaymentType[]> {
    // The request is only defined here and runs inside whichever wrapper is chosen below, so a
    // connection error or an unreadable list gets that wrapper's text.
    const request = async () =>
      readListAnswer(await this.api.get(modelPath('JenisPembayaran'), query.toQuery()), readPaymentType);
    // This test must come before the choice of key: `undefined` is falsy and would otherwise be
    // handled as paying an order.
    if (query.isTopUp === undefined) return withFailureText(generalErrorText, request);
    const operationKey = query.isTopUp ? 'GET_BALANCE_PAYMENT_TYPE' : 'GET_PAYMENT_TYPE';
    return serverCall({ operationKey, keepStatusCode: false }, request);
  }
}
