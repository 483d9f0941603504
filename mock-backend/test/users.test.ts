/*
 * Exercises the mock backend through HTTP calls: sign-in, token checks, profile edits, rewards and
 * device tokens. Tests start their own mock with startMock, so a user made in one test is not met
 * in another. A test signs in by device id, takes the token from the answer and passes it to the
 * later calls. Effects are read back from the answers, from mock.user(), or from the /__control
 * routes, which are called here without a token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { photoPart, startMock } from './helpers';

/**
 * What a first sign-in answers, less the token, userId and refCode that differ per user. The
 * strict deepEqual compares the whole object, so a field added to or dropped from the backend's
 * record has to change here too. Later tests build on these numbers: 500 + refReward 50 gives 550,
 * and 500 + ratingReward 100 gives 600.
 */
const NEW_USER = {
  banned: false,
  balance: 500,
  numberOfLogins: 1,
  askForReview: 10,
  firstPhotoSubmitted: false,
  score: true,
  gender: null,
  age: null,
  genderPreference: null,
  instagramUsername: '',
  fiveStarsGiven: false,
  refReward: 50,
  ratingReward: 100,
  showRatingReward: true,
  showRatingRewardAtIntro: true,
  showRatingCompletedAfter: 5000,
  showFeedbackAsGift: false,
  showReviewAfter: 10000,
  allowGalleryOnRirudeva: true,
  refreshFrequency: 10000,
  refreshFrequencyForHair: 30000,
  refreshFrequencyForFaceShape: 10000,
  refreshFrequencyForEyeShape: 10000,
  refreshFrequencyForSymmetry: 10000,
  coinForBeautyTest: 100,
  coinForHairTest: 100,
  coinForFaceShapeTest: 10,
  coinForEyeShapeTest: 10,
  coinForSymmetryTest: 10,
};

describe('sign-in', () => {
  it('creates a user with the full record, then finds it by device and counts the logins', async () => {
    const mock = await startMock();
    const first = await mock.signIn('device-a');
    // The three generated values are split off because they cannot be predicted; they are checked
    // by shape alone, and the rest must equal NEW_USER exactly.
    const { token, userId, refCode, ...rest } = first;
    assert.deepEqual(rest, NEW_USER);
    assert.match(token, /^[0-9a-f]{32,}$/);
    assert.equal(typeof userId, 'string');
    assert.match(String(refCode), /^[A-Z0-9]{4,8}$/);

    // The same device id must lead to the same user: id and referral code stay, the login count
    // goes from 1 to 2, and only the token is new.
    const second = await mock.signIn('device-a');
    assert.equal(second.userId, userId);
    assert.equal(second.numberOfLogins, 2);
    assert.notEqual(second.token, token);
    assert.equal(second.refCode, refCode);

    const other = await mock.signIn('device-b');
    assert.notEqual(other.userId, userId);
    assert.equal(other.numberOfLogins, 1);
    assert.notEqual(other.refCode, refCode);

    // Tokens add up rather than replace each other: a second sign-in must leave the first one's
    // token working.
    for (const t of [token, second.token]) {
      const res = await mock.call('GET', '/v1/photos/tests/results', { token: t });
      assert.equal(res.statusCode, 200, 'earlier tokens stay valid');
    }
  });

  it('rejects malformed sign-ins with 400 and creates nobody', async () => {
    const mock = await startMock();
    // The case name doubles as the assertion message. Most cases pass an object as json; the last
    // two pass raw text with their own content type, since a serialised object could not carry
    // broken JSON. The two-space deviceId shows that blank text counts as empty.
    const cases: [string, { json?: unknown; payload?: string; headers?: Record<string, string> }][] = [
      ['no deviceId', { json: { locale: 'en' } }],
      ['empty deviceId', { json: { deviceId: '  ' } }],
      ['numeric deviceId', { json: { deviceId: 42 } }],
      ['locale not a text', { json: { deviceId: 'd', locale: 7 } }],
      ['a JSON array', { json: ['d'] }],
      ['broken JSON', { payload: '{"deviceId": "d"', headers: { 'content-type': 'application/json' } }],
      ['plain text', { payload: 'deviceId=d', headers: { 'content-type': 'text/plain' } }],
    ];
    for (const [name, opts] of cases) {
      const res = await mock.call('POST', '/v1/users', opts);
      assert.equal(res.statusCode, 400, name);
      assert.equal(typeof res.json().message, 'string', name);
    }
    // Read once after the whole loop, so a user left behind by any of the seven cases fails here.
    assert.deepEqual((await mock.call('GET', '/__control/users')).json(), []);
  });

  it('starts new users from the control defaults', async () => {
    const mock = await startMock();
    // This user must sign in before the defaults change; the later sign-in of the same device then
    // shows that existing records keep their own values.
    const before = await mock.signIn('old');
    const set = await mock.call('PUT', '/__control/defaults', {
      json: { banned: true, balance: 0, gender: 'FEMALE' },
    });
    assert.equal(set.statusCode, 200);
    const created = await mock.signIn('new');
    assert.deepEqual([created.banned, created.balance, created.gender], [true, 0, 'FEMALE']);
    const again = await mock.signIn('old');
    assert.deepEqual([again.banned, again.balance], [before.banned, before.balance]);

    // Four reasons for a refusal: a wrong type, a gender in lower case, an unknown field, and
    // userId, which is in the record but cannot be given as a default.
    for (const fields of [{ banned: 'yes' }, { gender: 'male' }, { noSuchField: 1 }, { userId: 'x' }]) {
      assert.equal((await mock.call('PUT', '/__control/defaults', { json: fields })).statusCode, 400);
    }
  });
});

