import { createRoot } from 'react-dom/client';
import { appPlatform } from '@/core/AppPlatform';
import { registerComponents } from '@/app/registerComponents';
import { registerStores } from '@/core/locator/registerStores';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { RootApp } from '@/app/RootApp';
import { SecureStore } from '@/core/storage/SecureStore';
import { installErrorViewBuilder } from '@/core/startup/ViewErrorBoundary';
import { errorViewBuilder } from '@/app/errorViewBuilder';
import { axiosCode } from '@/core/http/httpCode';

/** Sets "appStart" to "true" unless it holds another text; the secure store's failures are ignored. */
export async function markAppStart(): Promise<void> {
  try {
    const store = serviceLocator.get(SecureStore);
    const value = await store.readAppStart();
    if (value === '' || value === 'false') await store.writeAppStart('true');
  } catch {
    // Start-up goes on; "appStart" keeps whatever it held.
  }
}

/** Start-up, in order; the root view starts once the portrait request has settled, either way. */
export async function main(container: HTMLElement): Promise<void> {
  // axios loads at the first idle moment rather than with the launch's first request; the rest of the
  // HTTP client's code comes with the launch road's chunk.
  whenIdle(() => void axiosCode.request().catch(() => undefined));
  // Journeys of development and test builds may seed a session before the launch reads it; its code
  // loads beside the stores.
  const seeding =
    import.meta.env.VITE_DEV_ADAPTERS === 'true' ? import('@/app/launch/seedScriptedSession') : undefined;
  await registerStores();
  registerComponents();
  await markAppStart();
  if (seeding) await (await seeding).seedScriptedSession();
  installErrorViewBuilder(errorViewBuilder);
  // A desktop browser always refuses the orientation lock; that must not keep the app from starting.
  const portrait = appPlatform
    .get()
    .shell.lockPortrait()
    .catch(() => undefined);
  // The renderer binds to the document while the request is out; the root view starts once it has settled.
  const root = createRoot(container);
  void portrait.then(() => root.render(<RootApp />));
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}
