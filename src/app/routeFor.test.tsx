import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeFor } from '@/app/routeFor';

describe('routeFor', () => {
  it.each([
    '/Initialise',
    '/ ',
    '//',
    '/?x=1',
    '/nowhere',
    '',
    '/Camera',
    '/camera/',
    'camera',
    // Declared for the registration page's links; their pages come with their own work.
    '/termsConditions',
    '/privacyPolicy',
  ])('shows the default error view for the unknown name %j', (name) => {
    render(<>{routeFor(name).build(undefined).view}</>);
    expect(screen.getByText('Terjadi kesalahan')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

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
  ])('opens %s as a %s route', (name, kind) => {
    expect(routeFor(name).kind).toBe(kind);
  });
});
