import type { OperationKey } from '@/core/errors/errorTextFor';

/**
 * The operation's fixed text for code on the first page: the table of texts loads with the first failure
 * that needs it rather than with the app's entry.
 */
export async function errorTextOf(operationKey: OperationKey): Promise<string> {
  const { errorTextFor } = await import('@/core/errors/errorTextFor');
  return errorTextFor(operationKey);
}
