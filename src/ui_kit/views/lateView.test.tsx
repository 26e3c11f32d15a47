/*
 * Tests a late-loaded view with a real `LateModule` whose load the test itself finishes.
 * `heldModule` returns the module with a record of its loads, so one case can look at the screen
 * before and after the code arrives, and the other can finish the load before the first drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { LateModule } from '@/core/loading/LateModule';
import { lateView } from '@/ui_kit/views/lateView';

function Greeting({ name }: { name: string }) {
  return <p>Halo {name}</p>;
}

/** A module whose load the test ends, counting the loads asked for. */
function heldModule() {
  // `arrive` does nothing until a load begins, when the loader below replaces it.
  const loads = { count: 0, arrive: () => undefined as void };
  const code = new LateModule(
    'Greeting',
    () =>
      new Promise<typeof Greeting>((resolve) => {
        loads.count += 1;
        loads.arrive = () => resolve(Greeting);
      }),
  );
  return { code, loads };
}

describe('lateView', () => {
  it('draws nothing, without suspending, until its code has come; its first drawing asks for it once', async () => {
    const { code, loads } = heldModule();
    const Late = lateView(code);
    const { rerender } = render(
      <Suspense fallback={<p>menunggu</p>}>
        <Late name="Sari" />
      </Suspense>,
    );
    // A second drawing while the load is still open must not ask for the code again.
    rerender(
      <Suspense fallback={<p>menunggu</p>}>
        <Late name="Sari" />
      </Suspense>,
    );
    expect(screen.queryByText('menunggu')).toBeNull();
    expect(screen.queryByText('Halo Sari')).toBeNull();
    expect(loads.count).toBe(1);
    // `act` lets the promise settle and the view redraw before the next check.
    await act(async () => loads.arrive());
    expect(screen.getByText('Halo Sari')).toBeVisible();
  });

  it('draws at once the code that was asked for before', async () => {
    const { code, loads } = heldModule();
    const asked = code.request();
    loads.arrive();
    await asked;
    const Late = lateView(code);
    render(<Late name="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeVisible();
    expect(loads.count).toBe(1);
  });
});
