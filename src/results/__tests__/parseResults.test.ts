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
      { photoFaceShapeSubItemType: 'MAIN', photoUrl: 'http://x/1.png', faceShape: 'OVAL' },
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
    expect(page.goldenRatioList).toEqual([
      { criteriaList: [{ name: 'Nose' }] },
      { middle: { x: 1, y: 2 }, criteriaList: [] },
    ]);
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

  test('picture addresses other than http: and https: read as missing', () => {
    const results = parsePhotoTestResults({
      photoTestItemList: [
        {
          id: 1,
          photoTestType: 'SINGLE',
          photoUrl: 'javascript:alert(1)',
          photoTestSubItemList: [{ photoUrl: 'data:image/png;base64,AAAA' }, { photoUrl: 'http://x/1.png' }],
          photoSymmetrySubItemList: [
            {
              photoSymmetrySubItemType: 'MAIN',
              photoUrl: 'file:///etc/passwd',
              symmetryPhotoUrl: 'https://x/s.png',
              equalThirdsPhotoUrl: 'content://media/1',
              midFacePhotoUrl: 'blob:http://x/1',
              goodSidePhotoUrl: 'HTTPS://x/g.png',
            },
          ],
          photoFaceShapeSubItemList: [
            { photoFaceShapeSubItemType: 'HAIRSTYLE', photoUrl: 'data:text/html,x' },
          ],
        },
      ],
    });
    const [item] = results!.photoTestItemList;
    expect(item.photoUrl).toBeUndefined();
    expect(item.photoTestSubItemList.map((page) => page.photoUrl)).toEqual([undefined, 'http://x/1.png']);
    expect(item.photoSymmetrySubItemList[0]).toEqual({
      photoSymmetrySubItemType: 'MAIN',
      symmetryPhotoUrl: 'https://x/s.png',
      goodSidePhotoUrl: 'HTTPS://x/g.png',
    });
    expect(item.photoFaceShapeSubItemList[0].photoUrl).toBeUndefined();
  });
});
