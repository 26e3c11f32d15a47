/*
 * Guards the cost of a star tap on a long review page: with twenty items, only the tapped card may
 * draw again. The card module is mocked by a counting wrapper that notes the index of each card it
 * draws. The page, controller and use cases are the real ones, so a handler or object recreated on
 * every draw would show up as extra indexes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { memo, type ComponentProps, type FunctionComponent } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { FakePhotoPlatform } from '@/platform/photo/FakePhotoPlatform';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { ReviewController } from '@/state/orders/controllers/ReviewController';
import { ReviewRepositoryImpl } from '@/state/orders/repositories/ReviewRepositoryImpl';
import { reviewRoute } from '@/routes/reviewRoutes';
import { ReviewRemoteSourceImpl } from '@/state/orders/sources/ReviewRemoteSourceImpl';
import { ScriptedRatingsApi } from '@/state/orders/testing/ScriptedRatingsApi';
import { ReviewUseCases } from '@/state/orders/use_cases/ReviewUseCases';
import type * as CardModule from '@/features/orders/pages/views/ReviewItemCard';

/**
 * `vi.mock` is moved above the imports, so a plain constant would not exist yet when its factory
 * runs; `vi.hoisted` moves this one along.
 */
const drawn = vi.hoisted(() => ({ cards: [] as number[] }));

// Counts what the card itself draws, behind the same comparison of its props as the real card.
vi.mock('@/features/orders/pages/views/ReviewItemCard', async (importOriginal) => {
  const real = await importOriginal<typeof CardModule>();
  type Props = ComponentProps<typeof real.ReviewItemCard>;
  // A memo component keeps the function it wraps in `type`. Calling that function directly keeps
  // the card's own drawing, while the push beside it runs once per draw.
  const Card = (real.ReviewItemCard as unknown as { type: FunctionComponent<Props> }).type;
  const Counted = memo(function Counted(props: Props) {
    drawn.cards.push(props.index);
    return Card(props);
  });
  // The module's other exports stay real; only the card is exchanged.
  return { ...real, ReviewItemCard: Counted };
});

/**
 * The scripted API gets no answers, as nothing is saved in this test.
 */
const reviewPage = definePage(reviewRoute, {
  page: () => import('@/features/orders/pages/ReviewPage'),
  controllers: () => ({
    reviewController: new ReviewController(
      new ReviewUseCases(
        new ReviewRepositoryImpl(
          new ReviewRemoteSourceImpl(new ScriptedRatingsApi([]), new FakePhotoPlatform()),
        ),
      ),
    ),
  }),
});

/**
 * Names count from 1 and indexes from 0: "Sayur Nomor 12" is index 11 with product id 311.
 */
const items: OrderItem[] = Array.from({ length: 20 }, (_, index) => ({
  orderId: 571,
  productId: 300 + index,
  merchantId: 5,
  product: { id: 300 + index, name: `Sayur Nomor ${index + 1}` },
}));

// Loads the lazily imported page beforehand, so that the test's own waiting time is not spent on
// it.
beforeAll(async () => {
  await import('@/features/orders/pages/ReviewPage');
});

describe('the review page of twenty items', () => {
  it('draws again only the card whose star was tapped', async () => {
    const shell = renderShell({ '/review': (args) => reviewPage.pageRoute.build(args).view }, '/orderDetail');
    act(() => void shell.navigator.push('/review', [571, 7, items, 1]));
    const card = await screen.findByRole('listitem', { name: 'Sayur Nomor 12' });
    // Forgets the draws of opening the page; what follows belongs to the tap.
    drawn.cards.length = 0;
    const stars = within(card).getByRole('slider', { name: 'Pelayanan Pedagang Sayur Nomor 12' });
    // With a width of 100 px each of the five stars takes 20 px, so the click at 75 lies at 3.75
    // stars and is read as 4.
    stars.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 48 });
    fireEvent.click(stars, { clientX: 75 });
    // The tap's update may be drawn in a later slice on a busy machine.
    await waitFor(() => expect(stars).toHaveAttribute('aria-valuenow', '4'), { timeout: 5000 });
    // The set allows the tapped card to draw more than once; any other index fails the test.
    expect([...new Set(drawn.cards)]).toEqual([11]);
  });
});
