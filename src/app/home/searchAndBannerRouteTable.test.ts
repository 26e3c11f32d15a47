/*
 * Compares the names in the two route tables, search first and banner second, with the page
 * module's own list, so a missing or reordered route fails.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/home/searchAndBannerPages';
import { bannerRoutes, searchRoutes } from '@/app/home/searchAndBannerRouteTable';

describe('the search and banner pages in the route table', () => {
  it('name exactly the routes that their module defines, in its order', () => {
    expect([...searchRoutes, ...bannerRoutes].map((route) => route.name)).toEqual(
      routes.map((route) => route.name),
    );
  });
});
