/*
 * Tests photo submissions and their results: pricing, refusals, the progress from CREATED to
 * FINISHED, the content of finished pages, and the pictures behind their URLs. The TESTS table
 * describes the five kinds, and most checks loop over it, so one test body covers them together. A
 * typical run signs in, patches the user's balance through the control route, submits forms, moves
 * the mock's clock with advance and reads the result list. FINISHED_FIELDS then supplies a check
 * for each expected page field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEN_HAIRSTYLES, WOMEN_HAIRSTYLES } from '../src/catalogue';
import { fetchPng, pathOf, photo, photoPart, startMock, type Form, type Mock } from './helpers';

/**
 * Describes one kind of test. The price and delay members hold names of user fields, not amounts,
 * while list and type name the properties under which a result keeps its pages and each page its
 * type. The pages member gives the page types in the order expected in the answer.
 */
interface TestCase {
  path: string;
  kind: string;
  price: string;
  delay: string;
  list: string;
  type: string;
  pages: string[];
  extra?: Form;
}

/**
 * The hairstyle route needs both fields on top of the usual form; the refusal cases below leave
 * out one at a time.
 */
const HAIR_FIELDS: Form = [
  ['hairstyle', 'bowl_cut'],
  ['gender', 'MALE'],
];

/**
 * The order matters: tests below pick entries by index, such as TESTS[2] for hairstyle and
 * TESTS[3] for face shape, and the delays list is paired with it by position. Append new kinds at
 * the end, or adjust those uses.
 */
const TESTS: TestCase[] = [
  {
    path: '/v1/photos/tests/beauty',
    kind: 'AI',
    price: 'coinForBeautyTest',
    delay: 'refreshFrequency',
    list: 'photoBeautySubItemList',
    type: 'photoBeautySubItemType',
    pages: ['MAIN', 'GOLDEN_RATIO', 'SKIN_ADVICE'],
  },
  {
    path: '/v1/photos/tests/symmetry',
    kind: 'SYMMETRY',
    price: 'coinForSymmetryTest',
    delay: 'refreshFrequencyForSymmetry',
    list: 'photoSymmetrySubItemList',
    type: 'photoSymmetrySubItemType',
    pages: ['MAIN', 'EQUAL_THIRDS', 'MID_FACE', 'GOOD_SIDE', 'EYE', 'NOSE', 'CHEEKBONES', 'MOUTH', 'JAWLINE'],
  },
  {
    path: '/v1/photos/tests/hairstyle-new',
    kind: 'HAIRSTYLE',
    price: 'coinForHairTest',
    delay: 'refreshFrequencyForHair',
    list: 'photoHairstyleSubItemList',
    type: 'photoHairstyleSubItemType',
    pages: ['MAIN', 'STYLED'],
    extra: HAIR_FIELDS,
  },
  {
    path: '/v1/photos/tests/face-shape',
    kind: 'FACE_SHAPE',
    price: 'coinForFaceShapeTest',
    delay: 'refreshFrequencyForFaceShape',
    list: 'photoFaceShapeSubItemList',
    type: 'photoFaceShapeSubItemType',
    pages: ['MAIN', 'HAIRSTYLE'],
  },
  {
    path: '/v1/photos/tests/eye-shape',
    kind: 'EYE_SHAPE',
    price: 'coinForEyeShapeTest',
    delay: 'refreshFrequencyForEyeShape',
    list: 'photoEyeShapeSubItemList',
    type: 'photoEyeShapeSubItemType',
    pages: ['MAIN'],
  },
];

/**
 * The seed selects the photo, so equal seeds stand for equal uploads. Kinds without extra fields
 * add nothing.
 */
const form = (test: TestCase, seed = 1): Form => [
  ['selfie', 'true'],
  ['file1', photoPart(seed)],
  ...(test.extra ?? []),
];

/**
 * Returns the response unchecked, because some callers expect a refusal.
 */
async function submit(mock: Mock, token: string, test: TestCase, seed = 1) {
  return mock.call('POST', test.path, { token, form: form(test, seed) });
}

/**
 * Reads the whole result list, newest item first, and stops the test if the read itself fails.
 */
async function results(mock: Mock, token: string) {
  const res = await mock.call('GET', '/v1/photos/tests/results', { token });
  assert.equal(res.statusCode, 200);
  return res.json() as { photoTestItemList: Record<string, unknown>[]; balance: number };
}

