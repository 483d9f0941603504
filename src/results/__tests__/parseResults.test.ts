import { parsePhotoTestResults } from '#/results/parseResults';

describe('answers that are no result list', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['no list', { balance: 10 }],
    ['a list that is not a list', { photoTestItemList: { 0: { id: 1 } }, balance: 10 }],
    ['a list that is text', { photoTestItemList: 'AI', balance: 10 }],
  ])('%s reads as a failed fetch', (_, answer) => {
    expect(parsePhotoTestResults(answer)).toBeUndefined();
  });
});

describe('items', () => {
  const good = {
    id: 'r1',
    photoTestType: 'FACE_SHAPE',
    testStatus: 'FINISHED',
    photoFaceShapeSubItemList: [
      { photoFaceShapeSubItemType: 'MAIN', photoUrl: 'https://x.example/1.png', faceShape: 'OVAL' },
    ],
  };

  test('bad items drop out and the good ones stay in order', () => {
    const results = parsePhotoTestResults({
      photoTestItemList: [null, good, 'AI', 7, { id: 2, photoTestType: 'HOLOGRAM', testStatus: 'FINISHED' }],
      balance: 90,
    });
    expect(results?.balance).toBe(90);
    expect(results?.photoTestItemList.map((i) => [i.id, i.photoTestType])).toEqual([
      ['r1', 'FACE_SHAPE'],
      [2, 'HOLOGRAM'],
    ]);
    expect(results?.photoTestItemList[0].photoFaceShapeSubItemList[0]).toEqual(
      good.photoFaceShapeSubItemList[0],
    );
  });

  test('missing or broken page lists read as empty lists', () => {
    const [missing, broken] = parsePhotoTestResults({
      photoTestItemList: [
        { id: 1, photoTestType: 'AI', testStatus: 'FINISHED' },
        {
          id: 2,
          photoTestType: 'AI',
          testStatus: 'FINISHED',
          photoBeautySubItemList: { MAIN: {} },
          comments: 'nice',
        },
      ],
    })!.photoTestItemList;
    for (const item of [missing, broken]) {
      expect(item.photoBeautySubItemList).toEqual([]);
      expect(item.comments).toEqual([]);
      expect(item.photoTestSubItemList).toEqual([]);
    }
  });

  test('a page that is not a record keeps its position as an empty page', () => {
    const [item] = parsePhotoTestResults({
      photoTestItemList: [
        {
          id: 1,
          photoTestType: 'AI',
          photoBeautySubItemList: [
            { photoBeautySubItemType: 'MAIN' },
            null,
            { photoBeautySubItemType: 'SKIN_ADVICE' },
          ],
        },
      ],
    })!.photoTestItemList;
    expect(item.photoBeautySubItemList).toEqual([
      { photoBeautySubItemType: 'MAIN' },
      {},
      { photoBeautySubItemType: 'SKIN_ADVICE' },
    ]);
  });

  test('fields of the wrong kind read as missing; shape values keep text and numbers', () => {
    const [item] = parsePhotoTestResults({
      photoTestItemList: [
        {
          id: { nested: true },
          photoTestType: 'EYE_SHAPE',
          testStatus: 3,
          photoEyeShapeSubItemList: [{ photoEyeShapeSubItemType: 'MAIN', photoUrl: 12, eyeShape: 4 }],
          photoBeautySubItemList: [
            { maleBeautyScore: '7.5', femaleBeautyScore: 7.5, skinHealthSubtext: 15, hairlineSubtext: 3 },
          ],
        },
      ],
    })!.photoTestItemList;
    expect(item.id).toBeUndefined();
    expect(item.testStatus).toBeUndefined();
    expect(item.photoEyeShapeSubItemList[0]).toEqual({ photoEyeShapeSubItemType: 'MAIN', eyeShape: 4 });
    expect(item.photoBeautySubItemList[0]).toEqual({ femaleBeautyScore: 7.5, skinHealthSubtext: 15 });
  });

  test('the face outline comes in drawing order: whole-number names rising, then the rest as sent', () => {
    const [item] = parsePhotoTestResults({
      photoTestItemList: [
        {
          photoTestType: 'AI',
          photoBeautySubItemList: [
            {
              photoBeautySubItemType: 'GOLDEN_RATIO',
              faceDodecagon: {
                b: { x: 9, y: 9 },
                10: { x: 3, y: 3 },
                2: { x: 1, y: 1 },
                a: { x: 8, y: 8 },
                bad: 5,
              },
              goldenRatioList: [
                { criteriaList: [{ name: 'Nose', score: 'high' }] },
                { middle: { x: 1, y: 2 } },
                { middle: { x: 1, y: 2 }, criteriaList: [{ name: 'Nose', score: 'high' }] },
              ],
            },
          ],
        },
      ],
    })!.photoTestItemList;
    const page = item.photoBeautySubItemList[0];
    expect(page.faceDodecagon).toEqual([
      { x: 1, y: 1 },
      { x: 3, y: 3 },
      { x: 9, y: 9 },
      { x: 8, y: 8 },
    ]);
    // A measure without a middle or without criteria cannot be shown.
    expect(page.goldenRatioList).toEqual([{ middle: { x: 1, y: 2 }, criteriaList: [{ name: 'Nose' }] }]);
  });
});

