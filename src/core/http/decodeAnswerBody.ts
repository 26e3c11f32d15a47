import { parse } from 'lossless-json';
import { JsonNumber } from '@/core/json/JsonNumber';
import { mapInSlices } from '@/core/scheduling/mapInSlices';

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const openList = 0x5b;
const closeList = 0x5d;
const openObject = 0x7b;
const closeObject = 0x7d;
const plus = 0x2b;
const minus = 0x2d;
const zero = 0x30;
const nine = 0x39;
const jsonSpace = /^[ \t\n\r]*$/;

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
 * event loop given back between them (a record whose numbers need the lossless reader decodes many times
 * slower than the platform's own reader, and with it a cart of 200 items held the main thread for over
 * 60 ms at once). The list is split into its records as they are decoded, so that splitting a long text
 * takes no task of its own.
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

/**
 * A JSON text decoded with every number as a `JsonNumber` of its source. Where every number of the text
 * is sure to read as the platform prints it, the platform's reader (many times faster) reads the text and
 * each number is given that printing as its source; any other text, and every text that reader refuses,
 * goes to the lossless reader, so that the value, and the failure, are the same either way. The two readers
 * accept the same texts, keep the last of repeated keys in the first one's place, and make a "__proto__"
 * key an own field; they part only on depth, where the lossless reader's recursion runs out
 * (`deepestWalk`).
 */
export function decodeJson(text: string): unknown {
  if (!mayHoldNumberPrintedOtherwise(text)) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // Malformed: the lossless reader refuses it with its own error.
      return decodeLosslessly(text);
    }
    const read = withJsonNumbers(value, 0);
    if (read !== refused) return read;
  }
  return decodeLosslessly(text);
}

function decodeLosslessly(text: string): unknown {
  return parse(text, null, {
    parseNumber: (source) => new JsonNumber(source),
    // Like the platform's own JSON reader: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/*
 * When a number's source is exactly its printing, `String(Number(source))`.
 *
 * The platform prints a finite x other than 0 from the shortest digit string s (k digits, the last not 0)
 * that reads back as x, placed by x's decimal exponent n (|x| = 0.s × 10^n): plain digits while
 * -6 < n <= 21 ("0." and -n zeros in front when n <= 0), with an exponent outside; 0 and -0 print as "0".
 * A decimal of at most 15 significant digits reads as a double that no other decimal of at most 15 digits
 * reads as (15 is the most digits a double always gives back), so its s is its own digits less trailing
 * zeros. A JSON number with at most 15 digits, no exponent, a fraction (if any) not ending in 0, that is
 * no signed zero and has |x| >= 1e-6 (so n > -6; 15 digits keep n <= 15) therefore prints as written:
 * JSON writes no leading zeros, and "0." before a fraction below 1, as the printing does. Any other number
 * (1.50, 1e5, -0, 9007199254740993, 0.0000001, 1e21 written out) may print otherwise.
 *
 * Two checks make sure of it. The text is searched for numbers with an exponent, with a fraction that ends
 * in 0, or with 16 digits or more around the point (`mayHoldNumberPrintedOtherwise`); the value read shows
 * the rest (`printsPlainly`): a signed zero, |x| < 1e-6, and |x| >= 1e15, as every integer of 16 digits
 * or more reads. The search does not tell strings apart, but counts only digits that run up to what may
 * follow a number (",", "]", "}", white space, the end): a string holding "1.50 kg" sends its text the
 * slow way, one holding "Rp12.000" does not.
 */

const isDigit = (code: number) => code >= zero && code <= nine;

/** What may follow a JSON number: white space, ",", "]", "}", or the end of the text (NaN). */
const endsNumber = (code: number) =>
  Number.isNaN(code) ||
  code === comma ||
  code === closeList ||
  code === closeObject ||
  code === 0x20 ||
  code === 0x09 ||
  code === 0x0a ||
  code === 0x0d;

/**
 * True where a number of the text may have an exponent, or a fraction that ends in 0 or holds 16 digits or
 * more. Only digits that run up to what may follow a number count: a file name's "3e9a" or a version's
 * "1.0.2" does not.
 */
function mayHoldNumberPrintedOtherwise(text: string): boolean {
  // `indexOf` finds the few places worth a look many times faster than a visit of every character.
  for (const exponent of ['e', 'E']) {
    for (let at = text.indexOf(exponent); at >= 0; at = text.indexOf(exponent, at + 1)) {
      if (!isDigit(text.charCodeAt(at - 1))) continue;
      let end = at + 1;
      if (text.charCodeAt(end) === plus || text.charCodeAt(end) === minus) end++;
      const digits = end;
      while (isDigit(text.charCodeAt(end))) end++;
      if (end > digits && endsNumber(text.charCodeAt(end))) return true;
    }
  }
  for (let point = text.indexOf('.'); point >= 0; point = text.indexOf('.', point + 1)) {
    let start = point;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = point + 1;
    while (isDigit(text.charCodeAt(end))) end++;
    if (start === point || end === point + 1 || !endsNumber(text.charCodeAt(end))) continue;
    // 16 digits or more around the point, or a last digit 0.
    if (end - start > 16 || text.charCodeAt(end - 1) === zero) return true;
  }
  return false;
}

/** The rest of the rule, read from the value: no signed zero, and 1e-6 <= |x| < 1e15 otherwise. */
function printsPlainly(value: number): boolean {
  if (value === 0) return !Object.is(value, -0);
  const size = Math.abs(value);
  return size >= 1e-6 && size < 1e15;
}

/**
 * Deeper than any answer; beyond it the lossless reader decodes the text, and where the text is too deep
 * for that reader's own recursion, fails as it did.
 */
const deepestWalk = 64;

/** What the walk gives back where a number does not print plainly or the value is deeper than it goes. */
const refused = Symbol('refused');

/**
 * A value that `JSON.parse` read from a text that `mayHoldNumberPrintedOtherwise` let through, with every
 * number replaced, in place, by the `JsonNumber` of its printing; `refused`, the value left half done, where
 * a number does not print plainly or the value is deeper than the walk goes.
 */
function withJsonNumbers(value: unknown, depth: number): unknown {
  if (typeof value === 'number') return printsPlainly(value) ? new JsonNumber(String(value)) : refused;
  if (typeof value !== 'object' || value === null) return value;
  if (depth > deepestWalk) return refused;
  if (Array.isArray(value)) {
    const list = value as unknown[];
    for (let at = 0; at < list.length; at++) {
      const item = list[at];
      const read = withJsonNumbers(item, depth + 1);
      if (read === refused) return refused;
      if (read !== item) list[at] = read;
    }
    return list;
  }
  const record = value as Record<string, unknown>;
  // `JSON.parse` makes plain objects with own keys only; a "__proto__" key is one of them, so setting it
  // sets that field, not the prototype.
  for (const key in record) {
    const field = record[key];
    const read = withJsonNumbers(field, depth + 1);
    if (read === refused) return refused;
    if (read !== field) record[key] = read;
  }
  return record;
}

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
