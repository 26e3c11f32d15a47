import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { DataStore } from './DataStore';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
  headers: Record<string, string>;
  body: unknown;
}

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
  readonly log: LoggedRequest[] = [];
  private readonly routes: Route[] = [];
  private readonly resetHooks: Array<(scenario: string) => void> = [];
  private readonly guards: RouteHandlerGuard[] = [];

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

  onReset(hook: (scenario: string) => void): this {
    this.resetHooks.push(hook);
    return this;
  }

  reset(scenario = 'default'): void {
    this.data.reset(scenario);
    this.log.length = 0;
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
    return found.route.handler(request, this);
  }

  private routeFor(request: BackendRequest): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== request.method && route.method !== '*') continue;
      const match = route.pattern.exec(request.path);
      if (!match) continue;
      const params = Object.fromEntries(
        route.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]),
      );
      return { route, params };
    }
    return undefined;
  }

  listen(port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer((req, res) => void this.serve(req, res));
    return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const contentType = String(req.headers['content-type'] ?? '');
    const request: BackendRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: decodeBody(rawBody, contentType),
      params: {},
      rawBody,
      contentType,
    };
    let answer: BackendAnswer;
    if (request.path === '/__reset' && request.method === 'POST') {
      const scenario = url.searchParams.get('scenario') ?? 'default';
      try {
        this.reset(scenario);
        answer = { status: 200, body: { scenario } };
      } catch (error) {
        answer = { status: 400, body: { message: String(error) } };
      }
    } else if (request.path === '/__requests') {
      answer = { status: 200, body: this.log };
    } else {
      const { params: _params, rawBody: _raw, contentType: _type, ...logged } = request;
      this.log.push(logged);
      try {
        answer = await this.handle(request);
      } catch (error) {
        answer = { status: 500, body: { message: String(error) } };
      }
    }
    const isText = typeof answer.body === 'string';
    res.writeHead(answer.status, {
      'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
      ...answer.headers,
    });
    res.end(answer.body === undefined ? '' : isText ? answer.body : JSON.stringify(answer.body));
  }
}

/** JSON and url-encoded bodies decode to objects; multipart bodies to their text fields and file names. */
export function decodeBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (contentType.includes('multipart/form-data') && boundary) {
    return decodeMultipart(raw.toString('latin1'), boundary[1] ?? boundary[2]);
  }
  return raw.toString('utf8');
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
    fields[name] = file !== undefined ? `file:${file}` : Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}