describe('bounds and addresses', () => {
  const pages = (count: number, type: string, field: string) =>
    Array.from({ length: count }, (_, i) => ({ [field]: type, photoUrl: `https://x.example/${i}.png` }));

  test.each([
    ['AI', 'photoBeautySubItemList', 'photoBeautySubItemType', 3],
    ['SYMMETRY', 'photoSymmetrySubItemList', 'photoSymmetrySubItemType', 9],
    ['HAIRSTYLE', 'photoHairstyleSubItemList', 'photoHairstyleSubItemType', 2],
    ['FACE_SHAPE', 'photoFaceShapeSubItemList', 'photoFaceShapeSubItemType', 2],
    ['EYE_SHAPE', 'photoEyeShapeSubItemList', 'photoEyeShapeSubItemType', 1],
    ['MULTI', 'photoTestSubItemList', 'unused', 3],
  ] as const)("a %s card of 10,000 pages keeps the first of its kind's pages", (kind, list, field, most) => {
    const results = parsePhotoTestResults({
      photoTestItemList: [{ id: 1, photoTestType: kind, [list]: pages(10000, 'MAIN', field) }],
    });
    const kept = results!.photoTestItemList[0][list] as { photoUrl?: string }[];
    expect(kept).toHaveLength(most);
    expect(kept.map((page) => page.photoUrl)).toEqual(
      Array.from({ length: most }, (_, i) => `https://x.example/${i}.png`),
    );
  });

  test('picture addresses the app may not load read as missing', () => {
    const results = parsePhotoTestResults({
      photoTestItemList: [
        {
          id: 1,
          photoTestType: 'SINGLE',
          photoUrl: 'javascript:alert(1)',
          photoTestSubItemList: [
            { photoUrl: 'data:image/png;base64,AAAA' },
            { photoUrl: 'https://x.example/1.png' },
            { photoUrl: 'http://x.example/1.png' },
          ],
          photoSymmetrySubItemList: [
            {
              photoSymmetrySubItemType: 'MAIN',
              photoUrl: 'file:///etc/passwd',
              symmetryPhotoUrl: 'https://x.example/s.png',
              equalThirdsPhotoUrl: 'content://media/1',
              midFacePhotoUrl: 'blob:http://x/1',
              goodSidePhotoUrl: 'HTTPS://x.example/g.png',
            },
          ],
          photoFaceShapeSubItemList: [
            { photoFaceShapeSubItemType: 'MAIN', photoUrl: 'http://127.0.0.1:8710/files/1.png' },
            { photoFaceShapeSubItemType: 'HAIRSTYLE', photoUrl: 'data:text/html,x' },
          ],
          photoEyeShapeSubItemList: [
            // The device's own network, away from the backend's origin.
            {
              photoEyeShapeSubItemType: 'MAIN',
              photoUrl: 'http://127.0.0.1:8711/cgi-bin/config?action=reboot',
            },
          ],
          photoHairstyleSubItemList: [
            { photoHairstyleSubItemType: 'MAIN', photoUrl: 'https://192.168.1.1/api/unlock?door=1' },
            { photoHairstyleSubItemType: 'STYLED', photoUrl: 'https://router/x.png' },
          ],
        },
      ],
    });
    const [item] = results!.photoTestItemList;
    expect(item.photoUrl).toBeUndefined();
    expect(item.photoTestSubItemList.map((page) => page.photoUrl)).toEqual([
      undefined,
      'https://x.example/1.png',
      undefined,
    ]);
    expect(item.photoSymmetrySubItemList[0]).toEqual({
      photoSymmetrySubItemType: 'MAIN',
      symmetryPhotoUrl: 'https://x.example/s.png',
      goodSidePhotoUrl: 'HTTPS://x.example/g.png',
    });
    expect(item.photoFaceShapeSubItemList.map((page) => page.photoUrl)).toEqual([
      'http://127.0.0.1:8710/files/1.png',
      undefined,
    ]);
    expect(item.photoEyeShapeSubItemList[0].photoUrl).toBeUndefined();
    expect(item.photoHairstyleSubItemList.map((page) => page.photoUrl)).toEqual([undefined, undefined]);
  });
});

