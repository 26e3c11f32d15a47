import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { DataStore } from './DataStore';
import { RequestLog, type LoggedRequest } from './RequestLog';
import { ClientGone, decodeBody, readBody, RefusedRequest } from './requestBody';
import { decodedPath } from './requestPath';

export type { LoggedRequest } from './RequestLog';

/** Where the stand-in reports its own faults and the requests that broke off; the console by default. */
export type FaultReporter = (cause: unknown, request: string) => void;

export interface BackendRequest extends LoggedRequest {
  /** Parameters taken from the route pattern (":id"). */
  params: Record<string, string>;
  rawBody: Buffer;
  contentType: string;
}

export interface BackendAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (
  request: BackendRequest,
  backend: Backend,
) => BackendAnswer | Promise<BackendAnswer>;

export type AnswerRewrite = (answer: BackendAnswer, request: BackendRequest) => BackendAnswer;

export type RouteHandlerGuard = (request: BackendRequest, backend: Backend) => BackendAnswer | undefined;

/** The answer header that marks a request for which the stand-in has no route. */
export const unknownRouteHeader = 'x-stand-in-route';

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
}

/**
 * The local stand-in of the marketplace backend: in-memory data, a request log and the routes that
 * feature modules add. It exists for development and tests only.
 */
export class Backend {
  readonly data = new DataStore();
  readonly log = new RequestLog();
  private readonly routes: Route[] = [];
  private readonly resetHooks: Array<(scenario: string) => void> = [];
  private readonly guards: RouteHandlerGuard[] = [];
  /** How long every answer waits before it goes out; set by a reset, 0 after one that names none. */
  private answerDelayMs = 0;
  private readonly rewrites: AnswerRewrite[] = [];
  /**
   * The fault switch: the answer of each path here goes out with the given status (and message) once
   * `remaining` requests of that path have arrived, counting the one that gets it.
   */
  private readonly faults = new Map<string, { status: number; message?: string; remaining: number }>();
  /** Test switches beside "/__reset" and "/__fault": never logged, delayed or faulted. */
  private readonly controls = new Map<string, (query: URLSearchParams, backend: Backend) => BackendAnswer>();

  constructor(
    private readonly reportFault: FaultReporter = (cause, request) =>
      console.error(`Stand-in fault on ${request}:`, cause),
  ) {}