type Page = Record<string, unknown>;
/**
 * Finds the pages under the property name belonging to this kind; passing an item of another kind
 * would read the wrong property.
 */
const pagesOf = (item: Record<string, unknown>, test: TestCase) => item[test.list] as Page[];

describe('test submissions', () => {
  it('charge the price, answer the balance as a bare number and add the newest item first', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // Three kinds get different prices, so charging one of them at another's price would show in
    // the balance.
    await mock.call('PATCH', '/__control/users/latest', {
      json: { balance: 1000, coinForBeautyTest: 7, coinForSymmetryTest: 11, coinForHairTest: 13 },
    });
    let balance = 1000;
    for (const test of TESTS) {
      // The price is read from the user just before submitting, so the expected balance follows
      // the stored value: 1000 − 7 = 993 after beauty, then 993 − 11 = 982 after symmetry.
      const price = Number((await mock.user())[test.price]);
      const res = await submit(mock, token, test);
      assert.equal(res.statusCode, 200, test.path);
      balance -= price;
      // The raw body is compared with text such as "993", so a quoted number or a wrapping object
      // would fail.
      assert.equal(res.body, String(balance), test.path);
      const list = await results(mock, token);
      assert.equal(list.balance, balance);
      assert.equal(list.photoTestItemList[0].photoTestType, test.kind);
    }
    const { photoTestItemList } = await results(mock, token);
    assert.equal(new Set(photoTestItemList.map((i) => i.id)).size, TESTS.length, 'ids are unique');
    assert.equal((await mock.user()).firstPhotoSubmitted, true);
  });

  it('answers 0 when the price takes the whole balance, then "104" without charging', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    for (const test of TESTS) {
      const price = Number((await mock.user())[test.price]);
      // The balance is set to exactly the price, so the first submission leaves 0 and the second
      // can't be paid. A check that demanded more than the price would refuse the first one.
      await mock.call('PATCH', '/__control/users/latest', { json: { balance: price } });
      const exact = await submit(mock, token, test);
      assert.deepEqual([exact.statusCode, exact.json()], [200, 0], test.path);
      const short = await submit(mock, token, test);
      assert.equal(short.statusCode, 400, test.path);
      // The code is the string '104'; strict equality would refuse the number 104.
      assert.equal(short.json().errorCode, '104');
      assert.equal(typeof short.json().errorMessage, 'string');
      assert.equal((await mock.user()).balance, 0);
    }
    // Ten submissions were sent and five refused; a refused one must not leave an item behind.
    assert.equal((await results(mock, token)).photoTestItemList.length, TESTS.length);
  });

  it('reject missing parts and wrong field values with 400, charging nothing', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    const hair = TESTS[2];
    const file: Form = [['file1', photoPart(1)]];
    // Each case breaks one thing: a missing file, a missing selfie, a selfie other than true or
    // false, file1 sent as a text field, JSON instead of multipart, then a missing hairstyle, a
    // lower-case gender and a missing gender.
    const cases: [TestCase, Form | { json: unknown }][] = [
      [TESTS[0], [['selfie', 'true']]],
      [TESTS[0], file],
      [TESTS[0], [['selfie', 'yes'], ...file]],
      [
        TESTS[0],
        [
          ['selfie', 'true'],
          ['file1', 'not a file'],
        ],
      ],
      [TESTS[0], { json: { selfie: true } }],
      [hair, [['selfie', 'false'], ...file, ['gender', 'MALE']]],
      [hair, [['selfie', 'false'], ...file, ['hairstyle', 'bowl_cut'], ['gender', 'male']]],
      [hair, [['selfie', 'false'], ...file, ['hairstyle', 'bowl_cut']]],
    ];
    for (const [test, body] of cases) {
      // An array holds form parts and is wrapped as form; an object already has the shape of the
      // call options.
      const opts = Array.isArray(body) ? { form: body } : body;
      const res = await mock.call('POST', test.path, { token, ...opts });
      assert.equal(res.statusCode, 400, `${test.path} ${JSON.stringify(body)}`);
      assert.equal(res.json().statusCode, 400);
    }
    // The starting balance and an empty list show that validation comes before charging and
    // storing.
    assert.equal((await mock.user()).balance, 500);
    assert.deepEqual((await results(mock, token)).photoTestItemList, []);
  });
});

