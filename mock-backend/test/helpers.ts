/*
 * Runs the mock server inside the test process and gives tests short ways to call it. startMock
 * builds a server on a clock that the test controls, and its call function turns JSON, form or raw
 * input into an injected request, so no port is opened. The other helpers make photos, encode them
 * as multipart forms, and fetch and decode the pictures the server answers.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { PNG } from 'pngjs';

import { buildServer } from '../src/server';

export const BASE = 'http://mock.test';
/**
 * The time each mock starts at; it stands still until advance is called. Date.UTC counts months
 * from zero, so 0 is January.
 */
export const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

export type FormValue = string | { data: Buffer; filename: string; type: string };
export type Form = [string, FormValue][];

export interface CallOptions {
  token?: string;
  json?: unknown;
  form?: Form;
  headers?: Record<string, string>;
  payload?: string | Buffer;
}

/** A solid-colour PNG: a stand-in for a cropped photo; different seeds give different bytes. */
export function photo(seed: number, width = 16, height = 20): Buffer {
  const png = new PNG({ width, height });
  // Four bytes for each pixel: red, green, blue and full opacity. Seed 1 gives 37, 91, 1 and seed
  // 2 gives 74, 182, 2. Colours repeat every 256 seeds, so seeds must stay within such a range to
  // differ.
  for (let i = 0; i < width * height; i++)
    png.data.set([(seed * 37) % 256, (seed * 91) % 256, seed % 256, 255], i * 4);
  return PNG.sync.write(png);
}

export const photoPart = (seed: number): FormValue => ({
  data: photo(seed),
  filename: `photo${seed}.png`,
  type: 'image/png',
});

export async function encodeForm(form: Form): Promise<{ payload: Buffer; contentType: string }> {
  const data = new FormData();
  for (const [name, value] of form) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, new Blob([value.data], { type: value.type }), value.filename);
  }
  // Nothing is sent to this address. The Request only serialises the form, and it picks the
  // boundary that separates the parts. Body and content type must therefore come from the same
  // Request, or the server cannot split the parts.
  const request = new Request('http://form.local', { method: 'POST', body: data });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

export interface Mock {
  app: FastifyInstance;
  /** Moves the injected clock on. */
  advance(ms: number): void;
  call(method: string, url: string, opts?: CallOptions): Promise<LightMyRequestResponse>;
  /** Signs in a device and answers the record. */
  signIn(
    deviceId?: string,
    extra?: Record<string, unknown>,
  ): Promise<Record<string, unknown> & { token: string }>;
  /** The user as the control interface lists it. */
  user(userId?: string): Promise<Record<string, unknown>>;
}

export async function startMock(): Promise<Mock> {
  let now = T0;
  // The server gets a function and not a value, so it sees each later change of `now`.
  const app = await buildServer({ publicUrl: BASE, now: () => now });
  const call: Mock['call'] = async (method, url, opts = {}) => {
    // A copy, so the caller's object is not changed. The injected request refers to this same
    // object, so a content type set further down still reaches it.
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) headers.token = opts.token;
    const inject: InjectOptions = { method: method as InjectOptions['method'], url, headers };
    // json wins over form, and form over payload. Comparing with undefined lets null, 0 or false
    // be sent as JSON. A raw payload gets no content type here; the caller gives one in headers.
    if (opts.json !== undefined) {
      headers['content-type'] = 'application/json';
      inject.payload = JSON.stringify(opts.json);
    } else if (opts.form) {
      const { payload, contentType } = await encodeForm(opts.form);
      headers['content-type'] = contentType;
      inject.payload = payload;
    } else if (opts.payload !== undefined) {
      inject.payload = opts.payload;
    }
    return app.inject(inject);
  };
  return {
    app,
    advance: (ms) => {
      now += ms;
    },
    call,
    async signIn(deviceId = 'device-1', extra = {}) {
      const res = await call('POST', '/v1/users', {
        json: { deviceId, locale: 'en-US', os: 'ios', ...extra },
      });
      // Fails at once with the server's answer. Tests that expect a refused sign-in use call
      // directly.
      if (res.statusCode !== 200) throw new Error(`sign-in answered ${res.statusCode}: ${res.body}`);
      return res.json();
    },
    async user(userId = 'latest') {
      const users = (await call('GET', '/__control/users')).json() as Record<string, unknown>[];
      // "latest" takes the last entry of the control list.
      const found = userId === 'latest' ? users.at(-1) : users.find((u) => u.userId === userId);
      if (!found) throw new Error(`no user ${userId}`);
      return found;
    },
  };
}

/** The path of an absolute URL that the mock answered. */
export const pathOf = (url: unknown) => new URL(String(url)).pathname;

/** Fetches a picture the mock serves and decodes it as PNG. */
export async function fetchPng(mock: Mock, url: unknown): Promise<PNG> {
  // Only the path is requested, because the server is called in process and the host in the URL
  // need not exist.
  const res = await mock.call('GET', pathOf(url));
  if (res.statusCode !== 200) throw new Error(`${String(url)} answered ${res.statusCode}`);
  // Decodes the raw bytes; reading the body as text would damage binary data.
  return PNG.sync.read(res.rawPayload);
}
