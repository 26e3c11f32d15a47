import { parse } from 'lossless-json';
import { JsonNumber } from '@/core/json/JsonNumber';
import { mapInSlices } from '@/core/scheduling/mapInSlices';

const isJsonType = (contentType: string | undefined) => /[/+]json\b/i.test(contentType ?? '');

/**
 * A JSON body decodes with every number kept in its source form (12 apart from 12.0, large ids intact);
 * any other body stays text; an empty body is nothing. A body that claims JSON but is not stays text.
 */
export function decodeAnswerBody(text: unknown, contentType: string | undefined): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return undefined;
  if (!isJsonType(contentType)) return text;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/**
 * `decodeAnswerBody` for answers that may be long: a JSON list decodes record by record in slices, the
 * event loop given back between them (the reader keeps every number's source, so it is many times slower
 * than the platform's own, and a cart of 200 items held the main thread for over 60 ms at once). The list
 * is split into its records as they are decoded, so that splitting a long text takes no task of its own.
 */
export async function decodeAnswerBodyInSlices(
  text: unknown,
  contentType: string | undefined,
): Promise<unknown> {
  if (typeof text !== 'string' || !isJsonType(contentType)) return decodeAnswerBody(text, contentType);
  try {
    return await mapInSlices(listElementTexts(text), decodeJson);
  } catch {
    // A text that is no list, or a list whose records do not decode, is decoded as a whole: that gives
    // its answer (the value, or the text where it is no JSON).
    return decodeAnswerBody(text, contentType);
  }
}

export function decodeJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: (source) => new JsonNumber(source),
    // Like the platform's own JSON reader: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const openList = 0x5b;
const closeList = 0x5d;
const openObject = 0x7b;
const closeObject = 0x7d;
const jsonSpace = /^[ \t\n\r]*$/;

/**
 * The texts of a top-level list's elements, split at its own commas, one at a time as the text is read.
 * Throws where the text is no list; each element is checked by the decoder itself, so a malformed one
 * fails there.
 */
function* listElementTexts(text: string): Generator<string, void> {
  const start = text.search(/[^ \t\n\r]/);
  if (start < 0 || text.charCodeAt(start) !== openList) throw new SyntaxError('The answer is no list');
  let depth = 0;
  let inString = false;
  let elementStart = start + 1;
  let afterComma = false;
  for (let at = start; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (inString) {
      if (code === backslash) at++;
      else if (code === quote) inString = false;
    } else if (code === quote) {
      inString = true;
    } else if (code === openList || code === openObject) {
      depth++;
    } else if (code === closeList || code === closeObject) {
      depth--;
      if (depth > 0) continue;
      if (code !== closeList || !jsonSpace.test(text.slice(at + 1))) break;
      const last = text.slice(elementStart, at);
      if (afterComma || !jsonSpace.test(last)) yield last;
      return;
    } else if (code === comma && depth === 1) {
      afterComma = true;
      yield text.slice(elementStart, at);
      elementStart = at + 1;
    }
  }
  throw new SyntaxError('The answer is no whole list');
}
