/*
 * Checks that values scripted on the window before start-up are carried into the shared hooks
 * object that replaces them, and that adapters made afterwards act on them.
 */
import { describe, expect, it } from 'vitest';
import { exposeDevHooks } from '@/platform/devHooks';
import { DevUrlLauncher } from '@/platform/launcher/DevUrlLauncher';
import { DevStoreVersionSource } from '@/platform/store/DevStoreVersionSource';

describe('the development hooks', () => {
  it('keep what a journey put on window.__velmo before the app started', async () => {
    window.__velmo = {
      token: 'dev-token-sari',
      launcherAnswer: 'noApp',
      appVersions: 'unreachable',
    } as unknown as typeof window.__velmo;
    const hooks = exposeDevHooks();
    expect(window.__velmo).toBe(hooks);
    expect(hooks.token).toBe('dev-token-sari');
    // The launcher's constructor fills launcherAnswer only when it is unset, so the scripted noApp
    // stays and open resolves false.
    await expect(new DevUrlLauncher().open('market://details?id=x')).resolves.toBe(false);
    await expect(new DevStoreVersionSource().versions()).rejects.toThrow('unreachable');
    expect(typeof hooks.openLink).toBe('function');
  });
});
