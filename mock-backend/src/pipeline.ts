import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { isFilePart, readInput, sendJson, unauthorized, type Input } from './http';
import { sha256 } from './random';
import { playScript } from './scripts';
import type { State, User } from './state';
import type { LoggedRequest } from './types';

export interface AppContext {
  req: FastifyRequest;
  input: Input;
  /** The caller, for calls that need a token. */
  user: User;
  /** Origin for absolute picture URLs. */
  base: string;
  now: number;
}

/** A non-200 answer from a handler; anything else a handler returns is sent as JSON with 200. */
export class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

type Handler = (ctx: AppContext) => unknown;

export const pathOf = (req: FastifyRequest) => req.url.split('?')[0];

/** The log keeps a JSON body this many levels deep; deeper values are cut, so the log can always be read back. */
const LOG_DEPTH = 64;

export function loggable(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= LOG_DEPTH) return '[cut: nested too deep]';
  if (Array.isArray(value)) return value.map((element) => loggable(element, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, loggable(v, depth + 1)]));
}

function logEntry(state: State, req: FastifyRequest, input: Input): LoggedRequest {
  return {
    method: req.method,
    path: pathOf(req),
    headers: { ...req.headers },
    query: { ...(req.query as Record<string, string | string[]>) },
    body: input.body?.kind === 'json' ? loggable(input.body.value) : null,
    fields:
      input.parts?.map((p) =>
        isFilePart(p)
          ? {
              name: p.name,
              filename: p.filename,
              mimetype: p.mimetype,
              size: p.data.length,
              sha256: sha256(p.data),
            }
          : { name: p.name, value: p.value },
      ) ?? null,
    time: state.now(),
  };
}

export interface PipelineOptions {
  state: State;
  publicUrl?: string;
}

/**
 * Every app call goes through here: read and log the request, play a script when one matches,
 * else check the token and run the handler.
 */
export async function runAppCall(
  opts: PipelineOptions,
  req: FastifyRequest,
  reply: FastifyReply,
  auth: boolean,
  handler: Handler,
): Promise<FastifyReply> {
  const { state } = opts;
  const generation = state.generation;
  // A call begun before a reset (a test that has ended) neither shows in the log nor acts on the state
  // after it: its connection is cut.
  const forgotten = () => {
    if (state.generation === generation) return false;
    reply.hijack();
    reply.raw.destroy();
    return true;
  };
  const { input, error } = await readInput(req);
  if (forgotten()) return reply;
  state.requests.push(logEntry(state, req, input));
  const token = req.headers.token;
  const user = typeof token === 'string' ? state.byToken.get(token) : undefined;
  // A caller without a valid token learns nothing about its body.
  if (error) throw auth && !user ? unauthorized() : error;
  const script = state.scripts.take(req.method, pathOf(req));
  if (script && (await playScript(script, req, reply))) return reply;
  if (forgotten()) return reply;
  if (auth && !user) throw unauthorized();
  const base = opts.publicUrl ?? `http://${req.headers.host ?? '127.0.0.1'}`;
  const result = await handler({ req, input, user: user as User, base, now: state.now() });
  if (result instanceof Answer) return sendJson(reply, result.status, result.body);
  return sendJson(reply, 200, result);
}

export function appRoutes(app: FastifyInstance, opts: PipelineOptions) {
  const route = (method: HTTPMethods, url: string, auth: boolean, handler: Handler) =>
    app.route({ method, url, handler: (req, reply) => runAppCall(opts, req, reply, auth, handler) });
  return {
    /** A call that needs a valid token. */
    authed: (method: HTTPMethods, url: string, handler: Handler) => route(method, url, true, handler),
    open: (method: HTTPMethods, url: string, handler: Handler) => route(method, url, false, handler),
  };
}
