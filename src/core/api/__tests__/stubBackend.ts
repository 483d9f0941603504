// Test helpers: a stub backend behind axios's adapter, the alert spy and a seeded sign-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { noteBan } from '#/core/api/ban';
import { http } from '#/core/api/transport';
import { saveUserRecord } from '#/core/api/userRecord';
import { recordedEvents, resetAnalytics } from '#/platform/analytics';

export interface StubRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /** JSON bodies parsed; anything else as sent. */
  body: unknown;
}

export type Reply = { status: number; body?: unknown } | 'no-answer';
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

// A route that answers later is cut off by the call's time-out, as the platform's transport does, or by
// the connection's cut, which also ends the time-out.
function withinTimeout(
  reply: Reply | Promise<Reply>,
  config: InternalAxiosRequestConfig,
  cutOff: Promise<Reply>,
): Promise<Reply> {
  const timeout = config.timeout ?? 0;
  if (!(reply instanceof Promise) || timeout <= 0) return Promise.race([reply, cutOff]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {})),
      timeout,
    );
  });
  return Promise.race([reply, expired, cutOff]).finally(() => clearTimeout(timer));
}

/** Routes by "METHOD /path"; a request that matches none is answered 404. */
export function stubBackend(routes: Record<string, Route>) {
  const requests: StubRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: StubRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.url}`] ?? {
      status: 404,
      body: { message: 'not found' },
    };
    let cut = () => {};
    const cutOff = new Promise<Reply>((resolve) => (cut = () => resolve('no-answer')));
    underWay.add(cut);
    const reply = await withinTimeout(
      typeof route === 'function' ? route(request) : route,
      config,
      cutOff,
    ).finally(() => underWay.delete(cut));
    if (reply === 'no-answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      data: reply.body === undefined ? '' : JSON.stringify(reply.body),
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (config.validateStatus?.(reply.status) ?? true) return response;
    throw new AxiosError(
      'Request failed with status code ' + reply.status,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  http.defaults.adapter = adapter;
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
