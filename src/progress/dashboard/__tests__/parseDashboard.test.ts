import { parseDashboard } from '#/progress/dashboard/parseDashboard';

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

  test('photos: records with an address the app may load stay, with only the values of the right kind', () => {
    const dashboard = parseDashboard({
      progressPhotoUrls: [
        { photoId: 'p1', url: 'https://x.test/1.jpg', day: 3, tested: true, analyzable: 'yes' },
        { photoId: { id: 2 }, url: 'http://127.0.0.1:8710/files/2.jpg', day: '4' },
        { photoId: 'p3', url: 'file:///data/3.jpg', day: 5 },
        // Plain http away from the backend, and the device's own network.
        { photoId: 'p7', url: 'http://x.test/7.jpg', day: 7 },
        { photoId: 'p8', url: 'http://127.0.0.1:8711/api/unlock?door=1', day: 8 },
        { photoId: 'p9', url: 'https://192.168.0.10/9.jpg', day: 9 },
        { photoId: 'p4', day: 6 },
        'https://x.test/5.jpg',
        null,
      ],
    });
    expect(dashboard?.progressPhotoUrls).toEqual([
      { photoId: 'p1', url: 'https://x.test/1.jpg', day: 3, tested: true, analyzable: false },
      { url: 'http://127.0.0.1:8710/files/2.jpg', tested: false, analyzable: false },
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

describe('numbers outside the range of their use', () => {
  test.each([
    // field, kept values, refused values, what a refused one reads as
    ['streak', [0, 1, 12, Number.MAX_SAFE_INTEGER], [1e21, -5, 2.5, '3'], 0],
    ['dayNumber', [0, 4], [-1, 1.5, 1e21], undefined],
  ])('%s keeps %j; %j read as %p', (field, kept, refused, missing) => {
    for (const value of kept) expect(parseDashboard({ [field]: value })?.[field as 'streak']).toBe(value);
    for (const value of refused)
      expect(parseDashboard({ [field]: value })?.[field as 'streak']).toBe(missing);
  });

  test.each([[-1], [2.5], [1e21]])('a photo day of %p reads as no day', (day) => {
    const [photo] = parseDashboard({
      progressPhotoUrls: [{ url: 'https://x.test/1.jpg', day }],
    })!.progressPhotoUrls;
    expect(photo).not.toHaveProperty('day');
  });

  test.each([[1e308], [-1e308], [-0.5], [10.5]])(
    'a chart point with a score of %p is dropped with its label',
    (bad) => {
      const dashboard = parseDashboard({
        labels: [1, 2, 3],
        values: [
          { overallScore: 0, potentialScore: 10 },
          { overallScore: bad, potentialScore: 8 },
          { overallScore: 6, potentialScore: bad },
        ],
      });
      expect(dashboard?.values).toEqual([{ overallScore: 0, potentialScore: 10 }]);
      expect(dashboard?.labels).toEqual([1]);
    },
  );

  test('a photo address with blanks in its path keeps its tile and its id, encoded', () => {
    const [photo] = parseDashboard({
      progressPhotoUrls: [{ photoId: 'p7', url: 'https://x.test/u 1/my photo.png', day: 7 }],
    })!.progressPhotoUrls;
    expect(photo).toMatchObject({ photoId: 'p7', url: 'https://x.test/u%201/my%20photo.png', day: 7 });
  });
});
