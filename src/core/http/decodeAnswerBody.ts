import { parse } from 'lossless-json';
import { JsonNumber } from '@/core/json/JsonNumber';

/**
 * A JSON body decodes with every number kept in its source form (12 apart from 12.0, large ids intact);
 * any other body stays text; an empty body is nothing. A body that claims JSON but is not stays text.
 */
export function decodeAnswerBody(text: unknown, contentType: string | undefined): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return undefined;
  if (!/[/+]json\b/i.test(contentType ?? '')) return text;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

export function decodeJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: (source) => new JsonNumber(source),
    // Like the platform's own JSON reader: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}
