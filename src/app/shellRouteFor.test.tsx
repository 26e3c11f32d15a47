import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { rootRoute } from '@/app/rootRoute';
import { launchRoutesChunk, routeTableChunk, shellRouteFor } from '@/app/shellRouteFor';
import { AppThemeScope, themeChunk } from '@/app/theme/AppThemeScope';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';

beforeAll(() => themeChunk.request());

// One table per test run: the cases run in order, before and after it has arrived.
describe('shellRouteFor', () => {
  it('opens the start page without asking for the route table', () => {
    expect(shellRouteFor('/')).toBe(rootRoute.pageRoute);
    expect(routeTableChunk.current).toBeUndefined();
  });

  it("opens the launch's routes from their own chunk, without waiting for the table", async () => {
    const launch = await launchRoutesChunk.request();
    expect(shellRouteFor('/initialize')).toBe(launch.initializePageRoute.pageRoute);
    expect(shellRouteFor('/link')).toBe(launch.linkPageRoute.pageRoute);
    expect(routeTableChunk.current).toBeUndefined();
  });

  it('draws a route opened before the table has arrived once the table is there', async () => {
    const navigator = new Navigator(shellRouteFor);
    render(<NavigatorView navigator={navigator} themeScope={AppThemeScope} />);
    // A name that the table does not hold: it then draws the table's own unknown-route view.
    act(() => void navigator.push('/nowhere'));
    expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
    // Loading the whole table takes the test runner a while.
    await act(() => routeTableChunk.request());
    expect(await screen.findByText('Terjadi kesalahan')).toBeInTheDocument();
  });

  it("answers with the table's own routes once it has arrived", async () => {
    const table = await routeTableChunk.request();
    expect(shellRouteFor('/camera')).toBe(table.routeFor('/camera'));
    expect(shellRouteFor('/camera').kind).toBe('plain');
    expect(shellRouteFor('/')).toBe(table.routeFor('/'));
  });
});
