import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { addPhotoHairTest } from '#/core/api';
import { heavyImpact } from '#/platform/haptics';
import { CardPlacesContext, type CardPlaces } from '#/results/card/cardPlaces';
import { PhotoResultCard } from '#/results/card/PhotoResultCard';
import { shareResultPage } from '#/results/share/resultShare';
import { scrollCalls, swipeTo } from '#/results/__tests__/carouselMock';
import { resultItem, sizes } from '#/results/__tests__/cardFixtures';
import { TestUser } from '#/results/__tests__/testUser';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/platform/haptics', () => ({ heavyImpact: jest.fn() }));
jest.mock('react-native-reanimated-carousel', () => require('#/results/__tests__/carouselMock'));
jest.mock('#/results/share/resultShare', () => ({ shareResultPage: jest.fn(async () => undefined) }));
jest.mock('#/core/api', () => ({ ...jest.requireActual('#/core/api'), addPhotoHairTest: jest.fn() }));

const haptic = jest.mocked(heavyImpact);
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 50 } } };

function renderCard(kind: string, status: string, extra?: Record<string, unknown>) {
  const setRefresh = jest.fn();
  render(
    <TestUser>
      <PhotoResultCard item={resultItem(kind, status, extra)} sizes={sizes} setRefresh={setRefresh} />
    </TestUser>,
  );
  return { setRefresh };
}

/** Ends the loading that marks a page as loaded: the photo band of a main page, else the page's photo. */
function loadPage(kind: string, index: number) {
  if ((kind === 'AI' || kind === 'SYMMETRY') && index === 0) {
    fireEvent(screen.getByTestId('photo-band'), 'layout', layout);
  } else {
    fireEvent(screen.getByTestId(`page-photo-${index}`), 'loadEnd');
  }
}

const bars = (index = 0) => screen.queryAllByTestId(new RegExp(`^indicators-r1-${index}-\\d$`));
const banners = () =>
  screen.queryAllByTestId(/^banner-/).map((b) => String(b.props.testID).replace('banner-', ''));

beforeEach(() => {
  haptic.mockClear();
  jest.mocked(shareResultPage).mockClear();
  scrollCalls.length = 0;
});

// Bars on the first page once it has loaded, per status, and the banners above the card.
const STATUSES = ['CREATED', 'RUNNING', 'FINISHED', 'ERROR', 'MARKED_UNSAFE', 'REPORTED'] as const;
const TABLE: Record<string, { bars: number[]; unsafe: string[]; reported: string[] }> = {
  //                 CREATED RUNNING FINISHED ERROR UNSAFE REPORTED
  AI: { bars: [3, 3, 3, 3, 0, 3], unsafe: ['MARKED_UNSAFE'], reported: [] },
  SYMMETRY: { bars: [9, 9, 9, 9, 0, 9], unsafe: ['MARKED_UNSAFE'], reported: [] },
  HAIRSTYLE: { bars: [1, 1, 2, 0, 0, 1], unsafe: ['MARKED_UNSAFE', 'ERROR'], reported: [] },
  FACE_SHAPE: { bars: [1, 1, 2, 0, 0, 1], unsafe: ['MARKED_UNSAFE', 'ERROR'], reported: [] },
  EYE_SHAPE: { bars: [0, 0, 0, 0, 0, 0], unsafe: ['MARKED_UNSAFE', 'ERROR'], reported: [] },
  MULTI: { bars: [3, 3, 3, 3, 3, 3], unsafe: ['MARKED_UNSAFE'], reported: ['REPORTED'] },
};
const CASES = Object.entries(TABLE).flatMap(([kind, row]) =>
  STATUSES.map((status, i) => {
    const expected = [
      ...(row.unsafe.includes(status) ? ['photos-unsafe'] : []),
      ...(row.reported.includes(status) ? ['photos-reported'] : []),
    ];
    return [kind, status, row.bars[i], expected] as const;
  }),
);

