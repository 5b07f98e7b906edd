/*
 * Runs the development HTTPS server that serves the API, some server-made pages and the web build
 * from one origin. Each request passes through `handle`, which tries test controls first, then
 * logs the request, applies any drop, delay or failure a test has set, and finally picks the API,
 * a page or a static file. `handleApi` finds the route, reads the body in the form the route needs
 * and calls its handler; `guard` turns malformed requests into replies and `send` writes them. One
 * `DevState` is shared by all requests and is returned to the caller, so tests can change it
 * directly.
 */
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { makeCertificate } from './lib/cert';
import { fail, type HandlerResult, HttpReply, notFoundReply } from './lib/reply';
import {
  BadRequest,
  contentTypeOf,
  parseBodyParams,
  parseCookies,
  parseFormText,
  type Params,
  readBody,
} from './lib/request';
import { readMultipart } from './lib/multipart';
import { type Method, methodNotAllowed, type RouteTable } from './lib/router';
import { DevState, type LogEntry } from './lib/state';
import { serveStatic } from './lib/static';
import { isInstitutionImage, serveInstitutionImage } from './lib/institutionImage';
import { isOAuthPage, serveOAuthPage } from './lib/oauthPages';
import { handleTestControl } from './lib/testRoutes';
import { buildRouteTable } from './routes';
import { isLoaderPage, serveLoaderPage } from './routes/loader';

export interface DevServerOptions {
  /** 0 takes a free port. */
  port: number;
  host?: string;
  testMode: boolean;
  webRoot: string;
}

export interface DevServer {
  port: number;
  origin: string;
  /** The certificate's PEM: callers trust it explicitly. */
  ca: string;
  state: DevState;
  close(): Promise<void>;
}

const API_PREFIX = '/kybapi';
const TEST_PREFIX = '/__test/';

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = path.resolve(options.webRoot);
  const state = new DevState(options.testMode);
  const routes = buildRouteTable();
  const { cert, key } = await makeCertificate();
  const pendingDelays = new Set<NodeJS.Timeout>();
  // Known once the server listens (a port of 0 takes a free one).
  let origin = '';

  // Waits, but keeps the timer in the set so that `close` can cancel it. The promise of a
  // cancelled timer never settles, so the delayed request does not continue after closing.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  const server: Server = createServer({ cert, key }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('devserver: beklenmeyen hata:', error instanceof Error ? error.message : error);
      // Once headers are out, a 500 can no longer be sent, so the connection is broken off to show
      // the client that the answer is incomplete.
      if (!res.headersSent) send(res, new HttpReply(500, fail('Sunucuda beklenmeyen bir hata oluştu.')));
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only makes a relative request path parseable; its host is not used.
    const url = new URL(req.url ?? '/', 'https://devserver.invalid');
    const pathname = url.pathname;

    // Comes before logging and the drop, delay and failure controls, so control requests neither
    // fill the log nor fall under a control themselves.
    if (pathname.startsWith(TEST_PREFIX)) {
      if (!state.testMode) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bulunamadı.');
        return;
      }
      send(res, await guard(() => handleTestControl(req, pathname, state)));
      return;
    }

    // Holds parameter names without their values. The same object is completed later: `handleApi`
    // sets `bodyKeys` once the body is read, and `finish` sets the status. A dropped connection
    // leaves the status unset.
    const entry: LogEntry = {
      time: new Date().toISOString(),
      method: req.method ?? '',
      path: pathname,
      queryKeys: [...new Set(url.searchParams.keys())],
      bodyKeys: [],
    };
    state.record(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    if (state.controls.takeDrop(pathname)) {
      // The connection goes while the body arrives, before any answer.
      const cut = () => req.socket.destroy();
      // Listening for `data` starts the body flowing, and the first piece triggers the cut. `end`
      // covers a request without a body.
      req.once('data', cut);
      req.once('end', cut);
      return;
    }
    // The delay is taken before the failure, so a path with both set answers late and then fails.
    const delay = state.controls.takeDelay(pathname);
    if (delay !== undefined) await sleep(delay);
    const failure = state.controls.takeFail(pathname);
    if (failure) {
      // The unread body is discarded, so that the connection can go on to carry another request.
      // The same call appears below wherever an answer is given without reading the body.
      req.resume();
      send(res, new HttpReply(failure.status, failure.body));
      return;
    }

    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, { Allow: 'GET, HEAD, POST, OPTIONS' }).end();
      return;
    }
    // The slash is part of the test so that a path like `/kybapix` does not count as the API. The
    // prefix is cut off for the lookup: `/kybapi/common/ping` becomes `/common/ping`.
    if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
      const trim = state.controls.takeTrim(pathname);
      const result = await guard(() => handleApi(req, url, pathname.slice(API_PREFIX.length), entry, routes));
      send(res, trim ? trimmed(result, trim) : result);
      return;
    }
    // Server pages outside the API (the message poll) are operations of the route table too.
    if (routes.findPage(pathname)) {
      send(res, await guard(() => handleApi(req, url, pathname, entry, routes, true)));
      return;
    }
    req.resume();
    if (isOAuthPage(pathname)) {
      serveOAuthPage(pathname, url, res, state);
      return;
    }
    if (isInstitutionImage(pathname)) {
      serveInstitutionImage(res, pathname);
      return;
    }
    if (isLoaderPage(pathname)) {
      serveLoaderPage(url, req.headers, res, state);
      return;
    }
    await serveStatic(req, res, webRoot, pathname);
  }

  async function handleApi(
    req: IncomingMessage,
    url: URL,
    opPath: string,
    entry: LogEntry,
    table: RouteTable,
    page = false,
  ): Promise<HandlerResult> {
    const route = page ? table.findPage(opPath) : table.find(opPath);
    if (!route) {
      req.resume();
      return notFoundReply();
    }
    const method = req.method as Method;
    if (!route.methods.includes(method)) {
      req.resume();
      return methodNotAllowed(route.methods);
    }
    const contentType = contentTypeOf(req.headers);
    const cookies = parseCookies(req.headers.cookie);
    if (route.upload) {
      const form = await readMultipart(req);
      entry.bodyKeys = [...new Set(form.partNames)];
      // For uploads `params` holds the query string only; the form's fields stay in `form`, and
      // `rawBody` is empty.
      const params: Params = parseFormText(url.search);
      return route.upload({ method, path: opPath, params, headers: req.headers, cookies, rawBody: Buffer.alloc(0), contentType, state, origin, form });
    }
    const rawBody = method === 'POST' ? await readBody(req) : (req.resume(), Buffer.alloc(0));
    const bodyParams = parseBodyParams(rawBody, contentType);
    entry.bodyKeys = Object.keys(bodyParams);
    // Body values win over query values of the same name: `?x=1` with `x=2` in the body gives 2.
    const params: Params = { ...parseFormText(url.search), ...bodyParams };
    return route.handler({
      method,
      path: opPath,
      params,
      headers: req.headers,
      cookies,
      rawBody,
      contentType,
      state,
      origin,
    });
  }

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the start. The listener is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `https://${host}:${port}`;

  return {
    port,
    origin,
    ca: cert,
    state,
    // `server.close` stops new connections, but its callback waits for the open ones to end.
    // Closing those right after it keeps an idle keep-alive connection from holding up the
    // promise.
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of pendingDelays) clearTimeout(timer);
        pendingDelays.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** A malformed request becomes its HTTP status with a Turkish message. */
