// Typed client of the mock's control interface, for end-to-end tests (plain fetch, Node 20).
import type {
  ControlUser,
  LoggedRequest,
  ResultItem,
  ScriptOptions,
  TestStatus,
  UserDefaults,
  UserPatch,
} from './types';

export type {
  ControlUser,
  DailyTodoFlags,
  LoggedField,
  LoggedRequest,
  ResultItem,
  ScriptOptions,
  TestStatus,
  UserDefaults,
  UserPatch,
  UserRecord,
} from './types';

/** A user id, or "latest" for the user created last. */
export type UserRef = string;

export interface RequestFilter {
  /** Exact path, or a prefix ending in "*". */
  path?: string;
  method?: string;
}

export interface MockControl {
  /** Forgets users, results, uploads, scripts, the request log and the defaults; cuts the calls under way. */
  reset(): Promise<void>;
  /** Fields that every user created from now on starts with; replaces earlier defaults. */
  setDefaults(fields: UserDefaults): Promise<UserDefaults>;
  users(): Promise<ControlUser[]>;
  patchUser(user: UserRef, fields: UserPatch): Promise<ControlUser>;
  /** The user's tokens are refused from now on (401) until the user signs in again. */
  revokeTokens(user: UserRef): Promise<ControlUser>;
  /** Adds a result item as given (newest first); without an id it gets one, without a status "FINISHED". */
  addResult(user: UserRef, item: ResultItem): Promise<ResultItem>;
  setResultStatus(id: string | number, testStatus: TestStatus): Promise<ResultItem>;
  /** Scripts the next `times` answers of a method and path. */
  script(options: ScriptOptions): Promise<void>;
  clearScripts(): Promise<void>;
  /** App calls received, oldest first. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
}

export function createMockControl(baseUrl: string): MockControl {
  const root = baseUrl.replace(/\/+$/, '');

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${root}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`mock control ${method} ${path} answered ${res.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  const userPath = (user: UserRef) => `/users/${encodeURIComponent(user)}`;

  return {
    reset: () => call<void>('POST', '/reset').then(() => undefined),
    setDefaults: (fields) => call('PUT', '/defaults', fields),
    users: () => call('GET', '/users'),
    patchUser: (user, fields) => call('PATCH', userPath(user), fields),
    revokeTokens: (user) => call('DELETE', `${userPath(user)}/tokens`),
    addResult: (user, item) => call('POST', `${userPath(user)}/results`, item),
    setResultStatus: (id, testStatus) =>
      call('PATCH', `/results/${encodeURIComponent(String(id))}`, { testStatus }),
    script: (options) => call('POST', '/script', options).then(() => undefined),
    clearScripts: () => call('DELETE', '/script').then(() => undefined),
    requests: (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.path) query.set('path', filter.path);
      if (filter.method) query.set('method', filter.method);
      const qs = query.toString();
      return call('GET', `/requests${qs ? `?${qs}` : ''}`);
    },
    clearRequests: () => call('DELETE', '/requests').then(() => undefined),
  };
}
