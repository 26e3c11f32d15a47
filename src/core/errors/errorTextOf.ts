import type * as ErrorTextTable from '@/core/errors/errorTextFor';
import type { OperationKey } from '@/core/errors/errorTextFor';

let table: typeof ErrorTextTable | undefined;
let loading: Promise<typeof ErrorTextTable> | undefined;
const load = () => (loading ??= import('@/core/errors/errorTextFor').then((loaded) => (table = loaded)));

// Asked for at the first idle moment, so that a failure later reads the texts without waiting for a load,
// and so that fetching and running the table cannot hold back the start page, which draws before then.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void load());
else setTimeout(() => void load());

/**
 * The operation's fixed text for code on the first page: the table of texts is a chunk of its own rather
 * than part of the app's entry.
 */
export function errorTextOf(operationKey: OperationKey): Promise<string> {
  if (table) return Promise.resolve(table.errorTextFor(operationKey));
  return load().then((loaded) => loaded.errorTextFor(operationKey));
}

/** Settles once the table of texts is loaded (tests wait for it, so no assertion races the chunk). */
export const errorTextsLoaded = (): Promise<unknown> => load();
