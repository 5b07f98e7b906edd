import type { IncomingHttpHeaders } from 'node:http';
import type { SampleAccount } from '../data/types';
import type { UploadedForm } from './multipart';
import { fail, type HandlerResult, withStatus } from './reply';
import type { Params } from './request';
import { type Session, SESSION_COOKIE } from './sessions';
import type { DevState } from './state';

export type Method = 'GET' | 'POST';

export interface ApiContext {
  method: Method;
  /** The operation's path below "/kybapi", such as "/auth/login". */
  path: string;
  params: Params;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  rawBody: Buffer;
  contentType: string;
  state: DevState;
  /** devserver's own origin ("https://127.0.0.1:PORT"), never taken from the request. */
  origin: string;
}

export type Handler = (ctx: ApiContext) => HandlerResult | Promise<HandlerResult>;

export interface UploadContext extends ApiContext {
  form: UploadedForm;
}

export type UploadHandler = (ctx: UploadContext) => HandlerResult | Promise<HandlerResult>;

export type RouteDef =
  | { path: string; methods: Method[]; handler: Handler; upload?: undefined }
  // A multipart upload: the server reads the form, bounded, and hands it over as `form`.
  | { path: string; methods: Method[]; upload: UploadHandler; handler?: undefined };

export class RouteTable {
  private readonly routes = new Map<string, RouteDef>();

  add(path: string, methods: Method[], handler: Handler): this {
    if (this.routes.has(path)) throw new Error(`İşlem iki kez tanımlandı: ${path}`);
    this.routes.set(path, { path, methods, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add(path, ['GET'], handler);
  }

  post(path: string, handler: Handler): this {
    return this.add(path, ['POST'], handler);
  }

  /** A multipart upload by POST. */
  upload(path: string, handler: UploadHandler): this {
    if (this.routes.has(path)) throw new Error(`İşlem iki kez tanımlandı: ${path}`);
    this.routes.set(path, { path, methods: ['POST'], upload: handler });
    return this;
  }

  find(path: string): RouteDef | undefined {
    return this.routes.get(path);
  }

  private readonly pages = new Map<string, RouteDef>();

  /** A server page outside "/kybapi" (its full path, such as "/require/messagepoll.php"). */
  addPage(path: string, methods: Method[], handler: Handler): this {
    if (this.pages.has(path)) throw new Error(`Sayfa iki kez tanımlandı: ${path}`);
    this.pages.set(path, { path, methods, handler });
    return this;
  }

  findPage(path: string): RouteDef | undefined {
    return this.pages.get(path);
  }
}

export interface SessionContext extends ApiContext {
  session: Session;
  account: SampleAccount;
}

export type SessionHandler = (ctx: SessionContext) => HandlerResult | Promise<HandlerResult>;

export const LOGIN_REQUIRED = 'Login required';
export const SESSION_TIMEOUT = 'Session timeout';

/** Wraps an operation that needs a signed-in user; without a live session it answers the session-end error. */
export function requireSession(handler: SessionHandler): Handler {
  return (ctx) => {
    const found = ctx.state.sessions.lookup(ctx.cookies[SESSION_COOKIE]);
    if (found.state === 'ended') {
      return fail('Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.', { error: SESSION_TIMEOUT });
    }
    const account = found.state === 'active' ? ctx.state.findAccountById(found.session.accountId) : undefined;
    if (found.state !== 'active' || !account) {
      return fail('Bu işlem için giriş yapmalısınız.', { error: LOGIN_REQUIRED });
    }
    return handler({ ...ctx, session: found.session, account });
  };
}

/** Wraps an operation for some user types only: after the session check, any other user type gets `refusal`. */
export function forUserTypes(types: readonly number[], refusal: string, handler: SessionHandler): Handler {
  return requireSession((ctx) => (types.includes(ctx.account.user.userType) ? handler(ctx) : fail(refusal)));
}

export const methodNotAllowed = (allowed: Method[]): HandlerResult =>
  withStatus(405, fail('Bu işlem için istek yöntemi geçersiz.'), { Allow: allowed.join(', ') });