  route(method: string, path: string, handler: RouteHandler): this {
    const names: string[] = [];
    const source = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  /** A check that runs before every route; an answer from it stands in for the route's. */
  guard(check: RouteHandlerGuard): this {
    this.guards.push(check);
    return this;
  }

  /** A change that every route's answer goes through before it is sent. */
  rewrite(change: AnswerRewrite): this {
    this.rewrites.push(change);
    return this;
  }

  /** A POST switch of tests at `path` ("/__…"), answered like "/__fault": outside the log and the delay. */
  control(path: string, handler: (query: URLSearchParams, backend: Backend) => BackendAnswer): this {
    if (!path.startsWith('/__')) throw new Error(`A control path starts with "/__": ${path}`);
    this.controls.set(path, handler);
    return this;
  }

  onReset(hook: (scenario: string) => void): this {
    this.resetHooks.push(hook);
    return this;
  }

  reset(scenario = 'default'): void {
    this.data.reset(scenario);
    this.log.clear();
    this.faults.clear();
    this.resetHooks.forEach((hook) => hook(scenario));
  }

  async handle(request: BackendRequest): Promise<BackendAnswer> {
    const found = this.routeFor(request);
    if (!found) {
      // Marked, so that journeys fail on a request the stand-in does not know instead of passing silently.
      return {
        status: 404,
        body: { message: `No stand-in for ${request.method} ${request.path}` },
        headers: { [unknownRouteHeader]: 'unknown' },
      };
    }
    for (const check of this.guards) {
      const refusal = check(request, this);
      if (refusal) return refusal;
    }
    request.params = found.params;
    const answer = await found.route.handler(request, this);
    return this.rewrites.reduce((changed, change) => change(changed, request), answer);
  }

  private routeFor(request: BackendRequest): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== request.method && route.method !== '*') continue;
      const match = route.pattern.exec(request.path);
      if (!match) continue;
      // The path arrives decoded (`decodedPath`); decoding a parameter again would let "%2535" pass for "5".
      const params = Object.fromEntries(route.names.map((name, i) => [name, match[i + 1]]));
      return { route, params };
    }
    return undefined;
  }

  listen(port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer((req, res) => void this.serve(req, res));
    return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
  }

  /** Answers every request, whatever it holds; only the stand-in's own faults answer 500. */
  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let answer: BackendAnswer;
    try {
      answer = await this.answerTo(req);
    } catch (error) {
      if (error instanceof ClientGone) {
        // Nobody is left to answer; the cause still goes to the report.
        this.reportFault(error, `${req.method} ${req.url}`);
        return;
      }
      if (error instanceof RefusedRequest) {
        answer = { status: error.status, body: { message: error.message } };
      } else {
        this.reportFault(error, `${req.method} ${req.url}`);
        answer = { status: 500, body: { message: 'Stand-in fault' } };
      }
    }
    try {
      send(req, res, answer);
    } catch (error) {
      this.reportFault(error, `${req.method} ${req.url}`);
      if (!res.headersSent) send(req, res, { status: 500, body: { message: 'Stand-in fault' } });
      else res.destroy();
    }
  }

  private async answerTo(req: IncomingMessage): Promise<BackendAnswer> {
    const method = req.method ?? 'GET';
    const url = parseTarget(req.url ?? '');
    let path: string | undefined;
    let malformedPath: unknown;
    try {
      path = url && decodedPath(req.url ?? '');
    } catch (error) {
      malformedPath = error;
    }
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
    const entry: LoggedRequest = {
      arrivedAt: Date.now(),
      method,
      path: path ?? req.url ?? '',
      query: url ? [...url.searchParams.entries()] : [],
      headers,
      body: undefined,
    };
    const isControl =
      path === '/__reset' ||
      path === '/__requests' ||
      path === '/__fault' ||
      (path !== undefined && this.controls.has(path));
    let kept: LoggedRequest | undefined;
    const logged = () => {
      if (!isControl) kept = this.log.record(entry);
    };
    const contentType = String(req.headers['content-type'] ?? '');
    let rawBody: Buffer = Buffer.alloc(0);
    try {
      if (!url) throw new RefusedRequest(400, 'Malformed request target');
      if (malformedPath !== undefined) throw malformedPath;
      rawBody = await readBody(req);
      entry.body = decodeBody(rawBody, contentType);
    } catch (error) {
      // A refused body is logged as the text it was, so that a test can see what went wrong.
      if (rawBody.length > 0) entry.body = rawBody.toString('utf8');
      if (!(error instanceof ClientGone)) logged();
      throw error;
    }
    logged();

    if (path === '/__reset' && method === 'POST') {
      const scenario = url.searchParams.get('scenario') ?? 'default';
      if (!/^[\w-]+$/.test(scenario)) throw new RefusedRequest(400, `Malformed scenario ${scenario}`);
      const delay = url.searchParams.get('delay') ?? '0';
      if (!/^\d{1,5}$/.test(delay) || Number(delay) > maxAnswerDelayMs) {
        throw new RefusedRequest(400, `The delay must be a whole number of ms up to ${maxAnswerDelayMs}`);
      }
      try {
        this.reset(scenario);
      } catch (error) {
        throw new RefusedRequest(400, String(error));
      }
      this.answerDelayMs = Number(delay);
      return { status: 200, body: { scenario, delay: this.answerDelayMs } };
    }
    if (path === '/__requests') return { status: 200, body: this.log.entries };
    if (path === '/__fault' && method === 'POST') return this.armFault(url.searchParams);
    const control = path === undefined ? undefined : this.controls.get(path);
    if (control && method === 'POST') return control(url.searchParams, this);
    if (this.answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.answerDelayMs));
    const fault = this.faults.get(entry.path);
    if (fault !== undefined) fault.remaining -= 1;
    let answer: BackendAnswer;
    if (fault !== undefined && fault.remaining === 0) {
      this.faults.delete(entry.path);
      answer = {
        status: fault.status,
        body: { message: fault.message ?? `Stand-in fault switch: ${fault.status}` },
      };
    } else {
      answer = await this.handle({ ...entry, params: {}, rawBody, contentType });
    }
    if (kept) kept.answeredAt = Date.now();
    return answer;
  }

  /**
   * "/__fault?path=/api/produk&status=500": the next answer of that path gets that status; "&message=…"
   * gives it that message in place of the switch's own; "&count=2" gives it to the second next answer
   * instead (the ones before answer as usual).
   */
  private armFault(query: URLSearchParams): BackendAnswer {
    const path = query.get('path') ?? '';
    const status = query.get('status') ?? '';
    const message = query.get('message') ?? undefined;
    const count = query.get('count') ?? '1';
    if (!/^([1-9]|1\d|20)$/.test(count))
      throw new RefusedRequest(400, 'A fault count is a whole number from 1 to 20');
    if (!path.startsWith('/') || path.length > 200 || !/^[1-5]\d\d$/.test(status)) {
      throw new RefusedRequest(400, 'A fault needs a path starting with "/" and a status from 100 to 599');
    }
    if (message !== undefined && (message === '' || message.length > 200)) {
      throw new RefusedRequest(400, 'A fault message holds 1 to 200 characters');
    }
    if (this.faults.size >= 50 && !this.faults.has(path)) throw new RefusedRequest(400, 'Too many faults');
    this.faults.set(path, { status: Number(status), message, remaining: Number(count) });
    return {
      status: 200,
      body: { path, status: Number(status), count: Number(count), ...(message ? { message } : {}) },
    };
  }
}

/**
 * The request target as a URL, or none when it is not a plain path: URL parsing reads "//host" (and "/\\host",
 * a backslash counting as a slash) as another host.
 */
function parseTarget(target: string): URL | undefined {
  if (!target.startsWith('/')) return undefined;
  try {
    const url = new URL(target, 'http://stand-in');
    return url.host === 'stand-in' ? url : undefined;
  } catch {
    return undefined;
  }
}

const maxAnswerDelayMs = 10_000;

// How long the rest of a refused body may keep arriving (read and dropped) before the connection is cut.
const refusedBodyLingerMs = 5000;

function send(req: IncomingMessage, res: ServerResponse, answer: BackendAnswer): void {
  const isText = typeof answer.body === 'string';
  // A file (a picture) goes out as its bytes, under the content type its route names.
  const text = Buffer.isBuffer(answer.body)
    ? answer.body
    : answer.body === undefined
      ? ''
      : isText
        ? (answer.body as string)
        : JSON.stringify(answer.body);
  const unread = !req.complete;
  res.writeHead(answer.status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    // As a well-behaved backend: no answer is kept for later, unless its route says otherwise (pictures).
    'cache-control': 'no-store',
    ...(unread ? { connection: 'close' } : {}),
    ...answer.headers,
  });
  res.end(text);
  if (unread) {
    // The rest of the body is dropped as it comes instead of being held; closing at once, with data
    // still unread, would reset the connection and the client could lose the answer.
    req.resume();
    setTimeout(() => req.destroy(), refusedBodyLingerMs).unref();
  }
}
