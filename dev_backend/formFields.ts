import type { BackendRequest } from './Backend';
import { isFieldMap } from './requestBody';

/** The text fields of a request's form (or JSON map); a field of another kind reads as absent. */
export function formFields(request: BackendRequest): Record<string, string> {
  if (!isFieldMap(request.body)) return {};
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.body)) {
    if (typeof value === 'string') {
      Object.defineProperty(fields, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return fields;
}

/** A map that forgets its oldest entry once it holds `limit`, so that a flood of keys cannot grow it. */
export class BoundedMap<V> extends Map<string, V> {
  constructor(private readonly limit: number) {
    super();
  }

  override set(key: string, value: V): this {
    if (!this.has(key) && this.size >= this.limit) this.delete(this.keys().next().value as string);
    return super.set(key, value);
  }
}

export const invalid = (message = 'The given data was invalid.') => ({ status: 422, body: { message } });