describe('test results', () => {
  it('move CREATED → RUNNING → FINISHED over the kind delay; pending pages carry only kind and photo', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // The delays differ, so using another kind's delay would be noticed, and they divide by three,
    // so the steps below stay whole milliseconds.
    const delays = [9000, 12000, 30000, 6000, 3000];
    // Pairs each delay field name with the number at the same index, for instance refreshFrequency
    // with 9000, and stores the pairs on the user before anything is submitted.
    await mock.call('PATCH', '/__control/users/latest', {
      json: { balance: 10000, ...Object.fromEntries(TESTS.map((t, i) => [t.delay, delays[i]])) },
    });
    for (const [i, test] of TESTS.entries()) {
      await submit(mock, token, test);
      const delay = delays[i];
      // The waits are relative to the step before. With a delay of 9000 the item is read at 0,
      // 2999, 3000, 8999 and 9000, one millisecond on either side of both changes: RUNNING starts
      // at a third of the delay, FINISHED at the full delay.
      const steps: [number, string][] = [
        [0, 'CREATED'],
        [delay / 3 - 1, 'CREATED'],
        [1, 'RUNNING'],
        [delay - delay / 3 - 1, 'RUNNING'],
        [1, 'FINISHED'],
      ];
      for (const [wait, status] of steps) {
        mock.advance(wait);
        // Items of earlier kinds stay in the list, but the newest comes first, so index 0 is the
        // one just submitted.
        const item = (await results(mock, token)).photoTestItemList[0];
        assert.equal(item.testStatus, status, `${test.kind} after ${wait}`);
        const pages = pagesOf(item, test);
        // The page types must be complete and in order from CREATED on, not just once the result
        // is finished.
        assert.deepEqual(
          pages.map((p) => p[test.type]),
          test.pages,
        );
        if (status !== 'FINISHED') {
          // Scores must not show up early: a pending page has exactly two keys. Both sides are
          // sorted because key order doesn't matter.
          for (const page of pages)
            assert.deepEqual(Object.keys(page).sort(), [test.type, 'photoUrl'].sort());
        }
      }
    }
  });

  it('depend only on the photo: the same bytes give the same result, other bytes another', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('PATCH', '/__control/users/latest', { json: { balance: 10000 } });
    for (const test of TESTS) {
      for (const seed of [1, 1, 2]) await submit(mock, token, test, seed);
      mock.advance(60000);
      // The list is newest first, so the seeds 1, 1, 2 come back reversed: the photo of seed 2,
      // then the repeat of seed 1, then the first upload.
      const [other, again, first] = (await results(mock, token)).photoTestItemList.slice(0, 3);
      // Whole pages are compared, photoUrl included, so uploading the same bytes again must also
      // lead to the same URL.
      assert.deepEqual(pagesOf(again, test), pagesOf(first, test), test.kind);
      assert.notDeepEqual(pagesOf(other, test), pagesOf(first, test), test.kind);
    }
  });

  it('serve the uploaded photo itself back as the photoUrl', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await submit(mock, token, TESTS[4], 5);
    const item = (await results(mock, token)).photoTestItemList[0];
    const res = await mock.call('GET', pathOf(pagesOf(item, TESTS[4])[0].photoUrl));
    assert.equal(res.headers['content-type'], 'image/png');
    // The bytes must match the upload exactly, so storing a re-encoded or resized copy would fail.
    assert.deepEqual(res.rawPayload, photo(5));
  });
});

/**
 * Accepts 1 to 10 with at most one decimal: 7.3 × 10 is 73 and passes, while 7.25 × 10 is 72.5,
 * rounds to 73 and fails.
 */
const isScore = (v: unknown) => typeof v === 'number' && v >= 1 && v <= 10 && Math.round(v * 10) === v * 10;
const isText = (v: unknown) => typeof v === 'string' && v.length > 0;
/**
 * A null or missing point becomes an empty object, whose undefined coordinates fail the check
 * instead of throwing. The bounds are those of a 448 × 640 picture, edges included.
 */
const isPoint = (p: unknown) => {
  const { x, y } = (p ?? {}) as { x?: unknown; y?: unknown };
  return typeof x === 'number' && typeof y === 'number' && x >= 0 && x <= 448 && y >= 0 && y <= 640;
};
/**
 * Looks at the prefix alone; whether a picture really answers there is tested separately with
 * fetchPng.
 */
