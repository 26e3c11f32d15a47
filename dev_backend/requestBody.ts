import type { IncomingMessage } from 'node:http';

/** A request that the stand-in answers with a 4xx before any route sees it. */
export class RefusedRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The client closed the connection before its body arrived; there is no one left to answer. */
export class ClientGone extends Error {}

export const maxBodyBytes = 1024 * 1024;

// The app's bodies are flat forms and small JSON maps; a deeper body is an attack on the parser or on
// whatever later serialises it (the request log, an answer that echoes a record).
const maxJsonDepth = 32;

/**
 * The whole body, refused with 413 as soon as its announced or received length passes the limit, so that
 * an oversized body is never held in memory. The rest stays unread (the answer then closes the connection).
 */
export function readBody(request: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  const tooLarge = () => new RefusedRequest(413, `Body over ${limit} bytes`);
  if (Number(request.headers['content-length']) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const settle = (outcome: () => void) => {
      request.off('data', onData).off('end', onEnd).off('error', onGone).off('close', onGone);
      outcome();
    };
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length <= limit) return void chunks.push(chunk);
      request.pause();
      settle(() => reject(tooLarge()));
    };
    const onEnd = () => settle(() => resolve(Buffer.concat(chunks)));
    const onGone = () => settle(() => reject(new ClientGone('aborted before the body ended')));
    request.on('data', onData).on('end', onEnd).on('error', onGone).on('close', onGone);
  });
}

/**
 * JSON and url-encoded bodies decode to their values; multipart bodies to their text fields and file
 * names; anything else stays text. Malformed or too deeply nested JSON is refused with 400.
 */
export function decodeBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType.includes('application/json')) {
    if (jsonDepth(text) > maxJsonDepth) throw new RefusedRequest(400, 'JSON body nested too deeply');
    try {
      return JSON.parse(text);
    } catch {
      throw new RefusedRequest(400, 'Malformed JSON body');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (contentType.includes('multipart/form-data') && boundary) {
    return decodeMultipart(raw.toString('latin1'), boundary[1] ?? boundary[2]);
  }
  return text;
}

/** The deepest nesting of brackets outside strings, counted without parsing, so it cannot overflow. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth--;
  }
  return deepest;
}

function decodeMultipart(text: string, boundary: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of text.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/.exec(headers)?.[1];
    if (!name) continue;
    const file = /filename="([^"]*)"/.exec(headers)?.[1];
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    // Defined, not assigned: a field named "__proto__" stays a field.
    Object.defineProperty(fields, name, {
      value: file !== undefined ? `file:${file}` : Buffer.from(value, 'latin1').toString('utf8'),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return fields;
}

/** Whether a decoded body is a map of fields (a JSON object or a decoded form). */
export function isFieldMap(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}
