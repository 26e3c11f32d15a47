/*
 * Guards the two hand-kept lists of order pages: adding, dropping or moving a page in only one
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/orders/orderPages';
import { orderRoutes } from '@/app/orders/routes';

describe('the order pages in the route table', () => {
  it('name exactly the routes that their module defines, in its order', () => {
    expect(orderRoutes.map((route) => route.name)).toEqual(routes.map((route) => route.name));
  });
});
