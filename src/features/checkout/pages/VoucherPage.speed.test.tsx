/*
 * Runs the voucher page over its real controller, use cases, repository and remote source, with
 * only HTTP faked, to count work and pin the timing of an apply. The rule that decides a promo is
 * wrapped in a counting spy, so the test can tell one decision per promo from one per render. The
 * history look-up hangs until the test answers it, which makes the moment between check and apply
 * visible.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import type { QueryParams } from '@/core/http/queryString';
import { definePage } from '@/core/navigation/defineRoute';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { VoucherController } from '@/state/checkout/controllers/VoucherController';
import { voucherRoute } from '@/routes/deliveryRoutes';
import { isPromoUsable } from '@/features/checkout/pages/voucherRules';
import type * as VoucherRules from '@/features/checkout/pages/voucherRules';
import { VoucherRepositoryImpl } from '@/state/checkout/repositories/VoucherRepositoryImpl';
import { VoucherRemoteSourceImpl } from '@/state/checkout/sources/VoucherRemoteSourceImpl';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { VoucherUseCases } from '@/state/checkout/use_cases/VoucherUseCases';

vi.mock('@/ui_kit/views/spinners', () => ({
  SpinnerAnimation: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
}));

// The spy calls the real rule, so the cards are decided as usual while the calls are counted.
vi.mock('@/features/checkout/pages/voucherRules', async (original) => {
  const rules = await original<typeof VoucherRules>();
  return { ...rules, isPromoUsable: vi.fn(rules.isPromoUsable) };
});

const promoPath = '/api/tavimod/Models/Promo';
const orderPath = '/api/tavimod/Models/Order';

/** Holds the history look-up until the test answers it. */
class HeldHistoryApi extends FakeApiClient {
  /**
   * Unset until a history look-up has arrived, so its presence also tells the test that the check
   * was sent.
   */
  release?: (answer: ApiAnswer) => void;

  override get(path: string, query?: QueryParams): Promise<ApiAnswer> {
    // Only the bare order path is held. The path with an id, used by the PUT, and the promo list
    // are answered as usual.
    if (path !== orderPath) return super.get(path, query);
    // The held branch does not reach the parent's get, so it has to note its own request.
    this.requests.push(`GET ${path}`);
    return new Promise((resolve) => (this.release = resolve));
  }
}

const promos = Array.from({ length: 60 }, (_, index) => ({
  id: 100 + index,
  title: `Promo ${index + 1}`,
  status: 'Aktif',
  data_source: 'stored',
  model_type: 'Order',
  target_model_type: 'Order',
  velmo_id: '3',
}));

describe('the voucher page under load', () => {
  it('decides each promo once per load, and applies at once after the check', async () => {
    const api = new HeldHistoryApi()
      .answer(promoPath, jsonAnswer(200, JSON.stringify(promos)))
      .answer(`${orderPath}/57`, jsonAnswer(200, '{"message": "success"}'));
    const controller = new VoucherController(
      new VoucherUseCases(new VoucherRepositoryImpl(new VoucherRemoteSourceImpl(api))),
      checkoutChainsOver(api),
    );
    const page = definePage(voucherRoute, {
      page: () => import('@/features/checkout/pages/VoucherPage'),
      controllers: () => ({ voucherController: controller }),
    });
    const shell = renderShell({ '/voucher': (args) => page.pageRoute.build(args).view });
    act(() => void shell.navigator.push('/voucher', [1, 7, 1, { id: 57, marketId: 3, total: 26000 }]));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Promo 1' }));
    await user.click(screen.getByRole('button', { name: 'Promo 2' }));
    // Sixty promos in one load make 60 calls. Selecting Promo 1 and then Promo 2 has changed the
    // page twice by now without adding any.
    expect(vi.mocked(isPromoUsable)).toHaveBeenCalledTimes(60);

    // Index 1 is the button of Promo 2, the card selected last; another card's button would only
    // ask to select first.
    await user.click(screen.getAllByRole('button', { name: 'Pakai' })[1]!);
    await waitFor(() => expect(api.release).toBeDefined());
    // Nothing waits between this answer and the next expectation, so the PUT must already be the
    // last request once act has settled.
    await act(async () => api.release!(jsonAnswer(200, '[]')));
    // The apply goes out with the check's answer, not after a timer.
    expect(api.requests.at(-1)).toBe(`PUT ${orderPath}/57`);
    await waitFor(() => expect(shell.names()).toEqual(['/home']));
    expect(vi.mocked(isPromoUsable)).toHaveBeenCalledTimes(60);
  });
});
