/** A Capacitor plugin object, always carried in a holder (see `lazyPlugin`). */
export interface PluginHolder<P> {
  readonly plugin: P;
}

/**
 * A Capacitor plugin whose code loads with its first use, so that it stays off the first page. A plugin
 * object is a proxy that answers every property with a native call, "then" among them: a promise resolved
 * with it takes it for a promise, calls a native "then" that does not exist, and never settles (in the
 * browser and on Android alike). So the plugin only ever travels in a holder. One load serves every call;
 * a load that failed is tried again by the next call.
 */
export function lazyPlugin<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => P,
): () => Promise<PluginHolder<P>> {
  let loading: Promise<PluginHolder<P>> | undefined;
  return () =>
    (loading ??= load().then(
      (module) => ({ plugin: pick(module) }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
}
