/*
 * Checks how dialogs asked for while their code is still loading share one load and open in order.
 * The test depends on starting with the loader empty, since the loaded module then stays in shared
 * state for later calls.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { appDialogCode, showAppDialogOnceLoaded } from '@/ui_kit/feedback/showAppDialogOnceLoaded';

const information = (message: string) => ({
  barrierDismissible: false,
  backClosable: false,
  leftLabel: '',
  rightLabel: 'Baik',
  message,
  showLeft: false,
  showRight: true,
  title: 'Informasi',
});

describe('showAppDialogOnceLoaded', () => {
  it('opens each dialog asked for before its code came once, in order, and later ones at once', async () => {
    const shell = renderShell();
    expect(appDialogCode.current).toBeUndefined();
    act(() => {
      showAppDialogOnceLoaded(information('Pertama'));
      showAppDialogOnceLoaded(information('Kedua'));
    });
    await waitFor(() => expect(shell.names()).toEqual(['/home', '/dialog', '/dialog']));
    expect(screen.getByText('Kedua')).toBeVisible();
    expect(screen.getByText('Pertama')).toBeInTheDocument();

    // No waiting here: with the module loaded, the call opens the dialog synchronously, so the
    // route exists as soon as act returns.
    act(() => showAppDialogOnceLoaded(information('Ketiga')));
    expect(shell.names()).toEqual(['/home', '/dialog', '/dialog', '/dialog']);
    expect(screen.getByText('Ketiga')).toBeVisible();
  });
});
