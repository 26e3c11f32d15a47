/*
 * Tests the delivery time view and the time wheel on devices in different time zones, choosing the
 * zone through TZ. Harness keeps the page state in React and applies a tab change at once, so a
 * click on "Besok" brings up the next panel with no controller involved. Instants are written in
 * UTC and the current time is fixed, which lets the expected texts be spelled out in full.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { wibDateTimeAt } from '@/ui_kit/formatting/WibDateTime';
import { TimeWheelPicker } from '@/ui_kit/views/TimeWheelPicker';
import { deliveryTimePageStart, withDeliveryTab } from '@/features/checkout/pages/DeliveryTimePageState';
import { DeliveryTimeView } from '@/features/checkout/pages/views/DeliveryTimeView';

/**
 * process is reached through globalThis with a type written here, so the file does not depend on a
 * global declaration of it.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalZone = env.TZ;
afterEach(() => {
  env.TZ = originalZone;
});

/**
 * Both times are read on the UTC+7 clock, whatever the device's zone: 08:00 to 17:00 shows as
 * 09:00 - 18:00 in UTC+8.
 */
const orderOfShop = (openingTime: string, closingTime: string): Order => ({
  id: 900,
  orderItems: [{ product: { merchant: { openingTime, closingTime } } }],
});
// Saturday 26 December 2026, 09:00 in UTC+7.
const now = new Date('2026-12-26T02:00:00Z');

/** The view over its state fold, the controller's echo of a tab standing in as an immediate change. */
function Harness({ order, onSave }: { order: Order; onSave: () => void }) {
  // The initializer runs once, on mount; later tab changes fold over that state with the same
  // fixed time.
  const [page, setPage] = useState(() => deliveryTimePageStart(order, now));
  return (
    <DeliveryTimeView
      page={page}
      onTab={(index) => setPage((current) => withDeliveryTab(current, index, now))}
      onChangeTime={() => undefined}
      onSave={onSave}
      onClose={() => undefined}
    />
  );
}

describe('DeliveryTimeView', () => {
  // The zones lie at UTC+7, +8 and +9, so the shop's hours move by 0, 1 and 2 while the dates stay
  // the same. The fixed time, 02:00Z, is 09:00, 10:00 and 11:00 on these clocks, and "Besok" shows
  // that same hour a day later.
  it.each([
    ['Asia/Jakarta', '08:00 - 17:00', 'Sabtu, 26 Desember 2026', 'Minggu, 27 Desember 2026', '09 : 00'],
    ['Asia/Makassar', '09:00 - 18:00', 'Sabtu, 26 Desember 2026', 'Minggu, 27 Desember 2026', '10 : 00'],
    ['Asia/Jayapura', '10:00 - 19:00', 'Sabtu, 26 Desember 2026', 'Minggu, 27 Desember 2026', '11 : 00'],
  ])('on a device in %s shows the hours %s on its own clock', async (zone, hours, today, tomorrow, time) => {
    // Set before rendering, because the texts are formatted during the render.
    env.TZ = zone;
    render(<Harness order={orderOfShop('08:00', '17:00')} onSave={vi.fn()} />);
    const sekarang = screen.getByRole('tabpanel');
    expect(within(sekarang).getByText(today)).toBeInTheDocument();
    expect(within(sekarang).getByText(hours)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Besok' }));
    const besok = screen.getByRole('tabpanel');
    expect(within(besok).getByText(tomorrow)).toBeInTheDocument();
    expect(within(besok).getByText(time)).toBeInTheDocument();
    expect(within(besok).getByRole('button', { name: 'Ubah' })).toBeInTheDocument();
  });

  it('without opening hours shows "-", hides "Ubah" and saves only on "Sekarang"', async () => {
    const onSave = vi.fn();
    // An opening time of 00:00 counts as no hours here, even though a closing time of 14:00 is
    // given.
    render(<Harness order={orderOfShop('00:00', '14:00')} onSave={onSave} />);
    expect(screen.getByText('-')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('tab', { name: 'Besok' }));
    expect(screen.getByText('Bisa diubah ketika jam buka tersedia')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ubah' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });
});

describe('TimeWheelPicker', () => {
  it('in UTC+8 runs from 09:00 to 18:00 and reports 11:30, which is 10:30 in the markets', async () => {
    env.TZ = 'Asia/Makassar';
    const onPicked = vi.fn();
    render(
      <TimeWheelPicker
        value={new Date('2026-12-27T02:00:00Z')}
        earliest={new Date('2026-12-27T01:00:00Z')}
        latest={new Date('2026-12-27T10:00:00Z')}
        onPicked={onPicked}
      />,
    );
    // The bounds 01:00Z and 10:00Z are 09:00 and 18:00 in UTC+8, which makes ten options with both
    // ends included.
    const hours = screen.getByRole('listbox', { name: 'Jam' });
    expect(
      within(hours)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['09', '10', '11', '12', '13', '14', '15', '16', '17', '18']);
    await userEvent.click(within(hours).getByRole('option', { name: '11' }));
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'Menit' })).getByRole('option', { name: '30' }),
    );
    // The hour click may report on its own, so the last call is the one that holds both choices.
    // 11:30 in UTC+8 is 03:30Z, or 10:30 in UTC+7.
    const picked = onPicked.mock.calls.at(-1)![0] as Date;
    expect(wibDateTimeAt(picked.getTime())).toMatchObject({ day: 27, hour: 10, minute: 30, second: 0 });
  });

  it('does not report a value outside the hours', async () => {
    env.TZ = 'Asia/Jakarta';
    const onPicked = vi.fn();
    render(
      <TimeWheelPicker
        value={new Date('2026-12-27T10:00:00Z')}
        earliest={new Date('2026-12-27T01:00:00Z')}
        latest={new Date('2026-12-27T10:00:00Z')}
        onPicked={onPicked}
      />,
    );
    // 17:00 is the closing time; 17:30 lies past it.
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'Menit' })).getByRole('option', { name: '30' }),
    );
    expect(onPicked).not.toHaveBeenCalled();
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'Jam' })).getByRole('option', { name: '16' }),
    );
    // The wheel remembers the minute it did not report: picking hour 16 gives 16:30, not 16:00.
    // That is 09:30Z, inside the bounds, and so the first report.
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(new Date('2026-12-27T09:30:00Z'));
  });
});