describe('banners and page indicators', () => {
  test.each(CASES)('%s %s: %p bars, banners %j', (kind, status, count, expected) => {
    renderCard(kind, status);
    expect(banners()).toEqual(expected);
    expect(bars()).toHaveLength(0);
    act(() => loadPage(kind, 0));
    expect(bars()).toHaveLength(count);
    if (count > 0)
      expect(screen.getByTestId('indicators-r1-0-0').props.accessibilityState.selected).toBe(true);
  });

  test.each(STATUSES)('SINGLE %s: no carousel and no bars', (status) => {
    renderCard('SINGLE', status);
    expect(screen.queryByTestId('carousel-r1')).toBeNull();
    expect(banners()).toEqual(
      status === 'MARKED_UNSAFE' ? ['photos-unsafe'] : status === 'REPORTED' ? ['photos-reported'] : [],
    );
    expect(screen.queryByTestId('vote-result-box')).toEqual(
      status === 'MARKED_UNSAFE' ? null : expect.anything(),
    );
  });

  test('a kind without pages shows its frame alone, with no spinner left turning', () => {
    renderCard('AI', 'FINISHED', { photoBeautySubItemList: 'MAIN' });
    expect(screen.queryByTestId('carousel-r1')).toBeNull();
    expect(screen.queryByTestId('card-spinner-r1')).toBeNull();
  });

  test('a kind the app does not know gives an empty card', () => {
    renderCard('HOLOGRAM', 'MARKED_UNSAFE');
    expect(screen.getByTestId('result-card-r1')).toBeEmptyElement();
  });
});

describe('moving between pages', () => {
  test('both bars of a finished hairstyle card snap its own carousel, with a heavy haptic', () => {
    renderCard('HAIRSTYLE', 'FINISHED');
    act(() => {
      loadPage('HAIRSTYLE', 0);
      loadPage('HAIRSTYLE', 1);
    });
    fireEvent.press(screen.getByTestId('indicators-r1-0-1'));
    fireEvent.press(screen.getByTestId('indicators-r1-1-0'));
    expect(scrollCalls).toEqual([
      { carousel: 'carousel-r1', index: 1 },
      { carousel: 'carousel-r1', index: 0 },
    ]);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  test('pick photos: the bars move without a haptic, a tap moves on and the third leads back', () => {
    renderCard('MULTI', 'FINISHED');
    swipeTo('carousel-r1');
    act(() => [0, 1, 2].forEach((i) => loadPage('MULTI', i)));
    fireEvent.press(screen.getByTestId('indicators-r1-0-2'));
    expect(haptic).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('multi-page-0'));
    fireEvent.press(screen.getByTestId('multi-page-1'));
    fireEvent.press(screen.getByTestId('multi-page-2'));
    expect(scrollCalls.map((c) => c.index)).toEqual([2, 1, 2, 0]);
    expect(haptic).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('pick-vote-result-box')).toHaveLength(3);
  });

  test('a face-shape card that is running: one bar, the name strip with its bar, and taps do nothing', () => {
    renderCard('FACE_SHAPE', 'RUNNING');
    act(() => loadPage('FACE_SHAPE', 0));
    expect(bars()).toHaveLength(1);
    expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('face-shape-page-0'));
    expect(scrollCalls).toEqual([]);
    expect(screen.queryByTestId('share-control')).toBeNull();
    expect(screen.queryByTestId('face-shape-page-1')).toBeNull();
  });

  test('a finished face-shape card names the shape, shares, and its photo leads to the hairstyles', () => {
    renderCard('FACE_SHAPE', 'FINISHED');
    act(() => loadPage('FACE_SHAPE', 0));
    expect(screen.getByTestId('face-shape-score-box-name')).toHaveTextContent(
      'face-shape-title: Face-shape-oval',
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('face-shape-page-0'));
    expect(scrollCalls).toEqual([{ carousel: 'carousel-r1', index: 1 }]);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('share-control')).toHaveLength(2);
    expect(screen.getByTestId('hairstyle-result-box')).toBeOnTheScreen();
  });
});

