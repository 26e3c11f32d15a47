/*
 * Runs openInMapApp against a fake launcher placed in appPlatform and reads the outcome in two
 * places: the markers the launcher recorded and the snack bar texts of the rendered shell. Both
 * are set up anew before each test, so a test scripts the launcher's fields first and then makes
 * its call.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { FakeMapAppLauncher } from '@/platform/testing/FakeMapAppLauncher';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { openInMapApp } from '@/features/orders/pages/openInMapApp';

let launcher: FakeMapAppLauncher;

beforeEach(() => {
  renderShell();
  launcher = new FakeMapAppLauncher();
  appPlatform.replace({ mapApps: launcher });
});

const imas = { title: 'Sayur Segar Bu Imas', latitude: -6.9198, longitude: 107.6236 };

describe('opening a place in a map app', () => {
  it('puts the marker in the first installed app, an empty title reading "Lokasi"', async () => {
    launcher.apps = [{ name: 'Waze' }, { name: 'Google Maps' }];
    await openInMapApp({ ...imas, title: '' });
    expect(launcher.shown).toEqual([
      { app: { name: 'Waze' }, marker: { latitude: -6.9198, longitude: 107.6236, title: 'Lokasi' } },
    ]);
  });

  // One coordinate stays valid in each row, which shows that a single 0 is enough to refuse the
  // place.
  it.each([
    ['a latitude of 0', { ...imas, latitude: 0 }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['a longitude of 0', { ...imas, longitude: 0 }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
  ])('never asks the launcher with %s', async (_case, place, text) => {
    await openInMapApp(place);
    expect(launcher.shown).toEqual([]);
    // openInMapApp does not wait for the snack bar to be drawn, so the text is polled for.
    await waitFor(() => expect(shownSnackBarTexts()).toEqual([text]));
  });

  // The first row ends in the branch for an empty list, the other two in the catch; all three give
  // the same text.
  it.each([
    ['no app is installed', () => (launcher.apps = [])],
    ['the list fails', () => (launcher.fails = 'list')],
    ['the app fails', () => (launcher.fails = 'show')],
  ])('says the supporting app is missing when %s', async (_case, script) => {
    script();
    await openInMapApp(imas);
    await waitFor(() => expect(shownSnackBarTexts()).toEqual(['Aplikasi pendukung belum terpasang']));
  });
});
