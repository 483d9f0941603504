/*
 * Exercises the mock backend's HTTP layer: preflights, the connection header, 404 answers, body
 * limits, the token check, and the pictures and pages it serves. Each test starts its own mock
 * with startMock and sends requests through mock.call, so tests don't lean on one another's state.
 * Where a route needs a user, signIn comes first and its token goes along with the call. Refusals
 * are judged by status as well as by what they leave behind, such as the balance and the request
 * log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { UPLOAD_LIMIT } from '../src/server';
import { startMock } from './helpers';

describe('transport', () => {
  it('answers preflights from another origin for the token header and JSON or multipart bodies', async () => {
    const mock = await startMock();
    const res = await mock.call('OPTIONS', '/v1/photos/tests/beauty', {
      headers: {
        origin: 'http://127.0.0.1:8711',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token,content-type',
      },
    });
    assert.ok(res.statusCode < 300);
    assert.equal(res.headers['access-control-allow-origin'], '*');
    for (const header of ['token', 'content-type']) {
      assert.match(String(res.headers['access-control-allow-headers']), new RegExp(header));
    }
    for (const method of ['GET', 'POST', 'PUT']) {
      assert.match(String(res.headers['access-control-allow-methods']), new RegExp(method));
    }
  });

  it('closes the connection after every answer', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // The calls cover a dashboard read with and without a token, an unknown path, a picture, a
    // page and a preflight, so the header is checked on quite different kinds of answers.
    const answers = [
      await mock.call('GET', '/v1/progress/dashboard', { token }),
      await mock.call('GET', '/v1/progress/dashboard'),
      await mock.call('GET', '/nowhere'),
      await mock.call('GET', '/hairstyles/ai_main.png'),
      await mock.call('GET', '/privacy'),
      await mock.call('OPTIONS', '/v1/users', {
        headers: { origin: 'http://x', 'access-control-request-method': 'POST' },
      }),
    ];
    for (const res of answers) assert.equal(res.headers.connection, 'close', `${res.statusCode} ${res.body}`);
    assert.equal(answers[0].headers['access-control-allow-origin'], '*');
  });

  it('answers unknown paths with 404 and a JSON body', async () => {
    const mock = await startMock();
    for (const [method, url] of [
      ['GET', '/v1/unknown'],
      ['POST', '/v1/photos/tests/unknown'],
      ['GET', '/files/nothing.png'],
      ['GET', '/__control/unknown'],
    ]) {
      const res = await mock.call(method, url);
      assert.equal(res.statusCode, 404, url);
      // The status is repeated in the body, and json() throws on anything that isn't JSON, so a
      // plain-text 404 fails here too.
      assert.equal(res.json().statusCode, 404, url);
    }
  });

  it('refuses oversized and broken bodies without falling over', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // The file alone is 1024 bytes over the limit, whatever the multipart framing adds.
    const big = Buffer.alloc(UPLOAD_LIMIT + 1024, 1);
    const tooLargeFile = await mock.call('POST', '/v1/photos/tests/beauty', {
      token,
      form: [
        ['selfie', 'true'],
        ['file1', { data: big, filename: 'big.png', type: 'image/png' }],
      ],
    });
    assert.equal(tooLargeFile.statusCode, 413);
    // The username fills the limit by itself; the 24 characters of JSON around it push the body
    // over.
    const tooLargeJson = await mock.call('PUT', '/v1/users', {
      token,
      payload: `{"instagramUsername":"${'a'.repeat(UPLOAD_LIMIT)}"}`,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(tooLargeJson.statusCode, 413);
    // The body stops after the value, without the closing --xyz-- boundary, so the part is left
    // unterminated.
    const brokenMultipart = await mock.call('POST', '/v1/photos/tests/beauty', {
      token,
      payload: '--xyz\r\nContent-Disposition: form-data; name="selfie"\r\n\r\ntrue',
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
    });
    assert.equal(brokenMultipart.statusCode, 400);
    for (const res of [tooLargeFile, tooLargeJson, brokenMultipart])
      assert.equal(typeof res.json().message, 'string');
    // After three refusals the starting balance is untouched, and the next call shows that the
    // server still answers.
    assert.equal((await mock.user()).balance, 500);
    assert.equal((await mock.call('GET', '/v1/progress/dashboard', { token })).statusCode, 200);
    // The selfie field was sent ahead of the oversized file, so it is expected in the log although
    // the request was refused.
    const [logged] = (await mock.call('GET', '/__control/requests?path=/v1/photos/tests/beauty')).json();
    assert.deepEqual(
      logged.fields,
      [{ name: 'selfie', value: 'true' }],
      'logged with the parts read before the limit',
    );
  });
});

describe('token before body', () => {
  it('answers a broken multipart body 401 without a valid token, 400 with one', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // Sends the same truncated body each time and varies just the token, so a difference in status
    // can come from nothing else.
    const broken = (headers: Record<string, string>) =>
      mock.call('POST', '/v1/photos/tests/beauty', {
        payload: '--xyz\r\nContent-Disposition: form-data; name="selfie"\r\n\r\ntrue',
        headers: { 'content-type': 'multipart/form-data; boundary=xyz', ...headers },
      });
    const statuses = [
      (await broken({})).statusCode,
      (await broken({ token: 'not-a-token' })).statusCode,
      (await broken({ token })).statusCode,
    ];
    // The 401s show that the token is judged before the body is parsed; parsing first would give
    // 400 three times.
    assert.deepEqual(statuses, [401, 401, 400]);
  });
});

describe('pictures', () => {
  it('serves the catalogue pictures as PNG by file name and 404s the rest', async () => {
    const mock = await startMock();
    const known = [
      'ai_main_bowl_cut.webp',
      'ai_indian_tousled_bangs.webp',
      'ai_woman_hispanic_angled_bangs.webp',
      'ai_woman_indian_wavy_shoulder_length_and_bangs.webp',
      'ai_turkish.png',
      'ai_woman_blonde.jpg',
    ];
    for (const name of known) {
      const res = await mock.call('GET', `/hairstyles/${name}`);
      assert.equal(res.statusCode, 200, name);
      // The type is image/png even for names ending in .webp or .jpg; the extension belongs to the
      // name, not to the format.
      assert.equal(res.headers['content-type'], 'image/png', name);
      const png = PNG.sync.read(res.rawPayload);
      // Cross-multiplying keeps the ratio check in whole numbers: a 448 × 640 picture gives 4480
      // on both sides.
      assert.equal(png.width * 10, png.height * 7, `${name} keeps the 7:10 frame`);
    }
    // These are near misses of served names. For instance, ai_main_bowl_cut.png differs from a
    // known name just in its extension, so a lookup that ignored extensions would fail here.
    const unknown = [
      'ai_main_angled_bangs.webp', // a women's key on a men's model
      'ai_woman_turkish.jpg', // no such women's model
      'ai_woman_main_bowl_cut.webp',
      'ai_main.jpg',
      'ai_main_bowl_cut.png',
      'ai_main_no_such_style.webp',
    ];
    for (const name of unknown) {
      const res = await mock.call('GET', `/hairstyles/${name}`);
      assert.equal(res.statusCode, 404, name);
      assert.equal(res.json().statusCode, 404, name);
    }
  });

  it('serves the privacy and terms pages as HTML', async () => {
    const mock = await startMock();
    for (const url of ['/privacy', '/terms']) {
      const res = await mock.call('GET', url);
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /text\/html/);
      assert.match(res.body, /<h1>/);
    }
  });
});
