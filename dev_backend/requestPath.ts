import { RefusedRequest } from './requestBody';

/**
 * The path of a request target, percent-decoded once and segment by segment, before any route or guard
 * reads it: every check then sees the one spelling the handlers act on, so "Pemb%61yaran" is "Pembayaran"
 * to the guards as it is to the routes. A path that decodes to something no route could mean is refused
 * with 400: a malformed percent sequence, a slash (or backslash) inside a segment, and a "." or ".."
 * segment, written plainly or escaped (a URL parser would resolve those and let one path pass for another).
 * The target is read up to its query; `parseTarget` has already refused what is no plain path.
 */
export function decodedPath(target: string): string {
  const end = target.search(/[?#]/);
  const raw = end < 0 ? target : target.slice(0, end);
  return raw
    .split('/')
    .map((segment) => {
      const decoded = decodedSegment(segment);
      if (decoded.includes('/') || decoded.includes('\\')) {
        throw new RefusedRequest(400, `A path segment holds a slash: "${segment}"`);
      }
      if (decoded === '.' || decoded === '..') throw new RefusedRequest(400, `Dot segment "${segment}"`);
      return decoded;
    })
    .join('/');
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RefusedRequest(400, `Malformed percent sequence in "${segment}"`);
  }
}