const isServedUrl = (v: unknown) => typeof v === 'string' && v.startsWith('http://mock.test/files/');

/** Page fields that must be there when finished, with the check for each. */
const ADVICE = (prefix: string) =>
  Object.fromEntries(
    [1, 2, 3, 4, 5, 6].flatMap((n) => [
      [`${prefix}AdviceHeader${n}`, isText],
      [`${prefix}AdviceDesc${n}`, isText],
    ]),
  );
const SYMMETRY_COMMON = { photoUrl: isServedUrl, gender: isText };
/**
 * Builds the two checks that go with a feature name: 'eye' gives eyeScore and eyeSubtext.
 */
const feature = (c: string) => ({ [`${c}Score`]: isScore, [`${c}Subtext`]: isText });

/**
 * Looked up by kind, then page type, then field name. Listing a field makes it required, since a
 * missing one reaches its check as undefined and fails the test. Fields a page has beyond those
 * listed go unnoticed.
 */
const FINISHED_FIELDS: Record<string, Record<string, Record<string, (v: unknown) => boolean>>> = {
  AI: {
    MAIN: {
      photoUrl: isServedUrl,
      genderGuess: (v) => v === 'Male' || v === 'Female',
      maleBeautyScore: isScore,
      femaleBeautyScore: isScore,
      potentialScore: isScore,
      skinHealth: isScore,
      skinType: (v) => ['NORMAL', 'DRY', 'OILY', 'MIXED'].includes(String(v)),
      ...['hairline', 'eye', 'masculinity', 'femininity', 'jawline', 'face'].reduce(
        (all, c) => ({ ...all, ...feature(c) }),
        {},
      ),
    },
    GOLDEN_RATIO: {
      photoUrl: isServedUrl,
      genderGuess: isText,
      goldenRatioScore: isScore,
      // Unlike the subtexts built by feature, this one is a whole number from 1 to 100, not text.
      goldenRatioSubtext: (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 100,
      // Object.values works for an array and for an object with named points alike; what counts is
      // twelve valid points.
      faceDodecagon: (v) =>
        Object.values(v as object).length === 12 && Object.values(v as object).every(isPoint),
      // Empty arrays are refused explicitly because every() is true for them. Each entry needs a
      // valid middle point and at least one criterion, whose value must lie between rangeLow and
      // rangeHigh, ends included.
      goldenRatioList: (v) =>
        Array.isArray(v) &&
        v.length > 0 &&
        v.every(
          (p) =>
            isPoint(p.middle) &&
            p.criteriaList.length > 0 &&
            p.criteriaList.every(
              (c: Record<string, unknown>) =>
                isText(c.name) &&
                isScore(c.score) &&
                ['VERY_LOW', 'LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'].includes(String(c.scoreRange)) &&
                (c.rangeLow as number) <= (c.value as number) &&
                (c.value as number) <= (c.rangeHigh as number) &&
                (c.rangeLow as number) <= (c.ideal as number) &&
                isText(c.commentHeader) &&
                isText(c.comment),
            ),
        ),
    },
    SKIN_ADVICE: {
      genderGuess: isText,
      skinHealth: isScore,
      skinHealthSubtext: Number.isInteger,
      ...Object.fromEntries(
        [1, 2, 3, 4, 5, 6].flatMap((n) => [
          [`skinAdviceHeader${n}`, isText],
          [`skinAdviceDesc${n}`, isText],
        ]),
      ),
    },
  },
  SYMMETRY: {
    MAIN: {
      ...SYMMETRY_COMMON,
      overallScore: isScore,
      symmetryPhotoUrl: isServedUrl,
      ...['equalThirds', 'midFace', 'eye', 'nose', 'mouth', 'cheekbones', 'jawline'].reduce(
        (all, c) => ({ ...all, ...feature(c) }),
        {},
      ),
    },
    EQUAL_THIRDS: { ...SYMMETRY_COMMON, ...feature('equalThirds'), equalThirdsPhotoUrl: isServedUrl },
    MID_FACE: { ...SYMMETRY_COMMON, ...feature('midFace'), midFacePhotoUrl: isServedUrl },
    GOOD_SIDE: {
      ...SYMMETRY_COMMON,
      // Both ends are excluded, so 1 and 99 pass while 0 and 100 fail.
      goodSideScore: (v) => Number.isInteger(v) && (v as number) > 0 && (v as number) < 100,
      goodSideSubtext: isText,
      goodSidePhotoUrl: isServedUrl,
    },
    ...Object.fromEntries(
      ['eye', 'nose', 'cheekbones', 'mouth', 'jawline'].map((c) => [
        c.toUpperCase(),
        { ...SYMMETRY_COMMON, ...feature(c), ...ADVICE(c) },
      ]),
    ),
  },
  HAIRSTYLE: {
    MAIN: { photoUrl: isServedUrl, hairstyle: (v) => v === 'bowl_cut' },
    STYLED: { photoUrl: isServedUrl, hairstyle: (v) => v === 'bowl_cut' },
  },
  FACE_SHAPE: {
    MAIN: {
      photoUrl: isServedUrl,
      faceShape: (v) =>
        ['OVAL', 'ROUND', 'SQUARE', 'OBLONG', 'HEART', 'DIAMOND', 'TRIANGLE'].includes(String(v)),
    },
    HAIRSTYLE: {
      photoUrl: isServedUrl,
      genderGuess: (v) => v === 'Male' || v === 'Female',
      idealHairstyle1: isText,
      idealHairstyle2: isText,
      idealHairstyle3: isText,
    },
  },
  EYE_SHAPE: {
    MAIN: {
      photoUrl: isServedUrl,
      // The comparison is letter for letter, so these spellings have to stay the same as the
      // values the server sends.
      eyeShape: (v) =>
        ['ALMOND', 'ROUND', 'HOODED', 'MONOLID', 'UPTURNED', 'DOWNTURNED', 'DEEP_SET', 'PROTUDING'].includes(
          String(v),
        ),
    },
  },
};

describe('finished results', () => {
  it('fill every field of every page of their kind with plausible values', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('PATCH', '/__control/users/latest', { json: { balance: 100000 } });
    // Four photos for each of the five kinds make 20 submissions, hence the large balance set
    // above.
    for (const seed of [1, 2, 3, 4]) for (const test of TESTS) await submit(mock, token, test, seed);
    mock.advance(60000);
    for (const item of (await results(mock, token)).photoTestItemList) {
      // The list mixes the kinds, so the table entry is found by the item's own type and not by
      // position.
      const test = TESTS.find((t) => t.kind === item.photoTestType)!;
      assert.equal(item.testStatus, 'FINISHED');
      for (const page of pagesOf(item, test)) {
        // The page names its own type, which selects the checks; a page type without an entry
        // gives undefined, and Object.entries then throws.
        const checks = FINISHED_FIELDS[test.kind][String(page[test.type])];
        for (const [field, check] of Object.entries(checks)) {
          assert.ok(
            check(page[field]),
            `${test.kind} ${String(page[test.type])} ${field} = ${JSON.stringify(page[field])}`,
          );
        }
      }
    }
  });

  it('pick the ideal hairstyles from the catalogue of the guessed gender', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('PATCH', '/__control/users/latest', { json: { balance: 100000 } });
    // Collects the genders met in the loop so that the last assertion can tell whether both
    // catalogues were really compared.
    const guesses = new Set<unknown>();
    for (let seed = 1; seed <= 12; seed++) await submit(mock, token, TESTS[3], seed);
    mock.advance(60000);
    for (const item of (await results(mock, token)).photoTestItemList) {
      // Index 1 is the HAIRSTYLE page in the order TESTS gives for face shape.
      const page = pagesOf(item, TESTS[3])[1];
      guesses.add(page.genderGuess);
      const catalogue = page.genderGuess === 'Male' ? MEN_HAIRSTYLES : WOMEN_HAIRSTYLES;
      const keys = [page.idealHairstyle1, page.idealHairstyle2, page.idealHairstyle3];
      // A set drops duplicates, so a size of 3 means three different hairstyles.
      assert.equal(new Set(keys).size, 3);
      for (const key of keys)
        assert.ok(
          catalogue.some((s) => s.key === key),
          `${String(key)} for ${String(page.genderGuess)}`,
        );
    }
    // Results follow from the photo, so the mix of genders depends on seeds 1 to 12. Changing how
    // photos are made or how the gender is derived could leave one gender out and fail here.
    assert.deepEqual([...guesses].sort(), ['Female', 'Male'], 'both genders among a dozen photos');
  });

  it('serve their generated pictures as 448 × 640 PNGs', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    await mock.call('PATCH', '/__control/users/latest', { json: { balance: 100000 } });
    await submit(mock, token, TESTS[1]);
    // The upload is not a readable picture on purpose: the submission must still lead to a styled
    // PNG of the usual size.
    await mock.call('POST', TESTS[2].path, {
      token,
      form: [
        ['selfie', 'false'],
        ['file1', { data: Buffer.from('not a png'), filename: 'x.jpg', type: 'image/jpeg' }],
        ...HAIR_FIELDS,
      ],
    });
    mock.advance(60000);
    // Newest first, so the hairstyle item precedes the symmetry item submitted before it.
    const [hair, symmetry] = (await results(mock, token)).photoTestItemList;
    const symPages = pagesOf(symmetry, TESTS[1]);
    const urls = [
      symPages[0].symmetryPhotoUrl,
      symPages[1].equalThirdsPhotoUrl,
      symPages[2].midFacePhotoUrl,
      symPages[3].goodSidePhotoUrl,
      pagesOf(hair, TESTS[2])[1].photoUrl,
    ];
    for (const url of urls) {
      const png = await fetchPng(mock, url);
      assert.deepEqual([png.width, png.height], [448, 640], String(url));
    }
  });
});

