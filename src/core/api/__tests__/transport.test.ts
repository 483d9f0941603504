/*
 * Runs the HTTP client against a stubbed backend and checks how it reads bodies, which statuses it
 * rejects, how a call without an answer ends, and what goes out in a request. A test sets its
 * route, sends a call and, where that call should fail, catches the error as a value and often
 * passes it to classifyFailure, because the rest of the client acts on that kind. The stub and the
 * clock are shared between tests, so both are put back after each one.
 */
import { formFields } from './reactNativeFormData';

import * as fc from 'fast-check';

import { classifyFailure } from '#/core/api/failure';
import { http, HttpError, REQUEST_TIMEOUT_MS } from '#/core/api/transport';

import { resetClientState, stubBackend, TOKEN, type Reply, type Route } from './stubBackend';

afterEach(async () => {
  // Real timers come back first: under a fake clock nobody advances, a reset that waits on a timer
  // would hang.
  jest.useRealTimers();
  await resetClientState();
});

const get = (timeout?: number) => http.request({ method: 'get', url: '/v1/answer', timeout });
const answering = (reply: Route) => stubBackend({ 'GET /v1/answer': reply });
/**
 * Turns a rejection into a value and a success into undefined, so a call that wrongly succeeds
 * fails the next expect. It also handles the rejection at once, which matters when a call fails
 * while the test is still advancing the clock.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('answer bodies', () => {
  // What any backend may answer, and what the client reads of it: JSON when it parses, else the text.
  test.each<[string, string, unknown]>([
    ['a JSON object', '{"balance":12,"items":[1,"a"]}', { balance: 12, items: [1, 'a'] }],
    ['a JSON text', '"done"', 'done'],
    ['a number', '42', 42],
    ['false', 'false', false],
    ['null', 'null', null],
    ['an empty body', '', ''],
    ['only white space', ' \n', ' \n'],
    ['an HTML page', '<html><body>Bad gateway</body></html>', '<html><body>Bad gateway</body></html>'],
    ['invalid JSON', '{"balance":', '{"balance":'],
  ])('%s is read the same on a 2xx and on an error status', async (_name, text, data) => {
    answering({ status: 200, text });
    await expect(get()).resolves.toStrictEqual({ status: 200, data });

    answering({ status: 502, text });
    const failure = await failureOf(get());
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response).toStrictEqual({ status: 502, data });
  });

  it('reads back any JSON answer unchanged, and any other text as it came', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.string(), async (value, text) => {
        // The answer is compared with the parsed text, not with `value`: JSON.stringify writes -0
        // as 0, and toStrictEqual tells the two apart.
        const json = JSON.stringify(value);
        answering({ status: 200, text: json });
        expect((await get()).data).toStrictEqual(JSON.parse(json));

        // The wrapper object keeps a parsed null, false or 0 apart from a text that does not
        // parse. For the text '0' the client must give the number 0; for '' it must give '' back.
        let parsed: { value: unknown } | undefined;
        try {
          parsed = { value: JSON.parse(text) };
        } catch {
          parsed = undefined;
        }
        answering({ status: 200, text });
        expect((await get()).data).toStrictEqual(parsed ? parsed.value : text);
      }),
    );
  });
});

describe('statuses', () => {
  test.each([200, 201, 204, 299])('%d is taken', async (status) => {
    answering({ status, body: { ok: true } });
    await expect(get()).resolves.toMatchObject({ status });
  });

  // 300 is the first status refused, next to the 299 taken above. The code splits at 500: 300 to
  // 429 here give ERR_BAD_REQUEST, 500 and 503 give ERR_BAD_RESPONSE.
  test.each([
    [300, 'ERR_BAD_REQUEST'],
    [401, 'ERR_BAD_REQUEST'],
    [429, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('%d is an error answer', async (status, code) => {
    answering({ status, body: { errorCode: '7' } });
    const failure = (await failureOf(get())) as HttpError;
    expect(failure).toMatchObject({ code, message: `Request failed with status code ${status}` });
    expect(classifyFailure(failure)).toMatchObject({ kind: 'answer', status, errorCode: '7' });
  });
});

describe('no answer', () => {
  test.each<[string, Reply]>([
    ['a connection that fails', 'no-answer'],
    ['a request the platform gave up on (status 0)', { status: 0 }],
  ])('%s', async (_name, reply) => {
    answering(reply);
    const failure = await failureOf(get());
    // `response` has to stay undefined even for status 0: classifyFailure reads an HttpError with
    // a response as an answer, and one without as no answer.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error', response: undefined });
    expect(classifyFailure(failure).kind).toBe('no-answer');
  });

  it('a request the platform refuses before sending is not sent, not a lost answer', async () => {
    const backend = answering({ status: 200, body: {} });
    const refused = new SyntaxError("'x\\ny' is not a valid HTTP header field value");
    const header = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation(() => {
      throw refused;
    });
    try {
      const failure = await failureOf(get());
      // The platform's own error must come through unwrapped. As an HttpError without a response
      // it would count as a lost answer, after which a photo test reads the balance anew.
      expect(failure).toBe(refused);
      expect(classifyFailure(failure).kind).toBe('not-sent');
      expect(backend.requests).toHaveLength(0);
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expect above throws;
      // otherwise later requests would fail too.
      header.mockRestore();
    }
  });

  it("ends a call at its own time-out, and one without at the client's", async () => {
    jest.useFakeTimers();
    // This route stays unanswered, so only a time-out can end either call.
    const backend = answering(() => new Promise<Reply>(() => undefined));
    const own = failureOf(get(3000));
    const client = failureOf(get());
    await jest.advanceTimersByTimeAsync(3000);
    const timedOut = await own;
    expect(timedOut).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 3000ms exceeded' });
    expect(classifyFailure(timedOut).kind).toBe('no-answer');

    let settled = false;
    void client.then(() => (settled = true));
    // 3000 ms have passed already, so this stops at REQUEST_TIMEOUT_MS - 1, where the call must
    // still be open. The next single millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 3001);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await client).toMatchObject({ code: 'ECONNABORTED' });
    expect(backend.requests).toHaveLength(2);
  });

  it('drops an answer that comes after the time-out', async () => {
    jest.useFakeTimers();
    let answer: (reply: Reply) => void = () => undefined;
    answering(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const call = failureOf(get(1000));
    await jest.advanceTimersByTimeAsync(1000);
    // The clock has reached the call's full 1000 ms, so this 200 comes too late and must not turn
    // the failure into a success.
    answer({ status: 200, body: { late: true } });
    expect(classifyFailure(await call).kind).toBe('no-answer');
  });
});

describe('what is sent', () => {
  const PART = { uri: 'file:///cache/selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' };
  // Header names ignore case, so the lookup does too; it gives undefined when no such header was
  // set.
  const contentType = (headers: Record<string, string>) =>
    Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

  it('an object as JSON, with its content type and the headers given', async () => {
    const backend = stubBackend({ 'PUT /v1/users': { status: 200, body: {} } });
    await http.request({
      method: 'put',
      url: '/v1/users',
      data: { age: 0, name: 'é"' },
      headers: { token: TOKEN },
    });
    const [request] = backend.requests;
    expect(request.body).toEqual({ age: 0, name: 'é"' });
    expect(contentType(request.headers)).toBe('application/json');
    expect(request.headers.token).toBe(TOKEN);
  });

  it('a FormData as it is, with no content type of its own: the platform writes it with the boundary', async () => {
    const backend = stubBackend({ 'POST /v1/progress/add-photo': { status: 200 } });
    const form = new FormData();
    form.append('file', PART as unknown as Blob);
    await http.post('/v1/progress/add-photo', form);
    const [request] = backend.requests;
    expect(request.body).toBe(form);
    expect(formFields(request.body)).toEqual([['file', PART]]);
    // A content type set by hand would lack the boundary that separates the parts, and the
    // receiver could not split the form.
    expect(contentType(request.headers)).toBeUndefined();
  });

  it('nothing and no content type without data', async () => {
    const backend = answering({ status: 200 });
    await get();
    expect(backend.requests[0].body).toBeNull();
    expect(contentType(backend.requests[0].headers)).toBeUndefined();
  });

  it('names a failure by method and path only: neither its headers nor its body', async () => {
    stubBackend({ 'POST /v1/users': { status: 500, body: { token: 'answered-secret' } } });
    const failure = await failureOf(
      http.request({
        method: 'post',
        url: '/v1/users',
        data: { deviceId: 'device-1' },
        headers: { token: TOKEN },
      }),
    );
    expect(failure).toMatchObject({ request: { method: 'POST', path: '/v1/users' } });
    // Only the error's own enumerable fields are copied and searched. `response` is blanked
    // because it rightly holds the answered body, and JSON.stringify leaves out undefined fields.
    const own = JSON.stringify({ ...(failure as HttpError), response: undefined });
    expect(own).not.toMatch(/tok-7f3a|device-1/);
  });
});
