import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  addPhotoBeautyTest,
  addPhotoHairTest,
  addProgressPhoto,
  isAlertShowing,
  isImageContainsFace,
  login,
  watchFailureAlert,
} from '#/core/api';
import { http } from '#/core/api/transport';

import {
  eventNames,
  resetClientState,
  SIGN_IN_RECORD,
  storedRecord,
  stubBackend,
  TOKEN,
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

let alert: jest.SpyInstance;
let fetchPicture: jest.Mock;
beforeEach(async () => {
  alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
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
  alert.mockRestore();
  await resetClientState();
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
  await expect(addPhotoHairTest(PART, 'buzz_cut', true, 'MALE')).resolves.toBe(90);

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

describe('through the browser transport', () => {
  class FakeXhr {
    static sent: FakeXhr[] = [];
    headers: Record<string, string> = {};
    body: unknown;
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseURL = '';
    timeout = 0;
    withCredentials = false;
    responseType = '';
    upload = { addEventListener: () => undefined };
    onloadend: (() => void) | null = null;
    onabort = null;
    onerror = null;
    ontimeout = null;
    open() {}
    setRequestHeader(name: string, value: string) {
      this.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    addEventListener() {}
    abort() {}
    send(body: unknown) {
      this.body = body;
      FakeXhr.sent.push(this);
      setTimeout(() => {
        Object.assign(this, { readyState: 4, status: 200, responseText: '55', response: '55' });
        this.onloadend?.();
      }, 0);
    }
  }

  const realXhr = globalThis.XMLHttpRequest;
  beforeEach(() => {
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    http.defaults.adapter = 'xhr';
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = realXhr;
  });

  it('sends the FormData with no content type of its own, so the browser writes the boundary', async () => {
    await expect(addPhotoBeautyTest(PART, false)).resolves.toBe(55);
    const [xhr] = FakeXhr.sent;
    expect(xhr.body).toBeInstanceOf(FormData);
    expect(xhr.headers).not.toHaveProperty('content-type');
    expect(xhr.headers.token).toBe(TOKEN);
  });
});

describe('a picture that cannot be read', () => {
  const missing = { ...PART, uri: 'http://localhost:8710/photos/gone.jpg' };

  it('fails a test before sending, behind the unknown alert', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = stubBackend({});
    await expect(addPhotoBeautyTest(missing, true)).resolves.toBeUndefined();
    log.mockRestore();
    expect(backend.requests).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('alert-unknown-title\n\nalert-unknown-subtitle');
    expect(eventNames()).toEqual(['error_unknown']);
    // The browser's alert blocks until closed; by now it is closed again.
    expect(isAlertShowing()).toBe(false);
  });

  it('rejects a picture check with that failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(isImageContainsFace(missing)).rejects.toThrow('could not be read');
    log.mockRestore();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("the browser's blocking alert", () => {
  const dialogs = () => alert.mock.calls.map(([text]) => text);

  it('shows one alert for a 429 that carries "105", as phones do', async () => {
    stubBackend({
      'POST /v1/photos/tests/beauty': { status: 429, body: { errorCode: '105', errorMessage: 'Slow down' } },
    });
    await expect(addPhotoBeautyTest(PART, true)).resolves.toBeUndefined();
    expect(dialogs()).toEqual(['alert-tmr-title\n\nalert-tmr-subtitle']);
    expect(eventNames()).toEqual(['error_rate_limit']);
  });

  it('adds no server alert to a failure that the client has already alerted for and closed', async () => {
    stubBackend({ 'POST /v1/progress/add-photo': 'no-answer' });
    const tellFailure = watchFailureAlert();
    await expect(addProgressPhoto(PART)).resolves.toBe(false);
    tellFailure();
    expect(dialogs()).toEqual(['alert-server-title\n\nalert-server-subtitle']);
  });

  it('alerts a failure that the client showed nothing for', async () => {
    stubBackend({ 'POST /v1/progress/add-photo': { status: 500 } });
    const tellFailure = watchFailureAlert();
    await expect(addProgressPhoto(PART)).resolves.toBe(false);
    tellFailure();
    expect(dialogs()).toEqual(['alert-server-title\n\nalert-server-subtitle']);
    expect(isAlertShowing()).toBe(false);
  });
});
