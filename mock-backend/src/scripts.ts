/*
 * Holds answers prepared in advance for chosen requests and plays them in place of the real
 * handling. parseScript checks a script and fills in defaults, ScriptBook keeps the scripts in the
 * order added and uses them up as requests match, and playScript carries out one of them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, errorBody, sendJson, sleep } from './http';
import type { ScriptOptions } from './types';

interface Script extends ScriptOptions {
  remaining: number;
}

export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

const KEYS: Record<string, 'string' | 'number' | 'boolean' | 'any'> = {
  method: 'string',
  path: 'string',
  times: 'number',
  status: 'number',
  body: 'any',
  errorCode: 'string',
  errorMessage: 'string',
  delayMs: 'number',
  malformed: 'boolean',
  drop: 'boolean',
};

export function parseScript(given: Record<string, unknown>): ScriptOptions {
  // Unknown fields are refused, so a misspelt name fails at once instead of being ignored.
  for (const [key, value] of Object.entries(given)) {
    const type = KEYS[key];
    if (!type) throw badRequest(`unknown script field "${key}"`);
    if (type !== 'any' && typeof value !== type) throw badRequest(`script "${key}" must be a ${type}`);
  }
  const { method, path, times = 1, status, delayMs = 0 } = given as Partial<ScriptOptions>;
  if (!method) throw badRequest('script needs a "method"');
  if (!path?.startsWith('/')) throw badRequest('script needs a "path" from "/"');
  if (!Number.isInteger(times) || times < 1) throw badRequest('script "times" must be a whole number from 1');
  if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) {
    throw badRequest('script "status" must be an HTTP status from 200 to 599');
  }
  if (!Number.isFinite(delayMs) || delayMs < 0) throw badRequest('script "delayMs" must not be negative');
  // The method is put in upper case because take compares it exactly.
  return { ...(given as unknown as ScriptOptions), method: method.toUpperCase(), times };
}

/** Scripted answers, first match wins; each is used `times` times. */
export class ScriptBook {
  private scripts: Script[] = [];

  add(options: ScriptOptions): void {
    this.scripts.push({ ...options, remaining: options.times ?? 1 });
  }

  clear(): void {
    this.scripts = [];
  }

  pending(): ScriptOptions[] {
    // Reports the uses left, not the number first asked for.
    return this.scripts.map(({ remaining, ...options }) => ({ ...options, times: remaining }));
  }

  take(method: string, path: string): ScriptOptions | undefined {
    const index = this.scripts.findIndex(
      (s) => (s.method === '*' || s.method === method) && matchesPath(s.path, path),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    // A match uses up one turn even if the script only delays. With times 2, the second match
    // removes the script, and later requests reach the next one that fits.
    script.remaining -= 1;
    if (script.remaining <= 0) this.scripts.splice(index, 1);
    return script;
  }
}

/** A script that only delays lets the real handling answer. */
const delayOnly = (s: ScriptOptions) =>
  s.status === undefined && s.body === undefined && s.errorCode === undefined && !s.malformed && !s.drop;

/** Waits the script's delay and answers as scripted; false when the real handling should answer. */
export async function playScript(
  script: ScriptOptions,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (script.delayMs) await sleep(script.delayMs);
  if (delayOnly(script)) return false;
  if (script.drop) {
    // Takes the reply out of Fastify's hands first, so that it does not try to answer on the
    // destroyed connection.
    reply.hijack();
    reply.raw.destroy();
    req.raw.socket?.destroy();
    return true;
  }
  // An error code without a status answers 400.
  const status = script.status ?? (script.errorCode !== undefined ? 400 : 200);
  if (script.malformed) {
    reply.code(status).type('application/json; charset=utf-8').send('{"scripted": malformed');
    return true;
  }
  let body: unknown;
  // Tests for the key, not the value, so a scripted null is sent as the body.
  if ('body' in script) body = script.body;
  else if (script.errorCode !== undefined) {
    body = { errorCode: script.errorCode, errorMessage: script.errorMessage ?? 'Scripted error.' };
  } else body = status >= 400 ? errorBody(status, 'scripted answer') : {};
  sendJson(reply, status, body);
  return true;
}