describe('token', () => {
  // The third column picks the body that the loop below sends. For the GET rows it has no effect,
  // as those go out without a body.
  const calls: [string, string, 'json' | 'form'][] = [
    ['PUT', '/v1/users', 'json'],
    ['POST', '/v1/device-tokens', 'json'],
    ['POST', '/v1/five-stars', 'json'],
    ['POST', '/v1/five-stars-no-reward', 'json'],
    ['POST', '/v1/vision/image-face', 'form'],
    ['POST', '/v1/photos/apply-facemesh', 'form'],
    ['POST', '/v1/photos/hair-segment', 'form'],
    ['POST', '/v1/photos/tests/beauty', 'form'],
    ['POST', '/v1/photos/tests/face-shape', 'form'],
    ['POST', '/v1/photos/tests/eye-shape', 'form'],
    ['POST', '/v1/photos/tests/symmetry', 'form'],
    ['POST', '/v1/photos/tests/hairstyle-new', 'form'],
    ['GET', '/v1/photos/tests/results', 'json'],
    ['GET', '/v1/progress/dashboard', 'json'],
    ['POST', '/v1/progress/update', 'json'],
    ['POST', '/v1/progress/add-photo', 'form'],
  ];

  it('is required by every call but sign-in: 401 with a JSON body, nothing changes', async () => {
    const mock = await startMock();
    await mock.signIn();
    // Snapshot taken after sign-in, compared once all the refused calls are done.
    const before = await mock.user();
    // One body serves all the JSON routes, and the form below all the upload routes. The values
    // differ from a new user's, so a call that slipped through could show up in the final
    // comparison.
    const json = { age: 30, gender: 'MALE', deviceToken: 'x', mewingCompleted: true };
    const form = [
      ['selfie', 'true'],
      ['file1', photoPart(1)],
      ['file', photoPart(1)],
      ['hairstyle', 'bowl_cut'],
      ['gender', 'MALE'],
    ] as const;
    for (const [method, url, kind] of calls) {
      // A missing token and an unknown one are both tried, so the 16 routes make 32 requests.
      for (const token of [undefined, 'not-a-token']) {
        // The form is a readonly constant, so map builds new pairs for each call.
        const body =
          method === 'GET' ? {} : kind === 'json' ? { json } : { form: form.map(([n, v]) => [n, v]) };
        const res = await mock.call(method, url, { token, ...(body as object) });
        assert.equal(res.statusCode, 401, `${method} ${url} with token ${token}`);
        assert.equal(res.json().statusCode, 401);
      }
    }
    assert.deepEqual(await mock.user(), before);
  });
});

