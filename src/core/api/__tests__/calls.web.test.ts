import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  addPhotoBeautyTest,
  addPhotoHairTest,
  addProgressPhoto,
  getPhotoTestResults,
  isImageContainsFace,
  login,
  updateProgress,
} from '#/core/api';

import {
  eventNames,
  resetClientState,
  SIGN_IN_RECORD,
  storedRecord,
  stubBackend,
  TOKEN,
  type Reply,
} from './stubBackend';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key, getLocale: () => 'en', setI18nConfig: () => {} }));
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());

const PART = { uri: 'blob:http://localhost:8081/5d1e', name: 'selfie.jpg', type: 'image/jpeg' };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function readBytes(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

// The page's own alert: the texts of those open, as one text each, and its button.
const openAlerts = () =>
  Array.from(document.querySelectorAll('[data-testid="alert"]'), (dialog) =>
    ['title', 'message']
      .map((part) => dialog.querySelector(`[data-testid="alert-${part}"]`)?.textContent)
      .filter((text) => text !== undefined)
      .join('\n\n'),
  );
const pressOk = () => (document.querySelector('[data-testid="alert-ok"]') as HTMLElement).click();

let fetchPicture: jest.Mock;
beforeEach(async () => {
  fetchPicture = jest.fn(async (uri: string) =>
    uri === PART.uri
      ? { ok: true, status: 200, arrayBuffer: async () => JPEG.buffer.slice(0) }
      : { ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) },
  );
  globalThis.fetch = fetchPicture as unknown as typeof fetch;
  // The browser has no secure store: the token lives in the ordinary one.
  await AsyncStorage.multiSet([
    ['loginInfo', JSON.stringify({ userId: 'user-42' })],
    ['accessToken', TOKEN],
  ]);
});
afterEach(async () => {
  await resetClientState();
  while (openAlerts().length > 0) pressOk();
});

it('keeps the token in the ordinary store after signing in', async () => {
  await AsyncStorage.clear();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stubBackend({ 'POST /v1/users': { status: 200, body: SIGN_IN_RECORD } });
  await login();
  log.mockRestore();
  expect(await AsyncStorage.getItem('accessToken')).toBe(TOKEN);
  expect(await storedRecord()).not.toHaveProperty('token');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});

it('reads the picture into a Blob and appends it with its file name, in field order', async () => {
  const backend = stubBackend({ 'POST /v1/photos/tests/hairstyle-new': { status: 200, body: 90 } });
  await expect(addPhotoHairTest(PART, 'buzz_cut', true, 'MALE')).resolves.toEqual({ ok: true, balance: 90 });

  const form = backend.requests[0].body as FormData;
  expect(form).toBeInstanceOf(FormData);
  expect([...form.keys()]).toEqual(['selfie', 'file1', 'hairstyle', 'gender']);
  const file = form.get('file1') as File;
  expect(file.name).toBe('selfie.jpg');
  expect(file.type).toBe('image/jpeg');
  expect(new Uint8Array(await readBytes(file))).toEqual(JPEG);
  expect(form.get('selfie')).toBe('true');
  expect(fetchPicture).toHaveBeenCalledWith(PART.uri);
});

it('reads no picture for a banned user', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const backend = stubBackend({ 'POST /v1/users': { status: 200, body: { banned: true } } });
  await login();
  await expect(addPhotoHairTest(PART, 'buzz_cut', true, 'MALE')).resolves.toMatchObject({ ok: false });
  log.mockRestore();
  expect(fetchPicture).not.toHaveBeenCalled();
  expect(backend.paths()).toEqual(['POST /v1/users']);
});

it('hands the FormData to the browser with no content type of its own, so the browser writes the boundary', async () => {
  const backend = stubBackend({ 'POST /v1/photos/tests/beauty': { status: 200, body: 55 } });
  await expect(addPhotoBeautyTest(PART, false)).resolves.toEqual({ ok: true, balance: 55 });
  const [request] = backend.requests;
  expect(request.body).toBeInstanceOf(FormData);
  expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
  expect(request.headers.token).toBe(TOKEN);
});

