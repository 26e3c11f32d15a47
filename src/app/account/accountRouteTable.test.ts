/*
 * Keeps two hand-written lists in step, so a page added to, dropped from or moved in just one
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/account/accountPages';
import { accountRoutes } from '@/app/account/accountRouteTable';

describe('the account pages in the route table', () => {
  it('name exactly the routes that their module defines, in its order', () => {
    expect(accountRoutes.map((route) => route.name)).toEqual(routes.map((route) => route.name));
  });
});
