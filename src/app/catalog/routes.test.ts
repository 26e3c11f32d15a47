/*
 * Joins the two deferred lists, product list first, and compares their names with the page
 * module's single list, where order counts too.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/catalog/catalogPages';
import { productDetailRoutes, productListRoutes } from '@/app/catalog/routes';

describe('the catalogue pages in the route table', () => {
  it('name exactly the routes that their module defines, in its order', () => {
    expect([...productListRoutes, ...productDetailRoutes].map((route) => route.name)).toEqual(
      routes.map((route) => route.name),
    );
  });
});
