import { STATUS_CODES } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function errorBody(status: number, message: string) {
  return { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message };
}

export const badRequest = (message: string) => new HttpError(400, errorBody(400, message));
export const notFound = (message: string) => new HttpError(404, errorBody(404, message));
export const unauthorized = () => new HttpError(401, errorBody(401, 'missing or invalid token'));
export const insufficientFunds = () =>
  new HttpError(400, { errorCode: '104', errorMessage: 'Not enough points for this test.' });

export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(value) ?? 'null');
}

/** What the content-type parsers leave as the request body; multipart is read later, part by part. */
export class RawBody {
  constructor(
    readonly kind: 'json' | 'invalid' | 'empty' | 'other',
    readonly value: unknown,
  ) {}
}

export function installBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, new RawBody('empty', undefined));
    try {
      done(null, new RawBody('json', JSON.parse(source)));
    } catch {
      done(null, new RawBody('invalid', undefined));
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, data, done) => {
    done(null, new RawBody('other', data));
  });
}

export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export type Part = TextPart | FilePart;

export const isFilePart = (part: Part): part is FilePart => 'data' in part;

export interface Input {
  body: RawBody | undefined;
  /** Multipart parts in arrival order; null when the request is not multipart. */
  parts: Part[] | null;
}

/** Reads the body; a multipart failure comes back with the parts read so far, so the request can still be logged. */
export async function readInput(req: FastifyRequest): Promise<{ input: Input; error?: unknown }> {
  const body = req.body instanceof RawBody ? req.body : undefined;
  if (!req.isMultipart()) return { input: { body, parts: null } };
  const parts: Part[] = [];
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
  } catch (err) {
    const status = (err as { statusCode?: unknown }).statusCode;
    const error =
      typeof status === 'number' && status >= 400 && status < 500
        ? new HttpError(status, errorBody(status, (err as Error).message))
        : badRequest(`malformed multipart body: ${(err as Error).message}`);
    return { input: { body, parts }, error };
  }
  return { input: { body, parts } };
}

/** The JSON object of the body; an absent body counts as {}. */
export function jsonObject(input: Input): Record<string, unknown> {
  if (input.parts) throw badRequest('expected a JSON body, got multipart');
  const body = input.body;
  if (!body || body.kind === 'empty') return {};
  if (body.kind !== 'json') throw badRequest('the body is not valid JSON');
  const value = body.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('the body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export function multipartParts(input: Input): Part[] {
  if (!input.parts) throw badRequest('expected a multipart/form-data body');
  return input.parts;
}

export function filePart(parts: Part[], name: string): FilePart {
  const part = parts.find((p) => p.name === name);
  if (!part || !isFilePart(part)) throw badRequest(`missing file part "${name}"`);
  if (part.data.length === 0) throw badRequest(`file part "${name}" is empty`);
  return part;
}

export function textPart(parts: Part[], name: string, allowed?: readonly string[]): string {
  const part = parts.find((p) => p.name === name);
  if (!part || isFilePart(part)) throw badRequest(`missing field "${name}"`);
  if (allowed && !allowed.includes(part.value)) {
    throw badRequest(`field "${name}" must be one of ${allowed.join(', ')}`);
  }
  if (part.value === '') throw badRequest(`field "${name}" is empty`);
  return part.value;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
