/*
 * Checks the mock backend from the outside: /__control calls prepare or inspect its state, and /v1
 * calls play the part of the app. Each test calls startMock for itself and usually signs in first
 * to get a token. A script must be registered before the request it should answer, and the request
 * log is read after the calls it should hold. Where a scripted call must not have run the real
 * handler, the tests look for traces such as a charged balance, a stored result or a higher login
 * count.
 */
import { createHash } from 'node:crypto';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { photo, photoPart, startMock, T0 } from './helpers';

/**
 * Also serves as the form for the eye-shape test further down, so a change here affects more than
 * the beauty calls.
 */
const BEAUTY_FORM = [
  ['selfie', 'true'],
  ['file1', photoPart(1)],
] as [string, ReturnType<typeof photoPart>][];

describe('scripts', () => {
  it('replace the real answer for the next `times` requests, then the real handling returns', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // Each case holds the script options, the expected status and the expected body. An error code
    // without a status gives 400, and a status with an error code but no message gets a default
    // message. The body 0 checks that a falsy body is still sent, and the last case that a body
    // shaped like an error keeps status 200 when no status is given.
    const cases: [Record<string, unknown>, number, unknown][] = [
      [{ status: 500 }, 500, { statusCode: 500, error: 'Internal Server Error', message: 'scripted answer' }],
      [
        { errorCode: '105', errorMessage: 'Come back tomorrow' },
        400,
        { errorCode: '105', errorMessage: 'Come back tomorrow' },
      ],
      [{ status: 429, errorCode: '104' }, 429, { errorCode: '104', errorMessage: 'Scripted error.' }],
      [{ status: 200, body: 0 }, 200, 0],
      [{ body: { errorCode: '104' } }, 200, { errorCode: '104' }],
    ];
    for (const [options, status, body] of cases) {
      // No `times` is given, so each script answers one request and is used up before the next
      // case registers its own for the same path.
      await mock.call('POST', '/__control/script', {
        json: { method: 'POST', path: '/v1/photos/tests/beauty', ...options },
      });
      const res = await mock.call('POST', '/v1/photos/tests/beauty', { token, form: BEAUTY_FORM });
      assert.deepEqual([res.statusCode, res.json()], [status, body], JSON.stringify(options));
    }
    // A played script makes runAppCall return before the handler, so the balance keeps its
    // starting 500 and the result list read next stays empty.
    assert.equal((await mock.user()).balance, 500, 'scripted test calls charge nothing');
    assert.equal(
      (await mock.call('GET', '/v1/photos/tests/results', { token })).json().photoTestItemList.length,
      0,
    );

    // The lower-case method must still match a GET request, and the trailing "*" makes the path a
    // prefix that covers /v1/progress/dashboard. With `times` at 2, the third of the three calls
    // reaches the real handler and gets 200.
    await mock.call('POST', '/__control/script', {
      json: { method: 'get', path: '/v1/progress/*', times: 2, status: 503 },
    });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await mock.call('GET', '/v1/progress/dashboard', { token })).statusCode);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('answer a malformed body when asked, with the scripted status', async () => {
    const mock = await startMock();
    await mock.call('POST', '/__control/script', {
      json: { method: 'POST', path: '/v1/users', malformed: true },
    });
    const res = await mock.call('POST', '/v1/users', { json: { deviceId: 'd' } });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /application\/json/);
    // The content type still claims JSON, so only parsing the body reveals that it is broken.
    assert.throws(() => JSON.parse(res.body));
    assert.deepEqual((await mock.call('GET', '/__control/users')).json(), [], 'the real sign-in did not run');
  });

  it('drop the connection without an answer', async () => {
    const mock = await startMock();
    await mock.call('POST', '/__control/script', { json: { method: 'POST', path: '/v1/users', drop: true } });
    await assert.rejects(mock.signIn('dropped'));
    // A count of 1 proves the point: had the dropped call reached the handler, this second sign-in
    // from the same device would count 2.
    assert.equal((await mock.signIn('dropped')).numberOfLogins, 1, 'the dropped sign-in did not run');
  });

  it('can only delay the real answer', async () => {
    const mock = await startMock();
    // With nothing but a delay, the script holds the call back and then lets runAppCall go on to
    // the real handler.
    await mock.call('POST', '/__control/script', {
      json: { method: 'POST', path: '/v1/users', delayMs: 150 },
    });
    const started = Date.now();
    const record = await mock.signIn('slow');
    // The bound is 10 ms below the scripted 150 ms, leaving slack between timer and clock
    // readings.
    assert.ok(Date.now() - started >= 140, 'answered after the delay');
    assert.equal(record.numberOfLogins, 1);
  });

  it('a delayed call begun before a reset does not reach the state after it', async () => {
    const mock = await startMock();
    await mock.call('POST', '/__control/script', {
      json: { method: 'POST', path: '/v1/users', delayMs: 150 },
    });
    // Not awaited, so that the reset can happen while this call is held in its 150 ms delay.
    const late = mock.signIn('of-the-last-test');
    // Gives the sign-in time to reach the server and take its script. If the reset came first, the
    // call would belong to the new generation and succeed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await mock.call('POST', '/__control/reset');
    // After the delay runAppCall sees that the generation has changed and destroys the connection,
    // which the client gets as a rejection.
    await assert.rejects(late);
    // Leaves time for any late effect of the cut call to show up before users and log are read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual((await mock.call('GET', '/__control/users')).json(), []);
    assert.deepEqual((await mock.call('GET', '/__control/requests')).json(), []);
  });

  it('work on unknown paths too, and reject bad scripts with 400', async () => {
    const mock = await startMock();
    await mock.call('POST', '/__control/script', {
      json: { method: 'GET', path: '/v1/new-call', body: { ok: true } },
    });
    // No route exists for this path, but the not-found handler passes app paths through
    // runAppCall, where scripts are looked up. Once the script is used up, the same call gets the
    // ordinary 404.
    const res = await mock.call('GET', '/v1/new-call');
    assert.deepEqual([res.statusCode, res.json()], [200, { ok: true }]);
    assert.equal((await mock.call('GET', '/v1/new-call')).statusCode, 404);

    // In order: no method, a path without a leading slash, zero times, an impossible status, and a
    // misspelt key, since errorCode has a capital C. Unknown keys must be refused, or a typing
    // slip would silently give a different script.
    const bad = [
      { path: '/v1/users' },
      { method: 'GET', path: 'v1' },
      { method: 'GET', path: '/x', times: 0 },
      { method: 'GET', path: '/x', status: 42 },
      { method: 'GET', path: '/x', errorcode: '105' },
    ];
    for (const json of bad)
      assert.equal((await mock.call('POST', '/__control/script', { json })).statusCode, 400);
  });
});

