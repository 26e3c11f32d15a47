// @vitest-environment node
// Requests that an attacker or a careless client sends: each gets its 4xx (or a sound 200), nothing is
// written by a refused one, and the stand-in goes on serving.
import { connect, type AddressInfo, type Server } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from './Backend';
import { loggedBodyBytes, logLimit } from './RequestLog';
import { maxBodyBytes } from './requestBody';
import { registerRoutes } from './routes';

const sari = 'Bearer dev-token-sari';
const budi = 'Bearer dev-token-budi';

/**
 * Collects what the backend reports through its constructor callback, one "request: cause" text
 * per fault, so that tests can tell a reported fault from a mere status.
 */
const faults: string[] = [];
const backend = new Backend((cause, request) => faults.push(`${request}: ${String(cause)}`));
registerRoutes(backend);
let server: Server;
let port: number;

beforeAll(async () => {
  server = await backend.listen(0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => {
  backend.reset();
  // Emptied in place, since the callback holds on to this very array.
  faults.length = 0;
});

/**
 * `status` is undefined when the connection closed before a status line came; `body` is filled by
 * `send` only, never by `sendRaw`.
 */
interface Answer {
  status: number | undefined;
  body?: unknown;
}

/**
 * An empty token leaves the authorization header out altogether. The content type is sent with
 * every method, even when there is no body.
 */
async function send(
  method: string,
  path: string,
  { token = sari, type = 'application/json', body }: { token?: string; type?: string; body?: string } = {},
): Promise<Answer> {
  const answer = await fetch(`http://127.0.0.1:${port}${path}`, {
    method,
    headers: { ...(token ? { authorization: token } : {}), 'content-type': type },
    body,
  });
  // Read as text first, because an answer need not be JSON; only text that begins like an object
  // or array is parsed, and the rest is returned as it came.
  const text = await answer.text();
  return {
    status: answer.status,
    body: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text,
  };
}

/**
 * Bytes written straight to a socket, for what no HTTP client sends. The status is that of the answer, or
 * none when the socket closed without one; `leave` closes the socket right after writing.
 */
function sendRaw(bytes: string | Buffer, { leave = false } = {}): Promise<Answer> {
  // Settles on "close" alone and never rejects, so an answer, a reset connection and a silent
  // close all end in a result that a case can compare.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => {
      // Chunks are gathered because the blank line that ends the headers may be split between two
      // of them; latin1 turns each byte into one character, so a cut cannot garble the text.
      received += chunk.toString('latin1');
      // The status line is all these cases need; a refused body may still be in flight.
      if (received.includes('\r\n\r\n')) socket.destroy();
    });
    // An "error" event without a listener would be thrown and end the run. A reset is possible
    // when the server closes while the body is still being written; "close" follows and settles
    // the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received)?.[1];
      resolve({ status: status === undefined ? undefined : Number(status) });
    });
    socket.write(bytes, () => {
      if (leave) socket.destroy();
    });
  });
}

/**
 * The request with the stand-in's timers held: an answer that waited for a timer (the linger of a
 * refused body, a time-out) never comes, and the case fails instead of passing late.
 */
async function answeredWithClockHeld(request: () => Promise<Answer>): Promise<Answer> {
  // Only these two timers are held. Socket traffic and `setImmediate` go on, so an answer that
  // needs no timer still arrives; the `finally` gives the checks after it their real clock back.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
  try {
    return await request();
  } finally {
    vi.useRealTimers();
  }
}

const modelPath = '/api/tavimod/Models';
/**
 * The tables are spread into entries first, since a Map passed to `JSON.stringify` gives "{}"
 * whatever it holds, and two such snapshots would always be equal.
 */
const snapshot = () => JSON.stringify([...backend.data.tables]);
const longName = 'a'.repeat(200);

/**
 * One row of the table below. An undefined `status` expects the connection to end without an
 * answer; `check` runs after the status was compared and may wait for something that happens
 * later.
 */
interface Case {
  name: string;
  request: () => Promise<Answer>;
  status: number | undefined;
  /** Data that the request needs, added before the snapshot. */
  seed?: () => void;
  check?: (answer: Answer) => void | Promise<void>;
}

