/*
 * Checks how the scripted launcherCanOpen value decides the can-open answer, with unset counting
 * as true and "error" rejecting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devHooks } from '@/platform/devHooks';
import { DevUrlLauncher } from '@/platform/launcher/DevUrlLauncher';

afterEach(() => {
  // The hooks object is shared by the whole module, so a leftover value would carry into the next
  // test.
  delete devHooks.launcherCanOpen;
});

describe('the development launcher’s can-open check', () => {
  it.each([
    ['unset', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('answers %s as %s', async (_case, scripted, answer) => {
    const launcher = new DevUrlLauncher();
    devHooks.launcherCanOpen = scripted;
    await expect(launcher.canOpen('whatsapp://send?text=New Velmo.id')).resolves.toBe(answer);
  });

  it('fails when told to', async () => {
    const launcher = new DevUrlLauncher();
    devHooks.launcherCanOpen = 'error';
    await expect(launcher.canOpen('whatsapp://send')).rejects.toThrow();
  });
});