describe('profile and rewards', () => {
  it('stores the profile and answers the record with the token of the call', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    const res = await mock.call('PUT', '/v1/users', {
      token,
      json: {
        age: 27,
        gender: 'FEMALE',
        genderPreference: 'MALE',
        instagramUsername: 'ana',
        usingRefCode: null,
      },
    });
    assert.equal(res.statusCode, 200);
    const record = res.json();
    // The answer repeats the token of the request instead of issuing a new one, and numberOfLogins
    // stays 1 because a profile edit is not a login.
    assert.equal(record.token, token);
    assert.deepEqual(
      [record.age, record.gender, record.genderPreference, record.instagramUsername, record.numberOfLogins],
      [27, 'FEMALE', 'MALE', 'ana', 1],
    );
    // Null clears a field back to its starting value, which is null for age and gender but an
    // empty text for instagramUsername.
    const cleared = await mock.call('PUT', '/v1/users', {
      token,
      json: { age: null, gender: null, genderPreference: null, instagramUsername: null, usingRefCode: null },
    });
    assert.deepEqual(
      [cleared.json().age, cleared.json().gender, cleared.json().instagramUsername],
      [null, null, ''],
    );
  });

  it('rejects wrong profile types with 400 and keeps the profile', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // A valid profile is stored first, so the comparison at the end has real values to lose.
    await mock.call('PUT', '/v1/users', { token, json: { age: 30, gender: 'MALE' } });
    const before = await mock.user();
    const cases = [
      { age: '30' },
      { age: 30, gender: 'male' },
      { genderPreference: 'BOTH' },
      { instagramUsername: 5 },
      { usingRefCode: 12 },
    ];
    for (const json of cases) {
      const res = await mock.call('PUT', '/v1/users', { token, json });
      assert.equal(res.statusCode, 400, JSON.stringify(json));
    }
    assert.deepEqual(await mock.user(), before);
  });

  it('credits the referrer once for a valid referral code', async () => {
    const mock = await startMock();
    const referrer = await mock.signIn('referrer');
    const { token } = await mock.signIn('newcomer');
    // The same code is sent twice on purpose: the referrer must end at 500 + 50 = 550, not 600.
    for (let i = 0; i < 2; i++) {
      await mock.call('PUT', '/v1/users', { token, json: { age: 20, usingRefCode: referrer.refCode } });
    }
    // Two users exist here, so the referrer is looked up by id.
    assert.equal((await mock.user(String(referrer.userId))).balance, 550);
  });

  it('credits the five-star reward once; the no-reward call only sets the flag', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn('rater');
    const first = await mock.call('POST', '/v1/five-stars', { token, json: {} });
    const second = await mock.call('POST', '/v1/five-stars', { token, json: {} });
    // The first call adds 100 to 500; the second succeeds too but answers the unchanged 600.
    assert.deepEqual([first.json(), second.json()], [{ balance: 600 }, { balance: 600 }]);
    assert.equal((await mock.user()).fiveStarsGiven, true);

    const other = await mock.signIn('quiet');
    const res = await mock.call('POST', '/v1/five-stars-no-reward', { token: other.token, json: {} });
    // The balance stays at the starting 500, although the five-star flag is set.
    assert.deepEqual(res.json(), { balance: 500 });
    assert.equal((await mock.user()).fiveStarsGiven, true);
  });

  it('stores device tokens and rejects a missing one', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    const ok = await mock.call('POST', '/v1/device-tokens', {
      token,
      json: { deviceToken: 'push-1', version: '100', os: 'android' },
    });
    assert.equal(ok.statusCode, 200);
    // The version alone is not enough. The list compared below must still hold just the first
    // token, so the refused call stored nothing.
    const bad = await mock.call('POST', '/v1/device-tokens', { token, json: { version: '100' } });
    assert.equal(bad.statusCode, 400);
    assert.deepEqual((await mock.user()).deviceTokens, [
      { deviceToken: 'push-1', version: '100', os: 'android' },
    ]);
  });
});