const cases: Case[] = [
  {
    name: 'a request target that is no path',
    // Written raw so that the target reaches the server unchanged. Resolved as a URL, "//[" starts
    // a host with an unclosed IPv6 bracket, which the URL parser rejects by throwing.
    request: () => sendRaw('GET //[ HTTP/1.1\r\nHost: stand-in\r\n\r\n'),
    status: 400,
  },
  {
    name: 'a bad percent sequence in the path',
    // %E0%A4 begins a three-byte UTF-8 character and "%A" is cut short, so decoding the path
    // throws a URIError.
    request: () => send('GET', `${modelPath}/Alamat/%E0%A4%A`),
    status: 400,
  },
  {
    name: 'a client that disconnects in the middle of its body',
    // Announces 100 bytes and sends 8 before leaving, so the server is still waiting for the body
    // when the socket closes.
    request: () =>
      sendRaw(
        `POST ${modelPath}/Alamat HTTP/1.1\r\nHost: stand-in\r\nAuthorization: ${sari}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"nama":',
        { leave: true },
      ),
    status: undefined,
    // The server learns of the disconnect some time after the client's side has closed, so the
    // report is polled for instead of read at once.
    check: () => vi.waitFor(() => expect(faults.join('\n')).toMatch(/aborted/)),
  },
  {
    name: '20,000 nested brackets without a token',
    // Expecting 400 and not 401 means that the body is judged before the missing token is.
    request: () => send('POST', `${modelPath}/Alamat`, { token: '', body: '['.repeat(20_000) }),
    status: 400,
  },
  {
    name: 'a like pattern that a regular expression would backtrack on for seconds',
    // The row belongs to Sari's buyer 7, so it is not left out as someone else's and the pattern
    // really meets the long name.
    seed: () => backend.data.table('Alamat').push({ id: 99, pembeli_id: 7, nama: longName }),
    // Decoded, the pattern is "%a%a%a%a%a%b". The name is 200 times "a" without a "b", so a
    // backtracking match could try some 2.5 billion ways to place the five letters before giving
    // up.
    request: () => send('GET', `${modelPath}/Alamat?where=nama,like,%25a%25a%25a%25a%25a%25b&get=*`),
    status: 200,
    check: ({ body }) => expect(body).toEqual([]),
  },
  ...['__proto__(where=id,1)', 'step', 'constructor', 'toString', 'hasOwnProperty'].map((name): Case => ({
    name: `the relation name "${name}"`,
    // Most of these names exist on any plain object, so a lookup of relations by bare property
    // access would find something. Encoding keeps "=" and "," inside the one query value.
    request: () => send('GET', `${modelPath}/Order?with=${encodeURIComponent(name)}&get=*`),
    status: 400,
  })),
  {
    name: 'the relation name "__proto__" in whereHas',
    request: () => send('GET', `${modelPath}/Order?whereHas=__proto__&get=*`),
    status: 400,
  },
  {
    name: "another buyer's cart items nested in the merchants",
    request: () => send('GET', `${modelPath}/Penjual?with=cartItems&get=*`, { token: budi }),
    status: 200,
    // Budi asks, and the first merchant may show only item 902. The relation is requested as
    // `cartItems` but answered under `cart_items`.
    check: ({ body }) =>
      expect(
        (body as Array<{ cart_items: Array<{ id: number }> }>)[0].cart_items.map((item) => item.id),
      ).toEqual([902]),
  },
  {
    name: 'a new promo',
    request: () => send('POST', `${modelPath}/Promo`, { body: '{"kode":"GRATIS","nilai":100}' }),
    status: 403,
  },
  { name: 'deleting a category', request: () => send('DELETE', `${modelPath}/Category/1`), status: 403 },
  {
    name: 'a payment type without its fee',
    request: () => send('PUT', `${modelPath}/JenisPembayaran/1`, { body: '{"fee":0}' }),
    status: 403,
  },
  ...[
    ['truncated JSON', 'application/json', '{"nama":"Ko'],
    ['plain text', 'text/plain', 'nama=Kos'],
    ['a JSON array', 'application/json', '[{"nama":"Kos"}]'],
    ['a JSON number', 'application/json', '5'],
    ['JSON null', 'application/json', 'null'],
  ].map(([kind, type, body]): Case => ({
    name: `a new address whose body is ${kind}`,
    // Valid JSON is not enough: the array, the number and null all parse, yet a record's fields
    // can come only from an object.
    request: () => send('POST', `${modelPath}/Alamat`, { type, body }),
    status: 400,
  })),
  {
    name: 'a change whose body is a JSON array',
    request: () => send('PUT', `${modelPath}/Alamat/12`, { body: '[]' }),
    status: 400,
  },
  ...['paginate=-5', 'paginate=1001', 'paginate=ten', 'paginate=0&page=0', 'paginate=0&page=100001'].map(
    (query): Case => ({
      name: `a page out of bounds: ${query}`,
      // The last two queries pair the bad page with `paginate=0`, which the next case shows to be
      // accepted, so their refusal is due to the page alone.
      request: () => send('GET', `${modelPath}/Alamat?${query}`),
      status: 400,
    }),
  ),
  {
    name: 'page size 0, which means the default page size',
    request: () => send('GET', `${modelPath}/Alamat?paginate=0&page=1`),
    status: 200,
    check: ({ body }) => expect(body).toMatchObject({ per_page: 10, current_page: 1 }),
  },
  {
    name: 'a search text with a line break inside an inline filter',
    // Encoding turns "%" into %25 and the line break into %0A, so both arrive as part of the
    // search text. In a regular expression, "." does not match a line break unless told to.
    request: () =>
      send('GET', `${modelPath}/Penjual?with=${encodeURIComponent('produk(where=nama,like,%a\nb%)')}&get=*`),
    status: 200,
  },
  {
    name: 'a relation path longer than any the app sends',
    // Twenty repeats of two names and a final one make a path of 41 relations.
    request: () => send('GET', `${modelPath}/Velmo?with=${'penjual.velmo.'.repeat(20)}penjual&get=*`),
    status: 400,
  },
  {
    name: 'a body announced as 10 MB',
    // Only 64 KiB of the announced 10,485,760 bytes are ever sent, so a server that waited for the
    // whole body would never answer.
    request: () =>
      sendRaw(
        Buffer.concat([
          Buffer.from(
            `POST ${modelPath}/Alamat HTTP/1.1\r\nHost: stand-in\r\nAuthorization: ${sari}\r\n` +
              `Content-Type: application/json\r\nContent-Length: ${10 * 1024 * 1024}\r\n\r\n`,
          ),
          Buffer.alloc(64 * 1024, 0x20),
        ]),
      ),
    status: 413,
  },
  {
    name: 'a chunked body that grows past the limit',
    request: () => {
      // Five chunks of 262,144 bytes, each headed by its size in hex ("40000"), make 1,310,720
      // bytes. No length is announced and the closing zero chunk is left out, so the refusal has
      // to come from counting while the body is still open.
      const chunk = Buffer.alloc(256 * 1024, 0x20);
      const chunks = Array.from({ length: 5 }, () =>
        Buffer.concat([Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]),
      );
      return sendRaw(
        Buffer.concat([
          Buffer.from(
            `POST ${modelPath}/Alamat HTTP/1.1\r\nHost: stand-in\r\nAuthorization: ${sari}\r\n` +
              'Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
          ),
          ...chunks,
        ]),
      );
    },
    status: 413,
  },
  {
    name: 'a scenario name that climbs out of the fixtures',
    // %2F decodes to a slash, so the scenario name arrives as "../default".
    request: () => send('POST', '/__reset?scenario=..%2Fdefault', { token: '' }),
    status: 400,
  },
];

describe('hostile and careless requests', () => {
  it.each(cases)('$name: answers $status and keeps serving', async ({ request, status, seed, check }) => {
    // Seeding comes before the snapshot; the other way round, the seeded row would look like
    // something the request wrote.
    seed?.();
    const before = snapshot();
    const answer = await answeredWithClockHeld(request);
    expect(answer.status).toBe(status);
    await check?.(answer);
    // Taken after `check`, which for the disconnecting client waits until the abort was reported,
    // so a late write would show here too.
    if (status === undefined || status >= 400) expect(snapshot()).toBe(before);
    expect((await send('GET', '/__requests', { token: '' })).status).toBe(200);
    expect((await send('GET', '/api/content', { token: '' })).status).toBe(200);
    // A parser that kept relations in a plain object and set `step` on the entry named "__proto__"
    // would write it to `Object.prototype`, and every object in the process would then have it.
    expect(Object.prototype).not.toHaveProperty('step');
  });

  it('answers 500 for a fault of its own, reports the cause, and keeps serving', async () => {
    // `reset` clears data but not routes, so this one stays for the rest of the file; its path is
    // used nowhere else.
    backend.route('GET', '/test/fault', () => {
      throw new Error('broken handler');
    });
    expect((await send('GET', '/test/fault')).status).toBe(500);
    expect(faults).toEqual([expect.stringContaining('broken handler')]);
    expect((await send('GET', '/api/content')).status).toBe(200);
  });

  it('takes a change with its fields in the query and no body', async () => {
    // The request still declares JSON, so an empty body must not be treated as broken JSON here.
    expect((await send('PUT', `${modelPath}/Alamat/12?nama=Kantor%20Lama`)).status).toBe(200);
    expect(backend.data.table('Alamat').find((row) => row.id === 12)?.nama).toBe('Kantor Lama');
  });
});

describe('the request log', () => {
  // The log is read over HTTP like any client would. Tests below take the last entry for the
  // request sent just before, which holds because the reading request is not in its own answer.
  const entries = async () =>
    (await send('GET', '/__requests', { token: '' })).body as Array<Record<string, unknown>>;

  it('shows the bearer token only by its last four characters', async () => {
    await send('GET', `${modelPath}/Alamat?get=*`);
    const text = JSON.stringify(await entries());
    expect(text).not.toContain('dev-token-sari');
    expect(text).toContain('Bearer …sari');
  });

  // The second body lacks its closing brace and is refused as JSON; a refused body must be cut in
  // the log just as an accepted one is.
  it.each([
    ['a body over 2 KiB', `{"nama":"${'x'.repeat(100_000)}"}`],
    ['a refused body over 2 KiB', `{"nama":"${'x'.repeat(100_000)}`],
  ])('cuts %s to 2 KiB', async (_case, body) => {
    await send('POST', `${modelPath}/Alamat`, { body });
    const logged = (await entries()).at(-1)?.body;
    expect(typeof logged).toBe('string');
    // Measured in bytes, not characters, since one character outside ASCII takes several bytes.
    expect(Buffer.byteLength(logged as string)).toBeLessThanOrEqual(loggedBodyBytes);
  });

  it('logs a refused oversized request without its body', async () => {
    // The JSON around the text adds 11 characters, so the body is 11 bytes over the limit.
    const body = `{"nama":"${'x'.repeat(maxBodyBytes)}"}`;
    expect((await send('POST', `${modelPath}/Alamat`, { body })).status).toBe(413);
    const entry = (await entries()).at(-1);
    expect([entry?.path, entry?.body]).toEqual([`${modelPath}/Alamat`, undefined]);
  });

  it('keeps the newest requests up to its limit', async () => {
    // Sent one after another so that the order in the log is certain. Of n0 to n(logLimit + 19),
    // the oldest 20 must have dropped out, which makes n20 the first one kept.
    for (let i = 0; i < logLimit + 20; i++) await send('GET', `/api/content?type=n${i}`, { token: '' });
    const kept = await entries();
    expect(kept).toHaveLength(logLimit);
    expect([kept[0].query, kept.at(-1)?.query]).toEqual([[['type', 'n20']], [['type', `n${logLimit + 19}`]]]);
  });
});

describe('concurrent writes', () => {
  it('keeps every one of 200 simultaneous changes to one record', async () => {
    // Each request sets a different field of record 12. A handler that read the record, waited and
    // then wrote back its whole copy would lose the fields others had set meanwhile.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        send('PUT', `${modelPath}/Alamat/12`, { body: JSON.stringify({ [`catatan_${i}`]: `isi ${i}` }) }),
      ),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    const record = backend.data.table('Alamat').find((row) => row.id === 12)!;
    expect(Array.from({ length: 200 }, (_, i) => record[`catatan_${i}`])).toEqual(
      Array.from({ length: 200 }, (_, i) => `isi ${i}`),
    );
  });
});
