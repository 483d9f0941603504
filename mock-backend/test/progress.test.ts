/*
 * Tests the progress side of the mock backend: the dashboard, the daily routine flags and the
 * progress photos. Most tests change something through one route and read it back with the
 * dashboard helper, because the dashboard gathers the chart, the flags, the streak and the photos
 * in one answer. Time matters throughout: mock.advance moves the clock to finish tests or reach
 * another day, and the day number can also be patched directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { photoPart, startMock, type Mock } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Mixes true and false, so an answer with one value for all flags can't pass as the stored set.
 */
const FLAGS = {
  mewingCompleted: true,
  hunterEyeCompleted: false,
  skinCareCompleted: true,
  nutritionCompleted: false,
  sleepCompleted: true,
  gymCompleted: true,
  selfImprovementCompleted: false,
};
/**
 * Derived from the keys of FLAGS, so the two can't drift apart when a flag is added.
 */
const NO_FLAGS = Object.fromEntries(Object.keys(FLAGS).map((k) => [k, false]));

async function dashboard(mock: Mock, token: string) {
  const res = await mock.call('GET', '/v1/progress/dashboard', { token });
  assert.equal(res.statusCode, 200);
  return res.json();
}

/** Submits a beauty test of the photo of `seed`. */
const beautyTest = (mock: Mock, token: string, seed: number) =>
  mock.call('POST', '/v1/photos/tests/beauty', {
    token,
    form: [
      ['selfie', 'true'],
      ['file1', photoPart(seed)],
    ],
  });

describe('dashboard', () => {
  it('of a new user holds every field, no values and the add tile', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // The tip is split off because its wording isn't fixed; the rest is compared whole, so a field
    // too many fails as well as a missing one.
    const { todaysTip, ...rest } = await dashboard(mock, token);
    assert.equal(typeof todaysTip, 'string');
    assert.ok(todaysTip.length > 0);
    assert.deepEqual(rest, {
      balance: 500,
      streak: 0,
      dayNumber: 1,
      canAddPhoto: true,
      labels: [],
      values: [],
      progressPhotoUrls: [],
      ...NO_FLAGS,
    });
  });

  it('charts the finished beauty tests only, oldest first, each labelled with its day', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('PATCH', '/__control/users/latest', { json: { balance: 10000 } });
    const beauty = (seed: number) => beautyTest(mock, token, seed);
    await beauty(1);
    await beauty(2);
    await mock.call('POST', '/v1/photos/tests/eye-shape', {
      token,
      form: [
        ['selfie', 'true'],
        ['file1', photoPart(3)],
      ],
    });
    mock.advance(10000);
    await beauty(4); // still pending when read

    const results = (await mock.call('GET', '/v1/photos/tests/results', { token })).json().photoTestItemList;
    // Rebuilds the chart from the result list. That list is newest first and the chart oldest
    // first, hence the reverse, which acts on the new array made by filter.
    const expected = results
      .filter((i: Record<string, unknown>) => i.photoTestType === 'AI' && i.testStatus === 'FINISHED')
      .reverse()
      .map((i: { photoBeautySubItemList: Record<string, unknown>[] }) => {
        const main = i.photoBeautySubItemList[0];
        // The overall score is the one belonging to the guessed gender, not an average or the
        // higher of the two.
        return {
          overallScore: main.genderGuess === 'Male' ? main.maleBeautyScore : main.femaleBeautyScore,
          potentialScore: main.potentialScore,
        };
      });
    const board = await dashboard(mock, token);
    // Of four submissions, the eye test and the pending beauty test must drop out. Without this
    // count, two empty lists would also compare as equal.
    assert.equal(expected.length, 2);
    assert.deepEqual(board.values, expected);
    // Both tests were made on day 1, so the label repeats instead of counting up.
    assert.deepEqual(board.labels, [1, 1]);
  });

  it('labels the points with the days of their tests, not with their count', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('PATCH', '/__control/users/latest', { json: { balance: 10000 } });
    const beauty = (seed: number) => beautyTest(mock, token, seed);
    await beauty(1);
    // Patches the day number instead of moving the clock, so this test is still pending on day 7.
    // The labels 1, 3, 7 therefore have to come from the day of submission, not the day a test
    // finishes.
    await mock.call('PATCH', '/__control/users/latest', { json: { dayNumber: 3 } });
    await beauty(2);
    await mock.call('PATCH', '/__control/users/latest', { json: { dayNumber: 7 } });
    await beauty(3);
    mock.advance(60000);
    const board = await dashboard(mock, token);
    assert.equal(board.values.length, 3);
    assert.deepEqual(board.labels, [1, 3, 7]);
  });
});

