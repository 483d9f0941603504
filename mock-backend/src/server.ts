import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerControlRoutes } from './control';
import { errorBody, HttpError, installBodyParsers, notFound, sendJson } from './http';
import { appRoutes, pathOf, runAppCall } from './pipeline';
import { registerPictureRoutes } from './pictures/routes';
import { registerProgressRoutes } from './progress';
import { registerTestRoutes } from './results/tests';
import { State } from './state';
import { registerUserRoutes } from './users';

export interface MockOptions {
  /** Origin put in front of picture URLs; by default the request's own host. */
  publicUrl?: string;
  /** The clock for test statuses, day numbers and the request log. */
  now?: () => number;
}

export const UPLOAD_LIMIT = 15 * 1024 * 1024;

const isAppPath = (path: string) => !/^\/(__control|hairstyles|files)(\/|$)/.test(path);

export async function buildServer(options: MockOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: UPLOAD_LIMIT });
  const state = new State(options.now ?? Date.now);
  const publicUrl = options.publicUrl?.replace(/\/+$/, '');

  // No keep-alive: a dropped connection must reach the app as a failure, not as a silent retry.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('connection', 'close');
  });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['token', 'content-type'],
    maxAge: 600,
  });
  installBodyParsers(app);
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT, files: 10, fields: 50, parts: 60, fieldSize: 1024 * 1024 },
  });

  app.setErrorHandler((err, _req, reply) => {
    if (err instanceof HttpError) return sendJson(reply, err.status, err.body);
    const code = (err as { statusCode?: unknown }).statusCode;
    const status = typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
    return sendJson(reply, status, errorBody(status, (err as Error).message));
  });

  const pipeline = { state, publicUrl };
  // Unknown app paths are still logged and can be scripted.
  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req);
    if (!isAppPath(path)) return sendJson(reply, 404, errorBody(404, `no route ${req.method} ${path}`));
    return runAppCall(pipeline, req, reply, false, () => {
      throw notFound(`no route ${req.method} ${path}`);
    });
  });

  const routes = appRoutes(app, pipeline);
  registerUserRoutes(routes, state);
  registerTestRoutes(routes, state);
  registerProgressRoutes(routes, state);
  registerPictureRoutes(app, state);
  registerControlRoutes(app, state, publicUrl);
  return app;
}
