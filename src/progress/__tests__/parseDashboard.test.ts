import { parseDashboard } from '#/progress/parseDashboard';

describe('parseDashboard', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', [{ balance: 1 }]],
    ['a text', 'dashboard'],
  ])('%s is no dashboard', (_, answer) => {
    expect(parseDashboard(answer)).toBeUndefined();
  });

  test('an empty record reads with every value missing or empty', () => {
    expect(parseDashboard({})).toEqual({
      streak: 0,
      todaysTip: '',
      canAddPhoto: false,
      values: [],
      progressPhotoUrls: [],
    });
  });

  test('a dropped chart point takes its label with it; labels past the values stay', () => {
    const dashboard = parseDashboard({
      labels: [1, { day: 2 }, 3, 4, 'five'],
      values: [
        { overallScore: 6, potentialScore: 8 },
        null,
        { overallScore: '7', potentialScore: 8 },
        { overallScore: 7.5, potentialScore: Infinity },
      ],
    });
    expect(dashboard?.values).toEqual([{ overallScore: 6, potentialScore: 8 }]);
    expect(dashboard?.labels).toEqual([1, 'five']);
  });

  test('labels of the wrong kind keep their place as empty labels', () => {
    const point = { overallScore: 6, potentialScore: 8 };
    expect(parseDashboard({ labels: [1, null, 'x'], values: [point, point, point] })?.labels).toEqual([
      1,
      '',
      'x',
    ]);
  });

  test('photos: records with a web address stay, with only the values of the right kind', () => {
    const dashboard = parseDashboard({
      progressPhotoUrls: [
        { photoId: 'p1', url: 'https://x.test/1.jpg', day: 3, tested: true, analyzable: 'yes' },
        { photoId: { id: 2 }, url: 'http://x.test/2.jpg', day: '4' },
        { photoId: 'p3', url: 'file:///data/3.jpg', day: 5 },
        { photoId: 'p4', day: 6 },
        'https://x.test/5.jpg',
        null,
      ],
    });
    expect(dashboard?.progressPhotoUrls).toEqual([
      { photoId: 'p1', url: 'https://x.test/1.jpg', day: 3, tested: true, analyzable: false },
      { url: 'http://x.test/2.jpg', tested: false, analyzable: false },
    ]);
  });

  test('routine flags: booleans and null as sent, anything else left out', () => {
    const dashboard = parseDashboard({
      mewingCompleted: true,
      hunterEyeCompleted: null,
      gymCompleted: 'true',
      sleepCompleted: 1,
      skinCareCompleted: false,
    });
    expect(dashboard).toMatchObject({
      mewingCompleted: true,
      hunterEyeCompleted: null,
      skinCareCompleted: false,
    });
    expect(dashboard).not.toHaveProperty('gymCompleted');
    expect(dashboard).not.toHaveProperty('sleepCompleted');
  });

  test.each([
    [{}, undefined],
    [null, undefined],
    ['500', undefined],
    [NaN, undefined],
    [-Infinity, undefined],
    [0, 0],
    [-20, -20],
  ])('a balance of %p reads as %p', (balance, read) => {
    expect(parseDashboard({ balance })?.balance).toBe(read);
  });
});
