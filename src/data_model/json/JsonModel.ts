import { JsonNumber } from '@/core/json/JsonNumber';

/** A decoded JSON object; its numbers may be plain numbers or `JsonNumber`s. */
export type JsonObject = { readonly [key: string]: unknown };

/** Base of every record read from the backend. Models are only read, never sent back. */
export abstract class JsonModel {
  toJson(): Record<string, unknown> {
    return {};
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** The data fields of a model class, which its constructor takes. */
export type ModelFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