describe('routine flags', () => {
  it('are stored, answered and read back; on the next day they start over', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    const res = await mock.call('POST', '/v1/progress/update', { token, json: FLAGS });
    assert.deepEqual([res.statusCode, res.json()], [200, FLAGS]);
    assert.deepEqual(pickFlags(await dashboard(mock, token)), FLAGS);
    mock.advance(DAY);
    assert.deepEqual(pickFlags(await dashboard(mock, token)), NO_FLAGS);
  });

  it('reject anything but the seven booleans with 400 and keep the stored ones', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('POST', '/v1/progress/update', { token, json: FLAGS });
    // Takes one flag out by destructuring, which leaves an object with six flags.
    const { gymCompleted: _gym, ...missingOne } = FLAGS;
    const cases = [
      { ...FLAGS, gymCompleted: 'true' },
      { ...FLAGS, gymCompleted: 1 },
      missingOne,
      { ...FLAGS, extra: true },
    ];
    for (const json of cases) {
      const res = await mock.call('POST', '/v1/progress/update', { token, json });
      assert.equal(res.statusCode, 400, JSON.stringify(json));
    }
    // The stored flags are unchanged, so a refused update must not be applied in part.
    assert.deepEqual(pickFlags(await dashboard(mock, token)), FLAGS);
  });
});

/**
 * Cuts the dashboard down to the fields named in FLAGS. A missing one turns up as undefined and
 * fails the strict comparison.
 */
const pickFlags = (board: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(FLAGS).map((k) => [k, board[k]]));

describe('progress photos', () => {
  it('take one photo a day, numbered by day, newest first, and count the streak', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    const add = (seed: number) =>
      mock.call('POST', '/v1/progress/add-photo', { token, form: [['file', photoPart(seed)]] });

    const first = await add(1);
    assert.equal(first.statusCode, 200);
    // The id and URL are checked separately, so the remaining fields can be compared exactly.
    const { photoId, url, ...item } = first.json() as Record<string, unknown>;
    assert.equal(typeof photoId, 'string');
    assert.match(String(url), /^http:\/\/mock\.test\/files\//);
    assert.deepEqual(item, { day: 1, tested: false, analyzable: true });
    let board = await dashboard(mock, token);
    assert.deepEqual([board.canAddPhoto, board.streak], [false, 1]);

    const again = await add(2);
    assert.equal(again.statusCode, 400);
    assert.equal(again.json().errorCode, '105');
    assert.equal(typeof again.json().errorMessage, 'string');

    mock.advance(DAY);
    board = await dashboard(mock, token);
    // No photo has been added on day 2 yet, but the one from day 1 still keeps the streak at 1.
    assert.deepEqual([board.dayNumber, board.canAddPhoto, board.streak], [2, true, 1]);
    await add(2);
    // The second photo belongs to day 2 and the clock moves on to day 4. Day 3 has no photo, so
    // the streak drops to 0 while both photos stay listed.
    mock.advance(2 * DAY);
    board = await dashboard(mock, token);
    assert.deepEqual(
      board.progressPhotoUrls.map((p: { day: number }) => p.day),
      [2, 1],
    );
    assert.deepEqual([board.dayNumber, board.streak], [4, 0], 'a missed day ends the streak');
  });

  it('need the multipart part "file"', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    for (const opts of [
      { form: [['file1', photoPart(1)]] as [string, ReturnType<typeof photoPart>][] },
      { json: {} },
    ]) {
      const res = await mock.call('POST', '/v1/progress/add-photo', { token, ...opts });
      assert.equal(res.statusCode, 400);
    }
    // A refused upload must not use up the day's single photo.
    assert.equal((await dashboard(mock, token)).canAddPhoto, true);
  });
});
