/*
 * Keeps the hand-written list of deferred sign-in routes in step with the module that defines
 * them: a missing, extra or swapped name fails.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/app/sign_in/signInPages';
import { signInRoutes } from '@/app/sign_in/signInRouteTable';

describe('the sign-in pages in the route table', () => {
  it('name the login page, then exactly the routes that their module defines, in its order', () => {
    expect(signInRoutes.map((route) => route.name)).toEqual(['/login', ...routes.map((route) => route.name)]);
  });
});