describe('lists inside a page keep what their views can show', () => {
  const many = <T>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));
  const corner = (i: number) => ({ x: i % 448, y: 1 });
  const readPage = (page: Record<string, unknown>) =>
    parsePhotoTestResults({ photoTestItemList: [{ photoBeautySubItemList: [page] }] })!.photoTestItemList[0]
      .photoBeautySubItemList[0];
  const readItem = (item: Record<string, unknown>) =>
    parsePhotoTestResults({ photoTestItemList: [item] })!.photoTestItemList[0];

  const points = many(20000, (i) => ({ middle: corner(i), criteriaList: [{ name: `c${i}` }] }));
  const corners = many(20000, corner);
  const criteria = many(20000, (i) => ({ name: `c${i}` }));
  const comments = many(20000, (i) => ({ scoreId: i, comment: `c${i}` }));
  test.each([
    ['golden-ratio points', 64, points, () => readPage({ goldenRatioList: points }).goldenRatioList],
    ['outline corners of a list', 64, corners, () => readPage({ faceDodecagon: corners }).faceDodecagon],
    [
      'outline corners of a record',
      64,
      corners,
      () => readPage({ faceDodecagon: Object.fromEntries(corners.map((c, i) => [i, c])) }).faceDodecagon,
    ],
    [
      'criteria of a point',
      24,
      criteria,
      () =>
        readPage({ goldenRatioList: [{ middle: corner(0), criteriaList: criteria }] }).goldenRatioList![0]
          .criteriaList,
    ],
    ['comments of a result', 1000, comments, () => readItem({ comments }).comments],
    [
      'comments of a pick photo',
      1000,
      comments,
      () => readItem({ photoTestSubItemList: [{ comments }] }).photoTestSubItemList[0].comments,
    ],
  ])('20,000 %s keep the first %i, in order', (_, most, sent, read) => {
    expect(read()).toEqual(sent.slice(0, most));
  });

  // What cannot be shown, sent in front of what can: it takes no place within the bound.
  const unshownPoints = [
    null,
    { criteriaList: [{ name: 'no middle' }] },
    { middle: { x: 10, y: 10 } },
    { middle: { x: 10, y: 10 }, criteriaList: [] },
    { middle: { x: 10, y: 10 }, criteriaList: [{}, { name: '  ' }, { rangeLow: 0, rangeHigh: 1 }] },
    { middle: { x: 200, y: -40 }, criteriaList: [{ name: 'over the header' }] },
    { middle: { x: -0.5, y: 10 }, criteriaList: [{ name: 'left of the photo' }] },
    { middle: { x: 448.5, y: 10 }, criteriaList: [{ name: 'right of the photo' }] },
    { middle: { x: 10, y: 641 }, criteriaList: [{ name: 'below the photo' }] },
  ];
  const unshownCriteria = [
    null,
    {},
    { name: '' },
    { name: ' \n' },
    { scoreRange: 'HIGH' },
    { ideal: 3, value: 4 },
  ];
  const unshownComments = [null, {}, { scoreId: 1 }, { comment: '' }, { comment: '   ' }, { comment: 7 }];
  const realPoints = [
    { middle: { x: 0, y: 0 }, criteriaList: [{ name: 'top left corner' }] },
    { middle: { x: 448, y: 640 }, criteriaList: [{ score: 5 }] },
    ...many(64, (i) => ({
      middle: { x: 224, y: i },
      criteriaList: [{ comment: 'c' }],
    })),
  ];
  const realCriteria = [{ commentHeader: 'h' }, { score: 0 }, ...criteria.slice(0, 24)];
  const realComments = comments.slice(0, 1000);
  const crowd = (unshown: unknown[], count: number) => many(count, (i) => unshown[i % unshown.length]);

  test.each([
    [
      'golden-ratio points',
      64,
      realPoints,
      (sent: unknown[]) => readPage({ goldenRatioList: sent }).goldenRatioList,
      unshownPoints,
    ],
    [
      'criteria of a point',
      24,
      realCriteria,
      (sent: unknown[]) =>
        readPage({ goldenRatioList: [{ middle: corner(0), criteriaList: sent }] }).goldenRatioList![0]
          .criteriaList,
      unshownCriteria,
    ],
    [
      'comments of a result',
      1000,
      realComments,
      (sent: unknown[]) => readItem({ comments: sent }).comments,
      unshownComments,
    ],
  ])('%s that cannot be shown take no place within the bound of %i', (_, most, real, read, unshown) => {
    expect(read([...crowd(unshown, 5000), ...real])).toEqual(real.slice(0, most));
    // Mixed in, too.
    const mixed = real.flatMap((entry, i) => [unshown[i % unshown.length], entry]);
    expect(read(mixed)).toEqual(real.slice(0, most));
  });
});

