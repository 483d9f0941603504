import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, HttpError, errorBody, jsonObject, notFound, readInput } from './http';
import { resultItem } from './results/pages';
import { matchesPath, parseScript } from './scripts';
import type { State, User } from './state';
import type { ResultItem } from './types';
import { controlView, parseUserDefaults, patchUser } from './users';

const STATUSES = ['CREATED', 'RUNNING', 'FINISHED', 'ERROR', 'MARKED_UNSAFE', 'REPORTED'];

async function bodyOf(req: FastifyRequest): Promise<Record<string, unknown>> {
  const { input, error } = await readInput(req);
  if (error) throw error;
  return jsonObject(input);
}

function userOf(state: State, req: FastifyRequest): User {
  const { userId } = req.params as { userId: string };
  const user = state.findUser(userId);
  if (!user) throw notFound(`no user "${userId}"`);
  return user;
}

/** Test-only calls under /__control/: no token, not logged. */
export function registerControlRoutes(
  app: FastifyInstance,
  state: State,
  publicUrl: string | undefined,
): void {
  const base = (req: FastifyRequest) => publicUrl ?? `http://${req.headers.host ?? '127.0.0.1'}`;

  app.post('/__control/reset', async () => {
    state.reset();
    return {};
  });

  app.put('/__control/defaults', async (req) => {
    state.defaults = { ...parseUserDefaults(await bodyOf(req)) };
    return state.defaults;
  });

  app.get('/__control/users', async () => [...state.users.values()].map((u) => controlView(state, u)));

  app.patch('/__control/users/:userId', async (req) => {
    const user = userOf(state, req);
    patchUser(state, user, await bodyOf(req));
    return controlView(state, user);
  });

  // The user's tokens are no longer taken: every call with one answers 401 until the next sign-in.
  app.delete('/__control/users/:userId/tokens', async (req) => {
    const user = userOf(state, req);
    for (const token of user.tokens) state.byToken.delete(token);
    user.tokens = [];
    return controlView(state, user);
  });

  app.post('/__control/users/:userId/results', async (req) => {
    const user = userOf(state, req);
    const body = await bodyOf(req);
    const given = typeof body.item === 'object' && body.item !== null ? body.item : body;
    const item = { testStatus: 'FINISHED', ...(given as ResultItem) };
    const id = item.id === undefined ? state.nextId('raw') : String(item.id);
    if (state.findResult(id)) throw new HttpError(409, errorBody(409, `result id "${id}" is taken`));
    item.id ??= id;
    user.results.unshift({ source: 'raw', id, item, day: state.dayNumber(user) });
    return item;
  });

  app.patch('/__control/results/:id', async (req) => {
    const { id } = req.params as { id: string };
    const { testStatus } = await bodyOf(req);
    if (typeof testStatus !== 'string' || !STATUSES.includes(testStatus)) {
      throw badRequest(`"testStatus" must be one of ${STATUSES.join(', ')}`);
    }
    const found = state.findResult(id);
    if (!found) throw notFound(`no result "${id}"`);
    const { result } = found;
    if (result.source === 'raw') {
      result.item.testStatus = testStatus;
      return result.item;
    }
    result.statusOverride = testStatus;
    return resultItem(result, base(req), state.now());
  });

  app.post('/__control/script', async (req) => {
    const script = parseScript(await bodyOf(req));
    state.scripts.add(script);
    return script;
  });

  app.get('/__control/script', async () => state.scripts.pending());

  app.delete('/__control/script', async () => {
    state.scripts.clear();
    return {};
  });

  app.get('/__control/requests', async (req) => {
    const { path, method } = req.query as { path?: string; method?: string };
    return state.requests.filter(
      (r) => (!path || matchesPath(path, r.path)) && (!method || r.method === method.toUpperCase()),
    );
  });

  app.delete('/__control/requests', async () => {
    state.requests = [];
    return {};
  });
}
