/*
 * Holds the payment route declarations to the definitions in the pages module, comparing names in
 * order, so neither can drift.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/payment/paymentPages';
import { paymentRoutes } from '@/app/payment/paymentRouteTable';

describe('the payment pages in the route table', () => {
  it('name exactly the routes that their module defines, in its order', () => {
    expect(paymentRoutes.map((route) => route.name)).toEqual(routes.map((route) => route.name));
  });
});