describe('request log', () => {
  it('holds app calls in order with headers, query, JSON bodies and multipart fields in arrival order', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn('logged');
    await mock.call('POST', '/v1/photos/tests/hairstyle-new', {
      token,
      form: [
        ['selfie', 'true'],
        ['file1', photoPart(2)],
        ['hairstyle', 'buzz_cut'],
        ['gender', 'MALE'],
      ],
    });
    await mock.call('GET', '/v1/photos/tests/results?x=1', { token });
    // This picture call and the control call after it do not pass through runAppCall, so neither
    // may appear in the log.
    await mock.call('GET', '/hairstyles/ai_main.png');
    await mock.call('GET', '/__control/users');

    const log = (await mock.call('GET', '/__control/requests')).json();
    assert.deepEqual(
      log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['POST /v1/users', 'POST /v1/photos/tests/hairstyle-new', 'GET /v1/photos/tests/results'],
    );
    const [signIn, hair, list] = log;
    assert.deepEqual(signIn.body, { deviceId: 'logged', locale: 'en-US', os: 'ios' });
    assert.equal(signIn.fields, null);
    // Log times come from the mock's clock, not the real one, which is why an exact comparison
    // works.
    assert.equal(signIn.time, T0);
    assert.equal(hair.headers.token, token);
    // Only JSON bodies go into `body`; a multipart call has its parts in `fields` instead.
    assert.equal(hair.body, null);
    const bytes = photo(2);
    // A file is logged by size and hash rather than by its bytes. The array order matters too: the
    // file stays between the text fields, as it was sent.
    assert.deepEqual(hair.fields, [
      { name: 'selfie', value: 'true' },
      {
        name: 'file1',
        filename: 'photo2.png',
        mimetype: 'image/png',
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
      },
      { name: 'hairstyle', value: 'buzz_cut' },
      { name: 'gender', value: 'MALE' },
    ]);
    assert.deepEqual(list.query, { x: '1' });

    // The prefix matches the hairstyle and results calls but not /v1/users, so two of the three
    // entries remain.
    const filtered = (await mock.call('GET', '/__control/requests?path=/v1/photos/*')).json();
    assert.equal(filtered.length, 2);
    await mock.call('DELETE', '/__control/requests');
    assert.deepEqual((await mock.call('GET', '/__control/requests')).json(), []);
  });

  it('keeps answering after a deeply nested JSON body, with the deep part cut', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    const depth = 20000;
    // Repeats text instead of building an object; a depth of 2 would give {"a":{"a":1}}.
    const payload = '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    const res = await mock.call('POST', '/v1/progress/update', {
      token,
      payload,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(res.statusCode, 400);
    const log = await mock.call('GET', '/__control/requests?path=/v1/progress/update');
    assert.equal(log.statusCode, 200);
    let body = log.json()[0].body;
    let levels = 0;
    while (typeof body === 'object' && body !== null) {
      body = body.a;
      levels += 1;
    }
    // loggable keeps objects at depths 0 to 63, which makes 64 levels, and puts the marker string
    // in place of the value at depth 64. The loop stops at that string.
    assert.equal(levels, 64);
    assert.match(String(body), /nested too deep/);
    assert.equal((await mock.call('GET', '/v1/progress/dashboard', { token })).statusCode, 200);
  });

  it('records rejected requests too: unauthorised, malformed and unknown', async () => {
    const mock = await startMock();
    // Has no token. The entry is written before the token check, before a body error is thrown and
    // before the not-found answer, so all three calls are logged. The broken JSON has no parsed
    // value, hence its null body.
    await mock.call('GET', '/v1/progress/dashboard');
    await mock.call('POST', '/v1/users', {
      payload: '{oops',
      headers: { 'content-type': 'application/json' },
    });
    await mock.call('GET', '/v1/nothing-here');
    const log = (await mock.call('GET', '/__control/requests')).json();
    assert.deepEqual(
      log.map((r: { path: string; body: unknown }) => [r.path, r.body]),
      [
        ['/v1/progress/dashboard', null],
        ['/v1/users', null],
        ['/v1/nothing-here', null],
      ],
    );
  });
});

