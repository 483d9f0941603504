// Test helpers: a stub backend in place of the platform's XMLHttpRequest, the alert spy and a seeded
// sign-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { noteBan } from '#/core/api/ban';
import { saveUserRecord } from '#/core/api/userRecord';
import { settings } from '#/core/settings';
import { recordedEvents, resetAnalytics } from '#/platform/analytics';

export interface StubRequest {
  method: string;
  /** The path under the backend's base URL. */
  url: string;
  headers: Record<string, string>;
  /** JSON bodies parsed; anything else as sent. */
  body: unknown;
}

/** An answer: its body as JSON, or `text` as it is. */
export type Reply = { status: number; body?: unknown; text?: string } | 'no-answer';
export type Route = Reply | ((request: StubRequest) => Reply | Promise<Reply>);

export const TOKEN = 'tok-7f3a-secret';
export { DEVICE_ID } from './deviceMock';

export const SIGN_IN_RECORD = {
  token: TOKEN,
  userId: 'user-42',
  banned: false,
  balance: 120,
  numberOfLogins: 3,
  askForReview: 5,
  firstPhotoSubmitted: true,
  score: true,
  gender: 'FEMALE',
  age: 29,
  genderPreference: 'MALE',
  instagramUsername: 'insta42',
  refCode: 'REF42',
  refreshFrequencyForHair: 45000,
  coinForBeautyTest: 80,
};

// Requests whose reply is still to come, each with the way to cut its connection.
const underWay = new Set<() => void>();

const textOf = (reply: Exclude<Reply, 'no-answer'>) =>
  reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));

/**
 * Routes by "METHOD /path"; a request that matches none is answered 404. It stands in for the
 * platform's XMLHttpRequest, so a call's time-out and the end of its connection go through the
 * client's own transport.
 */
export function stubBackend(routes: Record<string, Route>) {
  const requests: StubRequest[] = [];
  class StubXhr {
    status = 0;
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private method = '';
    private url = '';
    private headers: Record<string, string> = {};
    private ended = false;
    private readonly cut = () => this.end(this.onerror);

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    abort() {
      this.end(this.onabort);
    }
    send(body: unknown) {
      const base = settings.apiUrl;
      const request: StubRequest = {
        method: this.method,
        url: this.url.startsWith(base) ? this.url.slice(base.length) : this.url,
        headers: { ...this.headers },
        body: typeof body === 'string' ? JSON.parse(body) : body,
      };
      requests.push(request);
      const route = routes[`${request.method} ${request.url}`] ?? {
        status: 404,
        body: { message: 'not found' },
      };
      underWay.add(this.cut);
      void Promise.resolve(typeof route === 'function' ? route(request) : route).then((reply) => {
        if (reply === 'no-answer') return this.end(this.onerror);
        this.status = reply.status;
        this.responseText = textOf(reply);
        this.end(this.onload);
      }, this.cut);
    }
    // A request ends once: a reply that comes after its time-out or its cut is dropped.
    private end(handler: (() => void) | null) {
      if (this.ended) return;
      this.ended = true;
      underWay.delete(this.cut);
      handler?.();
    }
  }
  globalThis.XMLHttpRequest = StubXhr as unknown as typeof XMLHttpRequest;
  return { requests, paths: () => requests.map((r) => `${r.method} ${r.url}`) };
}

/** The record and token as a previous sign-in left them. */
export async function seedSignedIn(record: object = { userId: 'user-42', balance: 10 }) {
  await AsyncStorage.setItem('loginInfo', JSON.stringify(record));
  await SecureStore.setItemAsync('accessToken', TOKEN);
}

export async function storedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem('loginInfo');
  return text == null ? undefined : JSON.parse(text);
}

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Title and message of every alert shown so far. */
export function alertTexts(spy: jest.SpyInstance): [string, string | undefined][] {
  return spy.mock.calls.map(([title, message]) => [title, message]);
}

/** Presses "OK" on every alert shown so far. */
export function pressOk(spy: jest.SpyInstance): void {
  for (const call of spy.mock.calls) {
    const [button] = (call[2] ?? []) as { text: string; onPress?: () => void }[];
    expect(button.text).toBe('OK');
    button.onPress?.();
  }
}

export function eventNames(): string[] {
  return recordedEvents().map((event) => event.name);
}

/**
 * Leaves the client as a fresh start finds it: no request or renewal under way, no alert open, no
 * ban, no record or token stored or held in memory, no event recorded.
 */
export async function resetClientState(spy?: jest.SpyInstance) {
  // A sign-in still waiting for its answer would be shared by the next test's renewal: it gets none.
  for (const cut of [...underWay]) cut();
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  if (spy) pressOk(spy);
  noteBan(false);
  resetAnalytics();
  // A record the store refused stays held in memory until the store takes one, whatever stands in
  // for the store in this test.
  const setItem = AsyncStorage.setItem;
  AsyncStorage.setItem = async () => undefined;
  try {
    await saveUserRecord({});
  } finally {
    AsyncStorage.setItem = setItem;
  }
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
