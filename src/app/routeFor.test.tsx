/*
 * Checks how route names are resolved: a name that the table lacks must lead to the error view,
 * and a listed name must give a route of the expected kind. The first group builds and draws the
 * view, so it needs the theme's chunk; the others read only `kind` and build no page.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { routeFor } from '@/app/routeFor';
import { themeChunk } from '@/app/theme/AppThemeScope';

// The view waits for the theme's chunk; how it waits is the theme scope's test, not this one.
beforeAll(() => themeChunk.request());

describe('routeFor', () => {
  // Mostly near misses: matching is exact, so a capital, a trailing slash, a query or a missing
  // leading slash makes a name unknown.
  it.each(['/Initialise', '/ ', '//', '/?x=1', '/nowhere', '', '/Camera', '/camera/', 'camera'])(
    'shows the default error view for the unknown name %j',
    async (name) => {
      render(<Suspense>{routeFor(name).build(undefined).view}</Suspense>);
      expect(await screen.findByText('Terjadi kesalahan')).toBeInTheDocument();
      // Built without props, the error view offers no button.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('opens "/" as a standard route', () => {
    expect(routeFor('/').kind).toBe('standard');
  });

  it.each([
    ['/camera', 'plain'],
    ['/magnifier', 'standard'],
    ['/message', 'standard'],
    ['/login', 'standard'],
    ['/captcha', 'standard'],
    ['/verification', 'standard'],
    ['/phoneVerification', 'standard'],
    ['/emailVerification', 'standard'],
    ['/register', 'standard'],
    ['/forgotPass', 'standard'],
    ['/changePass', 'standard'],
    ['/privacyPolicy', 'standard'],
    ['/termsConditions', 'standard'],
    ['/faq', 'standard'],
    ['/referral', 'standard'],
  ])('opens %s as a %s route', (name, kind) => {
    expect(routeFor(name).kind).toBe(kind);
  });
});
