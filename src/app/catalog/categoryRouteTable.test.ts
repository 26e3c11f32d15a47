/*
 * Compares the route names in the table with those of the separately imported module, so that the
 * two lists stay equal.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/catalog/categoryPages';
import { catalogRoutes } from '@/app/catalog/categoryRouteTable';

describe('the catalogue pages in the route table', () => {
  it('name exactly the routes that their module defines, in its order', () => {
    expect(catalogRoutes.map((route) => route.name)).toEqual(routes.map((route) => route.name));
  });
});
