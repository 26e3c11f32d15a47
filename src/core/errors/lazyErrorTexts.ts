import type * as ErrorTextTable from '@/core/errors/errorTextFor';
import type { OperationKey } from '@/core/errors/errorTextFor';

type ErrorTexts = typeof ErrorTextTable;

let loaded: ErrorTexts | undefined;
const loading: Promise<ErrorTexts> = import('@/core/errors/errorTextFor').then((texts) => (loaded = texts));

/**
 * The operations' error texts for code on the first page: the long table is a chunk of its own, asked for
 * as soon as this module runs, and read at once from then on.
 */
export function errorTextNow(operationKey: OperationKey): string | undefined {
  return loaded?.errorTextFor(operationKey);
}

export async function errorTextOf(operationKey: OperationKey): Promise<string> {
  return (loaded ?? (await loading)).errorTextFor(operationKey);
}