describe('a picture that cannot be read', () => {
  const missing = { ...PART, uri: 'http://localhost:8710/photos/gone.jpg' };

  it('fails a test before sending, behind the unknown alert', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = stubBackend({});
    await expect(addPhotoBeautyTest(missing, true)).resolves.toEqual({
      ok: false,
      told: true,
      funds: false,
      balance: undefined,
    });
    log.mockRestore();
    expect(backend.requests).toHaveLength(0);
    expect(openAlerts()).toEqual(['alert-unknown-title\n\nalert-unknown-subtitle']);
    expect(eventNames()).toEqual(['error_unknown']);
  });

  it('rejects a picture check with that failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(isImageContainsFace(missing)).rejects.toThrow('could not be read');
    log.mockRestore();
    expect(openAlerts()).toEqual([]);
  });
});

describe("the page's alert, which does not block", () => {
  const dialogs = openAlerts;

  it('shows one alert for a 429 that carries "105", as phones do', async () => {
    stubBackend({
      'POST /v1/photos/tests/beauty': { status: 429, body: { errorCode: '105', errorMessage: 'Slow down' } },
    });
    await expect(addPhotoBeautyTest(PART, true)).resolves.toMatchObject({
      ok: false,
      told: true,
      funds: false,
    });
    expect(dialogs()).toEqual(['alert-tmr-title\n\nalert-tmr-subtitle']);
    expect(eventNames()).toEqual(['error_rate_limit']);
  });

  const SERVER_DIALOG = 'alert-server-title\n\nalert-server-subtitle';
  const FLAGS = { mewingCompleted: true };

  /** Starts `count` routine updates, all under way before the first answer, then answers each in turn. */
  async function updatesAnswered(count: number, reply: Reply, extra: Record<string, Reply> = {}) {
    const waiting: ((reply: Reply) => void)[] = [];
    const backend = stubBackend({
      'POST /v1/progress/update': () => new Promise<Reply>((resolve) => waiting.push(resolve)),
      ...extra,
    });
    const calls = Array.from({ length: count }, () => updateProgress(FLAGS));
    await waitUntil(() => waiting.length === count);
    for (const answer of waiting) answer(reply);
    return { outcomes: await Promise.all(calls), backend };
  }

  const waitUntil = async (done: () => boolean) => {
    for (let i = 0; i < 50 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done()).toBe(true);
  };

  it('shows one alert for failures that end while it is open, and tells the next after OK', async () => {
    const { outcomes } = await updatesAnswered(4, { status: 500 });
    expect(dialogs()).toEqual([SERVER_DIALOG]);
    expect(outcomes).toEqual(Array(4).fill({ ok: false, told: true, funds: false }));
    expect(eventNames()).toEqual(['error_request']);

    pressOk();
    expect(dialogs()).toEqual([]);
    await expect(addProgressPhoto(PART)).resolves.toEqual({ ok: false, told: true, funds: false });
    expect(dialogs()).toEqual([SERVER_DIALOG]);
    expect(eventNames()).toEqual(['error_request', 'error_request']);
  });

  it('tells a failure of a call that was under way while an alert opened and closed', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    stubBackend({
      'POST /v1/progress/update': () => new Promise<Reply>((resolve) => (answer = resolve)),
      'POST /v1/progress/add-photo': { status: 500 },
    });
    const update = updateProgress(FLAGS);
    await addProgressPhoto(PART);
    expect(dialogs()).toEqual([SERVER_DIALOG]);
    pressOk();
    answer({ status: 400, body: { errorCode: '105', errorMessage: 'Photo too dark' } });
    await expect(update).resolves.toEqual({ ok: false, told: true, funds: false });
    expect(dialogs()).toEqual(['alert-custom-title\n\nPhoto too dark']);
  });

  it('tells a failed token renewal once, as the failure of the call it failed', async () => {
    const backend = stubBackend({
      'GET /v1/photos/tests/results': { status: 401 },
      'POST /v1/users': 'no-answer',
    });
    await expect(getPhotoTestResults()).resolves.toBeUndefined();
    expect(backend.paths()).toEqual(['GET /v1/photos/tests/results', 'POST /v1/users']);
    expect(dialogs()).toEqual([SERVER_DIALOG]);
  });

  it('tells four refused updates and their failed renewal once', async () => {
    const { outcomes, backend } = await updatesAnswered(
      4,
      { status: 401 },
      { 'POST /v1/users': { status: 500 } },
    );
    expect(dialogs()).toEqual([SERVER_DIALOG]);
    expect(outcomes).toEqual(Array(4).fill({ ok: false, told: true, funds: false }));
    expect(backend.paths().filter((path) => path === 'POST /v1/users')).toHaveLength(1);
  });
});