describe('progress photo analysis', () => {
  it('runs the beauty test on a stored progress photo by its id', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    // The part is called file here, whereas the photo tests expect file1.
    const added = await mock.call('POST', '/v1/progress/add-photo', {
      token,
      form: [['file', photoPart(3)]],
    });
    const { photoId } = added.json();

    const unknown = await mock.call('POST', '/v1/photos/tests/beauty/nope', { token, json: {} });
    assert.equal(unknown.statusCode, 404);
    assert.equal(typeof unknown.json().message, 'string');
    // An unknown photo id must not cost anything.
    assert.equal((await mock.user()).balance, 500);

    const res = await mock.call('POST', `/v1/photos/tests/beauty/${photoId}`, { token, json: {} });
    // The body is the new balance as a bare number: 500 − 100 = 400 at the default price.
    assert.deepEqual([res.statusCode, res.json()], [200, 400]);
    const item = (await results(mock, token)).photoTestItemList[0];
    assert.equal(item.photoTestType, 'AI');
    const served = await mock.call('GET', pathOf(pagesOf(item, TESTS[0])[0].photoUrl));
    // The result shows the stored progress photo itself, byte for byte, although no file was sent
    // with this request.
    assert.deepEqual(served.rawPayload, photo(3));

    const dashboard = (await mock.call('GET', '/v1/progress/dashboard', { token })).json();
    // Testing the photo marks it as tested and makes it no longer analyzable on the dashboard.
    assert.deepEqual(
      dashboard.progressPhotoUrls.map((p: Record<string, unknown>) => [p.photoId, p.tested, p.analyzable]),
      [[photoId, true, false]],
    );
  });
});

describe('picture checks', () => {
  it('find a face and answer URLs of 448 × 640 pictures; a missing file1 is 400', async () => {
    const mock = await startMock();
    const { token } = await mock.signIn();
    const file: Form = [['file1', photoPart(4)]];
    const face = await mock.call('POST', '/v1/vision/image-face', { token, form: file });
    assert.equal(face.body, 'true');
    for (const path of ['/v1/photos/apply-facemesh', '/v1/photos/hair-segment']) {
      const res = await mock.call('POST', path, { token, form: file });
      assert.equal(res.statusCode, 200);
      // The body is a JSON string, so json() yields the URL directly.
      const url = res.json();
      assert.ok(isServedUrl(url), `${path} answered ${res.body}`);
      const png = await fetchPng(mock, url);
      assert.deepEqual([png.width, png.height], [448, 640]);
    }
    for (const path of ['/v1/vision/image-face', '/v1/photos/apply-facemesh', '/v1/photos/hair-segment']) {
      // The same photo under the part name file is refused: the name decides, not the presence of
      // an upload.
      const res = await mock.call('POST', path, { token, form: [['file', photoPart(4)]] });
      assert.equal(res.statusCode, 400, path);
    }
  });
});