// Each tap target of a finished card, and where it moves the card's own carousel.
const ADVANCE: [kind: string, target: string, nth: number, next: number][] = [
  ['AI', 'main-page-region', 0, 1],
  ['AI', 'golden-ratio-view', 0, 2],
  ['AI', 'skin-advice-header', 0, 0],
  ['AI', 'skin-advice-box', 0, 0],
  ['SYMMETRY', 'main-page-region', 0, 1],
  ['SYMMETRY', 'image-result-view', 0, 2],
  ['SYMMETRY', 'image-result-view', 1, 3],
  ['SYMMETRY', 'image-result-view', 2, 4],
  ['SYMMETRY', 'symmetry-result-view', 0, 5],
  ['SYMMETRY', 'symmetry-result-view', 1, 6],
  ['SYMMETRY', 'symmetry-result-view', 2, 7],
  ['SYMMETRY', 'symmetry-result-view', 3, 8],
  ['SYMMETRY', 'symmetry-result-view', 4, 0],
  ['HAIRSTYLE', 'hairstyle-page-0', 0, 1],
  ['HAIRSTYLE', 'hairstyle-page-1', 0, 0],
  ['FACE_SHAPE', 'face-shape-page-0', 0, 1],
  ['FACE_SHAPE', 'face-shape-page-1', 0, 0],
  ['FACE_SHAPE', 'ideal-hairstyles-box', 0, 0],
];

describe('pages drawn as the carousel comes near them', () => {
  // Positions whose page is drawn: it holds views besides its own place, which stays empty until then.
  const drawn = () =>
    screen
      .getAllByTestId(/^carousel-r1-page-\d+$/)
      .map((page, index) => (within(page).queryAllByTestId(/./).length > 1 ? index : -1))
      .filter((index) => index >= 0);

  test('the first two pages at first, one beyond each page reached, and a drawn page stays as it is', () => {
    renderCard('SYMMETRY', 'FINISHED');
    expect(drawn()).toEqual([0, 1]);
    swipeTo('carousel-r1', 0.2);
    expect(drawn()).toEqual([0, 1, 2]);
    const picture = screen.getByTestId('analysis-picture-2');
    act(() => fireEvent(picture, 'loadEnd'));
    swipeTo('carousel-r1', 4);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
    swipeTo('carousel-r1', 0);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(screen.getByTestId('analysis-picture-2')).toBe(picture);
    expect(bars(2)).toHaveLength(9);
  });

  // The list keeps the places; a card it draws again reads its own (the same id, here "r1").
  test.each([
    { kindAgain: 'SYMMETRY', left: 3, opens: 3, drawnAgain: [0, 1, 2, 3, 4] },
    { kindAgain: 'AI', left: 8, opens: 0, drawnAgain: [0, 1] },
  ])(
    'left on page $left, a card drawn again as $kindAgain opens on page $opens',
    ({ kindAgain, left, opens, drawnAgain }) => {
      const places: CardPlaces = new Map();
      const drawIn = (kind: string) =>
        render(
          <TestUser>
            <CardPlacesContext value={places}>
              <PhotoResultCard item={resultItem(kind, 'FINISHED')} sizes={sizes} setRefresh={jest.fn()} />
            </CardPlacesContext>
          </TestUser>,
        );
      drawIn('SYMMETRY');
      swipeTo('carousel-r1', left);
      screen.unmount();
      drawIn(kindAgain);
      expect(screen.getByTestId('carousel-r1').props.defaultIndex).toBe(opens);
      expect(drawn()).toEqual(drawnAgain);
    },
  );

  test('a bar that snaps to a far page draws it', () => {
    renderCard('SYMMETRY', 'FINISHED');
    act(() => loadPage('SYMMETRY', 0));
    fireEvent.press(screen.getByTestId('indicators-r1-0-8'));
    expect(
      within(screen.getByTestId('carousel-r1-page-8')).getByTestId('symmetry-result-view'),
    ).toBeOnTheScreen();
  });
});

describe('tap to advance', () => {
  test.each(ADVANCE)(
    '%s: a tap on %s #%p snaps to position %p with a heavy haptic',
    (kind, target, nth, next) => {
      renderCard(kind, 'FINISHED');
      swipeTo('carousel-r1');
      fireEvent.press(screen.getAllByTestId(target)[nth]);
      expect(scrollCalls).toEqual([{ carousel: 'carousel-r1', index: next }]);
      expect(haptic).toHaveBeenCalledTimes(1);
    },
  );
});

