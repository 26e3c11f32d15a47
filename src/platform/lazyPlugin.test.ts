/*
 * Uses a proxy that imitates a plugin to check that the loader delivers it inside a holder, shares
 * one load between calls and recovers from a failed one.
 */
import { lazyPlugin } from '@/platform/lazyPlugin';

/** Answers every property with a native call that never answers, "then" too, as Capacitor's plugin proxy. */
const pluginProxy = () =>
  new Proxy({} as Record<string, () => Promise<never>>, { get: () => () => new Promise<never>(() => {}) });

describe('a lazily loaded plugin', () => {
  it('arrives in its holder, although the plugin answers "then"', async () => {
    const plugin = pluginProxy();
    // Awaiting the holder settles because the holder itself has no "then"; the proxy is only read
    // from it.
    const { plugin: loaded } = await lazyPlugin(
      async () => ({ Plugin: plugin }),
      (module) => module.Plugin,
    )();
    expect(loaded).toBe(plugin);
  });

  it('loads once for every call, and again after a failed load', async () => {
    let loads = 0;
    const load = lazyPlugin(
      async () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk unavailable');
        return { Plugin: pluginProxy() };
      },
      (module) => module.Plugin,
    );
    await expect(load()).rejects.toThrow('chunk unavailable');
    // Both calls come before the load settles and share it. With the failed first attempt, that
    // makes two loads.
    const [first, second] = await Promise.all([load(), load()]);
    expect(first.plugin).toBe(second.plugin);
    expect(loads).toBe(2);
  });
});
