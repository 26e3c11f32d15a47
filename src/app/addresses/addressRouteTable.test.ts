/*
 * Fails when an address page is added, removed or moved in the route table's list but not in the
 * definitions, or the reverse.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/addresses/addressPages';
import { addressRoutes } from '@/app/addresses/addressRouteTable';

describe('the address pages in the route table', () => {
  it('name exactly the routes that their module defines, in its order', () => {
    expect(addressRoutes.map((route) => route.name)).toEqual(routes.map((route) => route.name));
  });
});