describe('numbers outside the range of their use read as missing', () => {
  const readItem = (item: Record<string, unknown>) =>
    parsePhotoTestResults({ photoTestItemList: [item] })!.photoTestItemList[0] as unknown as Record<
      string,
      unknown
    >;
  const readPage = (list: string, page: Record<string, unknown>) =>
    (readItem({ [list]: [page] })[list] as Record<string, unknown>[])[0];
  const BEAUTY = 'photoBeautySubItemList';
  const SYMMETRY = 'photoSymmetrySubItemList';

  test.each([
    // where, field, kept values, refused values
    ['item', 'avgScore', [0, 7.5, 10], [-0.1, 10.5, 1e21]],
    ['item', 'numberOfVotes', [0, 87, Number.MAX_SAFE_INTEGER], [-1, 8.5, 1e21]],
    ['item', 'totalVotes', [0, 100], [-10, 0.5, 2 ** 53]],
    [BEAUTY, 'maleBeautyScore', [0, 6.4, 10], [-1, 11, 1e308]],
    [BEAUTY, 'potentialScore', [10], [10.01]],
    [BEAUTY, 'goldenRatioScore', [0, 8.2, 100], [-1, 101, 1e308]],
    [BEAUTY, 'goldenRatioSubtext', [0, 15, 100, '15', 'top ten'], [-1, 101, '', '   ', '\t\n']],
    [BEAUTY, 'skinHealthSubtext', [12.5, 'a few'], [1e21, '  ']],
    [SYMMETRY, 'overallScore', [0, 9], [-3, 12]],
    [SYMMETRY, 'goodSideScore', [0, 62, 100], [-5, 150]],
  ])('%s %s keeps %j and refuses %j', (where, field, kept, refused) => {
    const read = (value: unknown) =>
      (where === 'item' ? readItem({ [field]: value }) : readPage(where, { [field]: value }))[field];
    for (const value of kept) expect(read(value)).toBe(value);
    for (const value of refused) expect(read(value)).toBeUndefined();
  });

  test.each([
    ['numberOfPicks', [0, 3], [-1, 2.5, 1e21]],
    ['pickRate', [0, 33.3, 100], [-1, 100.1]],
  ])('a pick photo %s keeps %j and refuses %j', (field, kept, refused) => {
    const read = (value: unknown) =>
      (
        readItem({ photoTestSubItemList: [{ [field]: value }] }).photoTestSubItemList as Record<
          string,
          unknown
        >[]
      )[0][field];
    for (const value of kept) expect(read(value)).toBe(value);
    for (const value of refused) expect(read(value)).toBeUndefined();
  });

  test.each([['score', [0, 8, 100], [-1, 1e21]]])(
    'a criterion %s keeps %j and refuses %j',
    (field, kept, refused) => {
      const read = (value: unknown) =>
        (
          readPage(BEAUTY, {
            goldenRatioList: [{ middle: { x: 1, y: 1 }, criteriaList: [{ name: 'Nose', [field]: value }] }],
          }).goldenRatioList as {
            criteriaList: Record<string, unknown>[];
          }[]
        )[0].criteriaList[0][field];
      for (const value of kept) expect(read(value)).toBe(value);
      for (const value of refused) expect(read(value)).toBeUndefined();
    },
  );

  test.each([[{ x: 1e308, y: 10 }], [{ x: 10, y: -1e308 }], [{ x: 10001, y: 10 }]])(
    'a frame point %j far off the photo is no point: no corner, no measure',
    (bad) => {
      const page = readPage(BEAUTY, {
        faceDodecagon: [{ x: 1, y: 2 }, bad, { x: 3, y: 4 }],
        goldenRatioList: [{ middle: bad, criteriaList: [{ name: 'Nose' }] }],
      });
      expect(page.faceDodecagon).toEqual([
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ]);
      expect(page.goldenRatioList).toEqual([]);
    },
  );
});
