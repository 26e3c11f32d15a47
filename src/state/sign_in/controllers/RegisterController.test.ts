/*
 * Drives the register controller through its real use cases, repository and remote source, with
 * only the API client faked. A test therefore covers the whole path from an event to the posted
 * form, and from the answer back to the emitted states. The hook rebuilds the chain and subscribes
 * before each test; the tests that send a request first set the answer for the path, then add the
 * event and compare the recorded states.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { Value } from '@/core/state/Value';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { RegisterController, registerFailureText } from '@/state/sign_in/controllers/RegisterController';
import {
  RegisterPasswordToggledEvent,
  RegisterPhoneConfirmedEvent,
  RegisterRequestedEvent,
  RegisterTermsToggledEvent,
} from '@/state/sign_in/controllers/RegisterEvent';
import { RegisterRepositoryImpl } from '@/state/sign_in/repositories/RegisterRepositoryImpl';
import { RegisterRemoteSourceImpl } from '@/state/sign_in/sources/RegisterRemoteSourceImpl';
import { RegisterUseCases } from '@/state/sign_in/use_cases/RegisterUseCases';

let api: FakeApiClient;
let controller: RegisterController;
let states: Value[];

/**
 * Turns each recorded state into its class name followed by its props, so one comparison checks
 * both the kind and the values. A failure, for example, reads as the name, then loading as false,
 * then the message.
 */
const described = () => states.map((state) => [state.constructor.name, ...state.props]);
const register = (referralCode = 'VELMO1') =>
  controller.add(
    new RegisterRequestedEvent({
      name: 'Rina Marlina',
      phone: '81355500011',
      referralCode,
      password: 'Kebun#2024',
    }),
  );

beforeEach(() => {
  api = new FakeApiClient();
  controller = new RegisterController(
    new RegisterUseCases(new RegisterRepositoryImpl(new RegisterRemoteSourceImpl(api))),
  );
  states = [];
  // Subscribing does not replay the initial state: the expected lists below start with the first
  // emitted one.
  controller.subscribe((state) => states.push(state));
});

describe('registering', () => {
  it('a 201 with any body emits loading, then success, and posts the form in its order', async () => {
    // The body is a bare JSON string rather than an object, so passing here shows that the status
    // alone decides success.
    api.answer('/api/register-username', jsonAnswer(201, '"whatever"'));
    await register();
    expect(described()).toEqual([
      ['RegisterLoadingState', true, ''],
      ['RegisterSuccessState', false],
    ]);
    expect(api.requests).toEqual([`POST /api/register-username`]);
    // Arrays compare by position, so this fixes the order of the fields as well as their values.
    // The phone 81355500011 is posted as the username with 62 in front, and the type comes from
    // the controller, not from the event.
    expect(api.forms[0]).toEqual([
      ['code_referral', 'VELMO1'],
      ['password', 'Kebun#2024'],
      ['username', '6281355500011'],
      ['type', 'pembeli'],
      ['name', 'Rina Marlina'],
    ]);
  });

  it('an empty referral stays out of the form, which then begins with the password', async () => {
    api.answer('/api/register-username', jsonAnswer(200, '{}'));
    await register('');
    expect(api.forms[0]?.[0]).toEqual(['password', 'Kebun#2024']);
  });

  // The backend's own messages "taken" and "boom" must not reach the state. A 429 gets the general
  // text here, although other controllers of this folder answer it with a marker, and a 204 counts
  // as a failure despite being a 2xx.
  it.each([
    ['409', jsonAnswer(409, '{}'), 'EXISTS'],
    ['410', jsonAnswer(410, '{}'), 'EXISTS'],
    ['422', jsonAnswer(422, '{"message":"taken"}'), 'EXISTS'],
    ['429, with no marker of its own', jsonAnswer(429, '{}'), registerFailureText],
    ['500', jsonAnswer(500, '{"message":"boom"}'), registerFailureText],
    ['no connection', new ApiRequestError('connection'), registerFailureText],
    ['another 2xx', { statusCode: 204, data: '' }, registerFailureText],
  ])('a failure on %s emits its message', async (_case, answer, message) => {
    api.answer('/api/register-username', answer);
    await register();
    expect(described()).toEqual([
      ['RegisterLoadingState', true, ''],
      ['RegisterFailedState', false, message],
    ]);
  });
});

describe('the page choices', () => {
  it('are echoed: visibility flipped, terms as given, the phone always confirmed', async () => {
    // This event carries the flag before the tap, so true comes back as false; the terms event
    // carries the new value and comes back unchanged.
    await controller.add(new RegisterPasswordToggledEvent(true));
    await controller.add(new RegisterTermsToggledEvent(false));
    await controller.add(new RegisterTermsToggledEvent(true));
    await controller.add(new RegisterPhoneConfirmedEvent());
    expect(described()).toEqual([
      ['RegisterPasswordVisibilityState', false],
      ['RegisterTermsAgreedState', false],
      ['RegisterTermsAgreedState', true],
      ['RegisterPhoneConfirmedState', true],
    ]);
  });
});
