/*
 * Checks the WhatsApp lookup and the channel menu through the real use cases, repository and
 * remote source, with the API client and the URL launcher faked. The launcher's answer is set
 * before the event is added, and the recorded states are compared afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Value } from '@/core/state/Value';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { VerificationOptionsController } from '@/state/sign_in/controllers/VerificationOptionsController';
import {
  CheckWhatsAppEvent,
  LoadVerificationMenuEvent,
} from '@/state/sign_in/controllers/VerificationOptionsEvent';
import { VerificationRepositoryImpl } from '@/state/sign_in/repositories/VerificationRepositoryImpl';
import { VerificationMenuRow } from '@/state/sign_in/sources/VerificationMenuRow';
import { VerificationRemoteSourceImpl } from '@/state/sign_in/sources/VerificationRemoteSourceImpl';
import { VerificationUseCases } from '@/state/sign_in/use_cases/VerificationUseCases';

let launcher: FakeUrlLauncher;
let controller: VerificationOptionsController;
let states: Value[];
const described = () => states.map((state) => [state.constructor.name, ...state.props]);

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  controller = new VerificationOptionsController(
    new VerificationUseCases(
      new VerificationRepositoryImpl(new VerificationRemoteSourceImpl(new FakeApiClient(), launcher)),
    ),
  );
  states = [];
  controller.subscribe((state) => states.push(state));
});

describe('the WhatsApp check', () => {
  it.each([
    ['installed', true, true],
    ['not installed', false, false],
    ['a failing check counts as not installed', 'error' as const, false],
  ])('%s', async (_case, answer, available) => {
    // The value 'error' stands for a check that fails rather than one that answers no; both must
    // end in the same state.
    launcher.canOpenAnswer = answer;
    await controller.add(new CheckWhatsAppEvent());
    // The lookup asks whether this link can be opened, so its exact text is part of what is
    // tested.
    expect(launcher.checked).toEqual(['whatsapp://send?text=New Velmo.id']);
    expect(described()).toEqual([
      ['VerificationOptionsLoadingState', true, ''],
      ['WhatsAppAvailabilityState', available],
    ]);
  });
});

describe('the menu', () => {
  // The phone is rewritten in both directions: without 62 it gains the prefix, with 62 it loses
  // it, and an empty phone stays empty.
  it.each([
    ['81234567890', true, '6281234567890'],
    ['6281234567890', false, '81234567890'],
    ['', false, ''],
  ])('for %j, WhatsApp %s, shows the phone as %j', async (phone, whatsAppAvailable, shownPhone) => {
    await controller.add(new LoadVerificationMenuEvent(phone, whatsAppAvailable));
    // No loading state comes first here, unlike in the check above. SMS is offered in each case,
    // while the WhatsApp row follows the flag given in the event.
    expect(described()).toEqual([
      [
        'VerificationMenuLoadedState',
        [
          new VerificationMenuRow({ channel: 'sms', available: true, shownPhone }),
          new VerificationMenuRow({ channel: 'wa', available: whatsAppAvailable, shownPhone }),
        ],
        false,
      ],
    ]);
  });
});
