import { serviceLocator } from '@/core/locator/appServiceLocator';
import { SecureStore } from '@/core/storage/SecureStore';
import { exposeDevHooks } from '@/platform/devHooks';

/**
 * Development and test builds only: stores the token that a journey put on `window.__velmo.token` before
 * the app started, so that the launch finds a session. A store that fails leaves the app signed out.
 */
export async function seedScriptedSession(): Promise<void> {
  const token = exposeDevHooks().token;
  if (typeof token !== 'string' || token === '') return;
  try {
    await serviceLocator.get(SecureStore).writeToken(token);
  } catch {
    // Signed out, as without a seeded token.
  }
}
