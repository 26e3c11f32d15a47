/*
 * Drives the delivery time page as a user would and checks what its route hands back. The page
 * runs on a real controller, use cases, repository and source over a fake client, so a request
 * from the page would show up in the client's list. The tests tap tabs, wheel and buttons, then
 * await the promise of the pushed route: a choice after saving, undefined after going back. The
 * process time zone matters, because the page shows local hours while shops keep theirs in UTC+7.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import type { Order } from '@/data_model/entities/Order';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { wibDateTimeAt } from '@/ui_kit/formatting/WibDateTime';
import { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import type { DeliveryTimeChoice } from '@/state/checkout/entities/DeliveryTimeChoice';
import DeliveryTimePage from '@/features/checkout/pages/DeliveryTimePage';
import { CheckoutRepositoryImpl } from '@/state/checkout/repositories/CheckoutRepositoryImpl';
import { CheckoutRemoteSourceImpl } from '@/state/checkout/sources/CheckoutRemoteSourceImpl';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalZone = env.TZ;
afterEach(() => {
  env.TZ = originalZone;
});

/**
 * Opening hours are clock times in UTC+7, whatever zone the process runs in.
 */
const order: Order = {
  id: 520,
  orderItems: [{ product: { merchant: { openingTime: '08:00', closingTime: '17:00' } } }],
};

/** The page on a controller of its own over a client that answers nothing: the page must ask nothing. */
function openPage() {
  const api = new FakeApiClient();
  const controller = new CheckoutController(
    new CheckoutUseCases(new CheckoutRepositoryImpl(new CheckoutRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  // The builder takes no route arguments: the page gets its order from the closure, not from the
  // list pushed below.
  const shell = renderShell({
    '/deliveryTime': () => <DeliveryTimePage args={{ order }} checkoutController={controller} />,
  });
  // Assigned inside the act callback, which runs at once; the exclamation mark tells the type
  // checker so.
  let result!: Promise<[DeliveryTimeChoice] | undefined>;
  act(() => {
    result = shell.navigator.push<[DeliveryTimeChoice]>('/deliveryTime', [order]);
  });
  return { ...shell, api, result };
}

describe('the delivery time page', () => {
  it('in UTC+8 schedules 11:30 on the wheel, 10:30 in the markets, without a request', async () => {
    // Has to come before the page opens, since its hours are turned into local time from then on.
    env.TZ = 'Asia/Makassar';
    const { api, result, names } = openPage();
    // 08:00 to 17:00 in UTC+7 is one hour later on a clock in UTC+8.
    expect(screen.getByText('09:00 - 18:00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Besok' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Waktu Kirim')).toBeInTheDocument();
    const hours = within(sheet).getByRole('listbox', { name: 'Jam' });
    // The wheel holds the open hours with both ends included, ten in all.
    expect(
      within(hours)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['09', '10', '11', '12', '13', '14', '15', '16', '17', '18']);
    await userEvent.click(within(hours).getByRole('option', { name: '11' }));
    await userEvent.click(within(sheet).getByRole('option', { name: '30' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    expect(screen.getByText('11 : 30')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    const [choice] = (await result)!;
    expect(choice.immediate).toBe(false);
    // 11:30 in UTC+8 is 03:30 UTC, which is 10:30 in UTC+7.
    expect(wibDateTimeAt(choice.dateTime.getTime())).toMatchObject({ hour: 10, minute: 30, second: 0 });
    expect(names()).toEqual(['/home']);
    expect(api.requests).toEqual([]);
  });

  it('saves "Sekarang" as now', async () => {
    const { result } = openPage();
    // Taken after the page has opened, so the saved time must come from the tap and not from the
    // opening.
    const before = Date.now();
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    const [choice] = (await result)!;
    expect(choice.immediate).toBe(true);
    expect(choice.dateTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(choice.dateTime.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('returns nothing on back, so the checkout keeps its time', async () => {
    const { result, pressBack } = openPage();
    // Changes the page first, so that an unsaved change is seen to be dropped.
    await userEvent.click(screen.getByRole('tab', { name: 'Besok' }));
    pressBack();
    expect(await result).toBeUndefined();
  });
});