describe('users and results under control', () => {
  it('patch a user by id or as "latest", checking the fields', async () => {
    const mock = await startMock();
    const first = await mock.signIn('a');
    const { token } = await mock.signIn('b');
    // "latest" is the user created last, here b. Flags read as false on any day but their own, so
    // setting gymCompleted together with dayNumber also checks that the flag is kept for day 30.
    const patched = await mock.call('PATCH', '/__control/users/latest', {
      json: {
        banned: true,
        balance: 3,
        numberOfLogins: 9,
        age: 40,
        gymCompleted: true,
        streak: 12,
        dayNumber: 30,
      },
    });
    assert.equal(patched.statusCode, 200);
    const record = await mock.signIn('b');
    // The login count was patched to 9 and this sign-in adds one, giving 10.
    assert.deepEqual([record.banned, record.balance, record.numberOfLogins, record.age], [true, 3, 10, 40]);
    const board = (await mock.call('GET', '/v1/progress/dashboard', { token })).json();
    assert.deepEqual([board.gymCompleted, board.streak, board.dayNumber], [true, 12, 30]);

    // Patches a by id while b is still the latest, so the id must really be used to find the user.
    await mock.call('PATCH', `/__control/users/${String(first.userId)}`, { json: { coinForHairTest: 1 } });
    assert.equal((await mock.signIn('a')).coinForHairTest, 1);

    for (const json of [{ balance: '3' }, { unknown: 1 }, { streak: 1.5 }]) {
      assert.equal((await mock.call('PATCH', '/__control/users/latest', { json })).statusCode, 400);
    }
    assert.equal((await mock.call('PATCH', '/__control/users/nobody', { json: {} })).statusCode, 404);
  });

  it("revoke a user's tokens until the next sign-in, leaving other users alone", async () => {
    const mock = await startMock();
    const other = await mock.signIn('other');
    const first = await mock.signIn('a');
    // A second sign-in from the same device gives the same user another token; both must stop
    // working.
    const second = await mock.signIn('a');
    const revoked = await mock.call('DELETE', '/__control/users/latest/tokens');
    assert.equal(revoked.statusCode, 200);
    assert.deepEqual(revoked.json().tokens, []);
    for (const token of [first.token, second.token]) {
      assert.equal((await mock.call('GET', '/v1/progress/dashboard', { token })).statusCode, 401);
    }
    const dashboard = (token: string) => mock.call('GET', '/v1/progress/dashboard', { token });
    assert.equal((await dashboard(other.token)).statusCode, 200);
    const again = await mock.signIn('a');
    assert.equal((await dashboard(again.token)).statusCode, 200);
    // Signing in again issues a new token but must not bring the revoked ones back.
    assert.equal((await dashboard(first.token)).statusCode, 401);
    assert.equal((await mock.call('DELETE', '/__control/users/nobody/tokens')).statusCode, 404);
  });

  it('add raw items newest first and force statuses', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // Submitted before the raw item is added, so newest first puts the raw item at index 0 and
    // this test at index 1.
    await mock.call('POST', '/v1/photos/tests/eye-shape', { token, form: BEAUTY_FORM });
    const single = {
      photoTestType: 'SINGLE',
      testType: 'DATING',
      avgScore: 7.5,
      numberOfVotes: 87,
      totalVotes: 100,
      comments: [],
    };
    const added = await mock.call('POST', '/__control/users/latest/results', { json: single });
    assert.equal(added.statusCode, 200);
    const rawId = added.json().id;
    const [raw, test] = (await mock.call('GET', '/v1/photos/tests/results', { token })).json()
      .photoTestItemList;
    // The raw item comes back as given, plus an id and the status FINISHED, which is filled in
    // because `single` has none.
    assert.deepEqual(raw, { testStatus: 'FINISHED', ...single, id: rawId });
    assert.equal(test.testStatus, 'CREATED');

    // One route handles both kinds of result: a raw item and a test submitted through the app.
    for (const [id, status] of [
      [rawId, 'REPORTED'],
      [test.id, 'MARKED_UNSAFE'],
    ]) {
      assert.equal(
        (await mock.call('PATCH', `/__control/results/${id}`, { json: { testStatus: status } })).statusCode,
        200,
      );
    }
    const after = (await mock.call('GET', '/v1/photos/tests/results', { token })).json().photoTestItemList;
    assert.deepEqual(
      after.map((i: { testStatus: string }) => i.testStatus),
      ['REPORTED', 'MARKED_UNSAFE'],
    );
    assert.ok(
      'eyeShape' in after[1].photoEyeShapeSubItemList[0],
      'a forced final status shows the full pages',
    );
    assert.equal(
      (await mock.call('PATCH', `/__control/results/${rawId}`, { json: { testStatus: 'DONE' } })).statusCode,
      400,
    );
    assert.equal(
      (await mock.call('PATCH', '/__control/results/none', { json: { testStatus: 'ERROR' } })).statusCode,
      404,
    );
  });

  it('reset forgets users, tokens, results, scripts, defaults and the log', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('PUT', '/__control/defaults', { json: { balance: 1 } });
    await mock.call('POST', '/__control/script', {
      json: { method: 'POST', path: '/v1/users', status: 500 },
    });
    assert.equal((await mock.call('POST', '/__control/reset')).statusCode, 200);
    assert.deepEqual((await mock.call('GET', '/__control/users')).json(), []);
    assert.deepEqual((await mock.call('GET', '/__control/requests')).json(), []);
    assert.equal((await mock.call('GET', '/v1/progress/dashboard', { token })).statusCode, 401);
    // One sign-in checks three things: a surviving script would answer 500, surviving defaults
    // would give a balance of 1, and a surviving user would have 2 logins.
    const record = await mock.signIn();
    assert.deepEqual([record.balance, record.numberOfLogins], [500, 1]);
  });
});
