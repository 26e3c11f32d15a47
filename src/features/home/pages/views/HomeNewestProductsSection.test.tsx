/*
 * Checks the newest products section through what it draws, with a real product controller over
 * faked use cases and inert cart and address controllers. The first group answers at once and
 * compares the names in both columns with the expected order. The last test holds each answer back
 * until told, so that it can look at the section before home is ready, after a foreign load, after
 * the start and after its own answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { Product } from '@/data_model/entities/Product';
import { success } from '@/data_model/Result';
import { renderShell } from '@/ui_kit/testing/renderShell';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import type { CartController } from '@/state/cart/controllers/CartController';
import { ProductController } from '@/state/products/controllers/ProductController';
import type { ProductUseCases } from '@/state/products/use_cases/ProductUseCases';
import { HomeNewestProductsSection } from '@/features/home/pages/views/HomeNewestProductsSection';
import { LoadProductsEvent } from '@/state/products/controllers/ProductEvent';

/**
 * Ids and names count from 1, so a name tells the product's place in the answer: products(3) ends
 * with "Produk 3".
 */
const products = (count: number): Product[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Produk ${index + 1}` }) as Product);

/**
 * Draws the section as the home page of a test shell, with a user and buyer id and no ready prop,
 * so it loads at once.
 */
function showSection(list: Product[]) {
  const productController = new ProductController({
    getProducts: async () => success({ data: list, total: list.length, currentPage: 1 }),
  } as unknown as ProductUseCases);
  // Stands in for both other controllers and swallows their events: these tests look only at the
  // drawn products.
  const recorder = { add: async () => undefined };
  renderShell({
    '/home': () => (
      <HomeNewestProductsSection
        userId={1}
        buyerId={7}
        marketIds={[3, 4]}
        productController={productController}
        cartController={recorder as unknown as CartController}
        mainAddressController={recorder as unknown as MainAddressController}
      />
    ),
  });
}

/**
 * Reads the grid as one list of names per column, top to bottom. A column without cards gives an
 * empty list, which the case of one product relies on.
 */
const columnNames = () => {
  const section = screen.getByRole('region', { name: 'Produk Terbaru' });
  // Relies on the grid being the last child of the section, after the sheet and the heading row.
  const grid = section.lastElementChild as HTMLElement;
  return [...grid.children].map((column) =>
    [...column.querySelectorAll('p.name')].map((name) => name.textContent),
  );
};

describe('the newest products section', { timeout: 15000 }, () => {
  // The rows under the first come in a later drawing: none of them may be lost or change column.
  it.each([
    [1, [['Produk 1'], []]],
    [2, [['Produk 1'], ['Produk 2']]],
    [
      7,
      [
        ['Produk 1', 'Produk 3', 'Produk 5', 'Produk 7'],
        ['Produk 2', 'Produk 4', 'Produk 6'],
      ],
    ],
  ])('draws all %i products of the answer, alternating between the two columns', async (count, columns) => {
    showSection(products(count));
    // Waiting is needed because the cards come in two steps: for 7 products the columns may first
    // hold only 1 and 2, and 3 to 7 follow in a transition.
    await waitFor(() => expect(columnNames()).toEqual(columns));
    const section = screen.getByRole('region', { name: 'Produk Terbaru' });
    // Counts names over the whole section, so a card drawn twice or outside the columns would fail
    // here.
    expect(within(section).getAllByText(/^Produk \d+$/)).toHaveLength(count);
  });

  it('built before home has read the markets, shows its skeleton, hears nothing and keeps the skeleton as it starts', async () => {
    // Replaced at every query, so calling it settles the latest one; before any query it does
    // nothing.
    let answer: (list: Product[]) => void = () => undefined;
    // Keeps every query, which makes it possible to tell that no load was sent before the start.
    const asked: unknown[] = [];
    const productController = new ProductController({
      getProducts: (query: unknown) => {
        asked.push(query);
        return new Promise((done) => {
          answer = (list) => done(success({ data: list, total: list.length, currentPage: 1 }));
        });
      },
    } as unknown as ProductUseCases);
    const recorder = { add: async () => undefined };
    let start: () => void = () => undefined;
    function Home() {
      const [ready, setReady] = useState(false);
      // Hands the state setter out of the component, so the test decides when home becomes ready.
      start = () => setReady(true);
      return (
        <HomeNewestProductsSection
          ready={ready}
          userId={1}
          buyerId={7}
          marketIds={ready ? [3, 4] : []}
          productController={productController}
          cartController={recorder as unknown as CartController}
          mainAddressController={recorder as unknown as MainAddressController}
        />
      );
    }
    renderShell({ '/home': () => <Home /> });
    // The element itself is kept, as later steps compare identity: a skeleton taken away and drawn
    // anew would fail them even if it looked the same.
    const skeleton = await waitFor(() => {
      const found = document.querySelector('[data-skeleton="ProductGridSkeleton"]');
      expect(found).not.toBeNull();
      return found;
    });
    expect(asked).toHaveLength(0);

    // Another page's load of the same controller is not the section's answer.
    void productController.add(new LoadProductsEvent({ userId: 1, typeKey: 'ALL', marketIds: [9] }));
    await act(async () => answer(products(2)));
    // The foreign answer has ended its load, yet the section must neither leave its skeleton nor
    // take over the two products.
    expect(document.querySelector('[data-skeleton="ProductGridSkeleton"]')).toBe(skeleton);
    expect(screen.queryByText('Produk 1')).toBeNull();

    await act(async () => start());
    // One query from the foreign load and one from the section: becoming ready starts exactly one
    // load.
    expect(asked).toHaveLength(2);
    expect(document.querySelector('[data-skeleton="ProductGridSkeleton"]')).toBe(skeleton);
    // Settles the section's own query, the second one. Three products put 1 and 3 in the first
    // column and 2 in the second.
    await act(async () => answer(products(3)));
    await waitFor(() => expect(columnNames()).toEqual([['Produk 1', 'Produk 3'], ['Produk 2']]));
  });
});
