/*
 * Checks that mainRoute turns its arguments into a positional list and back, and that a short or
 * wrongly typed list still gives usable arguments.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { mainRoute } from '@/features/home/routes';

describe('the main route', () => {
  // A real fake is needed here: fromList drops a value that isChatClient rejects, which would
  // break the round trip.
  const chatClient = new FakeChatClient();
  const args = {
    userId: 1,
    chatClient,
    pushPermitted: true,
    name: 'Sari Wulandari',
    phone: '6281234567890',
    image: '',
    buyerId: 7,
    mainAddressId: 11,
    virtualAccount: '8808123456789',
    credentialsCreated: true,
    referralCode: 'SARI2024',
    openOrdersTab: undefined,
  };

  it("writes the twelve values in the launch page's order and reads them back", () => {
    const list = mainRoute.toList(args);
    expect(list).toEqual([
      1,
      chatClient,
      true,
      'Sari Wulandari',
      '6281234567890',
      '',
      7,
      11,
      '8808123456789',
      true,
      'SARI2024',
      undefined,
    ]);
    expect(mainRoute.fromList(list)).toEqual(args);
  });

  // The second list has wrong types up front: '1' is no number, so userId becomes 0, and 'ya' is
  // no boolean, so pushPermitted becomes false. The valid true at index 11 is still read.
  it.each([
    [[], { userId: 0, chatClient: undefined, pushPermitted: false, openOrdersTab: undefined }],
    [
      ['1', {}, 'ya', 3, 4, 5, '6', '7', 8, 'true', 11, true],
      { userId: 0, chatClient: undefined, pushPermitted: false, openOrdersTab: true },
    ],
  ])('reads the odd list %j with defaults', (list, expected) => {
    expect(mainRoute.fromList(list)).toMatchObject(expected);
  });
});