describe('beauty and symmetry main pages', () => {
  test('finished: score boxes, the rows once the band is laid out, the pulsing share control, a tap goes to page 1', () => {
    renderCard('AI', 'FINISHED');
    expect(screen.getByTestId('beauty-score-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('ai-vote-result-box')).toBeNull();
    act(() => loadPage('AI', 0));
    expect(screen.getByTestId('ai-vote-result-box')).toBeOnTheScreen();
    expect(screen.getByTestId('share-control')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('main-page-region'));
    expect(scrollCalls).toEqual([{ carousel: 'carousel-r1', index: 1 }]);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  test('refused photo: only the band, no indicators, no share control, taps stay put', () => {
    renderCard('AI', 'MARKED_UNSAFE');
    act(() => loadPage('AI', 0));
    expect(screen.getByTestId('photo-band')).toBeOnTheScreen();
    expect(screen.queryByTestId('beauty-score-box')).toBeNull();
    expect(screen.queryByTestId('ai-vote-result-box')).toBeNull();
    expect(screen.queryByTestId('share-control')).toBeNull();
    fireEvent.press(screen.getByTestId('main-page-region'));
    fireEvent.press(screen.getByTestId('golden-ratio-view'));
    expect(scrollCalls).toEqual([]);
    expect(haptic).not.toHaveBeenCalled();
  });

  test('"ERROR": no banner, the pages and indicators show, the boxes get the status, no share control', () => {
    renderCard('AI', 'ERROR');
    act(() => loadPage('AI', 0));
    expect(bars()).toHaveLength(3);
    expect(screen.getByTestId('beauty-score-box')).toHaveTextContent('chevron-double-right', { exact: true });
    expect(screen.getByTestId('ai-vote-result-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-control')).toBeNull();
  });

  test('pages that need results stay empty until the test is finished', () => {
    renderCard('AI', 'RUNNING');
    swipeTo('carousel-r1');
    expect(
      within(screen.getByTestId('carousel-r1-page-2')).queryByTestId('beauty-alternate-score-box'),
    ).toBeNull();
    screen.unmount();
    renderCard('SYMMETRY', 'RUNNING');
    swipeTo('carousel-r1');
    expect(screen.getAllByTestId('image-result-view')).toHaveLength(3);
    expect(screen.queryByTestId('symmetry-result-view')).toBeNull();
  });

  test('pages that finish loading at the same moment all keep their mark', () => {
    renderCard('SYMMETRY', 'FINISHED', {
      photoSymmetrySubItemList: ['MAIN', 'EQUAL_THIRDS', 'MID_FACE', 'GOOD_SIDE'].map((kind) => ({
        photoSymmetrySubItemType: kind,
        equalThirdsPhotoUrl: 'https://mock.example/e.png',
        midFacePhotoUrl: 'https://mock.example/m.png',
        goodSidePhotoUrl: 'https://mock.example/g.png',
      })),
    });
    swipeTo('carousel-r1');
    expect(bars(1)).toHaveLength(0);
    act(() => {
      for (const index of [1, 2, 3]) fireEvent(screen.getByTestId(`analysis-picture-${index}`), 'loadEnd');
    });
    expect([1, 2, 3].map((index) => bars(index).length)).toEqual([9, 9, 9]);
  });
});

describe('photo pages', () => {
  test('the spinner beside the carousel stays until the first photo has finished loading', () => {
    renderCard('EYE_SHAPE', 'FINISHED');
    expect(screen.getByTestId('card-spinner-r1')).toBeOnTheScreen();
    act(() => loadPage('EYE_SHAPE', 0));
    expect(screen.queryByTestId('card-spinner-r1')).toBeNull();
  });

  test('a page without a photo counts as loaded', () => {
    renderCard('EYE_SHAPE', 'FINISHED', {
      photoEyeShapeSubItemList: [{ photoEyeShapeSubItemType: 'MAIN', eyeShape: 'ROUND' }],
    });
    expect(screen.queryByTestId('card-spinner-r1')).toBeNull();
  });
});

describe('a first page the card does not know', () => {
  test.each([
    ['AI', 'photoBeautySubItemList', { photoBeautySubItemType: 'HOLOGRAM' } as unknown],
    ['SYMMETRY', 'photoSymmetrySubItemList', { photoSymmetrySubItemType: 'EAR' }],
    ['SYMMETRY', 'photoSymmetrySubItemList', { photoSymmetrySubItemType: 'constructor' }],
    ['HAIRSTYLE', 'photoHairstyleSubItemList', {}],
    ['FACE_SHAPE', 'photoFaceShapeSubItemList', { photoFaceShapeSubItemType: 'toString' }],
    ['EYE_SHAPE', 'photoEyeShapeSubItemList', { photoEyeShapeSubItemType: 'STYLED' }],
    ['EYE_SHAPE', 'photoEyeShapeSubItemList', 'not a record'],
    ['FACE_SHAPE', 'photoFaceShapeSubItemList', null],
  ])('%s with %p at position 0 counts as loaded', (kind, list, page) => {
    renderCard(kind, 'FINISHED', { [list]: [page] });
    expect(screen.queryByTestId('card-spinner-r1')).toBeNull();
    expect(screen.getByTestId('unknown-page-0')).toBeOnTheScreen();
  });
});

describe('swiping', () => {
  test.each([
    ['AI', true],
    ['SYMMETRY', true],
    ['HAIRSTYLE', true],
    ['MULTI', true],
  ])('on iOS the %s carousel follows swipes: %p', (kind, swipes) => {
    renderCard(kind, 'FINISHED');
    expect(screen.getByTestId('carousel-r1').props.scrollEnabled).toBe(swipes);
  });
});

// The share control of each shareable page, the share type it reports and the region it captures.
const SHARES: [kind: string, nth: number, shareType: string, region: string, controlInside: boolean][] = [
  ['AI', 0, 'rirudevaxMainResult', 'share-region-0', false],
  ['SYMMETRY', 0, 'symmetryMainResult', 'share-region-0', false],
  ['HAIRSTYLE', 0, 'hairStyledResult', 'share-region-1', false],
  ['FACE_SHAPE', 0, 'faceShapeMainResult', 'share-region-0', false],
  ['FACE_SHAPE', 1, 'faceShapeHairResult', 'share-region-1', true],
  ['EYE_SHAPE', 0, 'eyeShapeMainResult', 'share-region-0', false],
];

describe('sharing', () => {
  test.each(SHARES)(
    '%s share control #%p shares %s with the region %s (control inside: %p)',
    (kind, nth, shareType, region, controlInside) => {
      render(
        <TestUser fields={{ userId: 'user-9' }}>
          <PhotoResultCard item={resultItem(kind, 'FINISHED')} sizes={sizes} setRefresh={() => {}} />
        </TestUser>,
      );
      fireEvent.press(screen.getAllByTestId('share-control')[nth]);
      expect(shareResultPage).toHaveBeenCalledTimes(1);
      const [shared, userId, regionRef] = jest.mocked(shareResultPage).mock.calls[0];
      expect([shared, userId]).toEqual([shareType, 'user-9']);
      // Compared by identity: a view instance is too large to print in a failure.
      expect(regionRef.current === screen.getByTestId(region).parent?.instance).toBe(true);
      expect(within(screen.getByTestId(region)).queryAllByTestId('share-control')).toHaveLength(
        controlInside ? 1 : 0,
      );
    },
  );
});

test('an accepted try-on on the ideal hairstyles asks the list for the refresh with the hairstyle delay', async () => {
  jest.mocked(addPhotoHairTest).mockResolvedValue({ ok: true, balance: 250 });
  const { setRefresh } = renderCard('FACE_SHAPE', 'FINISHED', {
    photoFaceShapeSubItemList: [
      { photoFaceShapeSubItemType: 'MAIN', photoUrl: 'https://mock.example/p0.png', faceShape: 'OVAL' },
      {
        photoFaceShapeSubItemType: 'HAIRSTYLE',
        photoUrl: 'https://cdn.example.test/p0.png',
        genderGuess: 'Male',
        idealHairstyle1: 'bowl_cut',
        idealHairstyle2: 'buzz_cut',
        idealHairstyle3: 'side_part',
      },
    ],
  });
  await act(async () => fireEvent.press(screen.getByTestId('hairstyle-try-on')));
  expect(addPhotoHairTest).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'p0.png' }),
    'bowl_cut',
    true,
    'MALE',
  );
  expect(setRefresh).toHaveBeenCalledWith(30000);
});