async function guard(run: () => Promise<HandlerResult> | HandlerResult): Promise<HandlerResult> {
  try {
    // The `await` is needed: without it a rejected promise would leave the function before `catch`
    // could see it.
    return await run();
  } catch (error) {
    if (error instanceof BadRequest) return new HttpReply(error.status, fail(error.message));
    // Other errors go on to the handler at `createServer`, which logs them and answers 500.
    throw error;
  }
}

// A test's answer without the fields it named, the operation done as usual.
function trimmed(result: HandlerResult, fields: readonly string[]): HandlerResult {
  if (result instanceof HttpReply) return result;
  // The fields are deleted from a deep copy, because the result may share objects with the
  // server's state.
  const copy = structuredClone(result) as Record<string, unknown>;
  for (const field of fields) {
    // A field may be a dotted path: for `result.data.mailId` the loop walks `result` and `data`,
    // then `mailId` is deleted there. If a step on the way is missing, the holder becomes
    // undefined and nothing is deleted.
    const names = field.split('.');
    const last = names.pop() ?? '';
    let holder: unknown = copy;
    for (const name of names) holder = holder && typeof holder === 'object' ? (holder as Record<string, unknown>)[name] : undefined;
    if (holder && typeof holder === 'object') delete (holder as Record<string, unknown>)[last];
  }
  return copy as HandlerResult;
}

function send(res: ServerResponse, result: HandlerResult): void {
  // A plain result means status 200; an `HttpReply` brings its own status and headers. Those
  // headers are spread last, so they replace the defaults with the same name.
  const reply = result instanceof HttpReply ? result : new HttpReply(200, result);
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(reply.body.byteLength),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...reply.headers,
    });
    res.end(reply.body);
    return;
  }
  const isText = typeof reply.body === 'string';
  const payload = isText ? (reply.body as string) : JSON.stringify(reply.body);
  // The length is counted in bytes, not characters: a Turkish `ş` takes two bytes in UTF-8, and a
  // count of characters would cut the answer short.
  res.writeHead(reply.status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(payload)),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  });
  res.end(payload);
}
