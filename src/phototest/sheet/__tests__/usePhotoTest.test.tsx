import { act, renderHook } from '@testing-library/react-native';

import type { TestOutcome } from '#/core/api';
import { logEvent } from '#/core/analytics';

import { generatedRecord, NO_PHOTO } from '../../photoRecord';
import type { TestKind } from '../../testKinds';
import { usePhotoTest, type PhotoTestProps } from '../usePhotoTest';
import { after, makeRun, PHOTO, USER_PART } from '../../runners/__tests__/runnerFixture';
import { makeUser, withUser } from '../../__tests__/userFixture';

// The client's answer to a test refused for too few points.
const TOO_FEW_POINTS: TestOutcome = { ok: false, told: false, funds: true, balance: undefined };

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));

const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function setup(props: Partial<PhotoTestProps> = {}, userFields = {}) {
  const run = makeRun();
  const user = makeUser(userFields);
  const setRefresh = jest.fn();
  const hook = renderHook(
    (p: PhotoTestProps) => usePhotoTest(p, { services: run.services, wait: run.ctx.wait, now: run.ctx.now }),
    { wrapper: withUser(user), initialProps: { setRefresh, firstOpen: false, testType: 0, ...props } },
  );
  // The sheet as the library holds it: open until hidden.
  const sheetRef = { open: true, hide: jest.fn(), isOpen: () => sheetRef.open };
  Object.assign(hook.result.current.actionSheet, { current: sheetRef });
  const model = () => hook.result.current;
  return { ...hook, model, services: run.services, user, setRefresh, hide: sheetRef.hide, sheetRef };
}

describe('the first page of a show', () => {
  test.each([
    [7, true, 8, ['firstPhotoClickGame', 'firstPhotoClickFaceShape']],
    [8, true, 9, ['firstPhotoClickGame', 'firstPhotoClickEyeShape']],
    [9, true, 11, ['firstPhotoClickGame', 'firstPhotoClickSymmetry']],
    [1, false, 5, ['firstPhotoClickGame', 'firstPhotoClickAI']],
    [1, true, 5, []],
    [2, true, 5, []],
    [4, true, 5, []],
    [3, false, 6, ['firstPhotoClickGame', 'firstPhotoClickHair']],
    [3, true, 6, []],
    [0, false, 0, []],
    [5, false, 0, []],
    [6, false, 0, []],
  ])(
    'goal %p, a test submitted before: %p → page %p, events %j',
    (testType, firstPhotoSubmitted, step, logged) => {
      const { model } = setup({ testType }, { firstPhotoSubmitted });
      act(() => model().onBeforeShow());
      expect(model().sheet.step).toBe(step);
      expect(events()).toEqual(logged);
    },
  );

  test('once the sheet has closed, every show opens the test-type page and logs nothing', () => {
    const { model } = setup({ testType: 7 });
    act(() => model().onBeforeShow());
    act(() => model().onClose());
    jest.mocked(logEvent).mockClear();
    act(() => model().onBeforeShow());
    expect(model().sheet.step).toBe(0);
    expect(events()).toEqual([]);
  });

  test('a show drops the held photo: a run before a new pick cannot send the old one', async () => {
    jest.useFakeTimers();
    try {
      const { model, services } = setup({ testType: 7 });
      act(() => model().onBeforeShow());
      act(() => model().setPhotoInput(PHOTO.photoInput, true, 'MALE'));
      expect(model().sheet.photoSelected).toBe(true);
      act(() => model().onBeforeShow());
      expect(model().sheet.photoSelected).toBe(false);

      act(() => model().runTestOf('faceShape')());
      await act(() => jest.advanceTimersByTimeAsync(13000));
      const noPhoto = { uri: '', name: '', type: '' };
      expect(services.isImageContainsFace).toHaveBeenCalledWith(noPhoto);
      expect(services.addPhotoFaceShapeTest).toHaveBeenCalledWith(noPhoto, false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the back arrow', () => {
  test.each<[number, number, TestKind, boolean]>([
    [7, 6, 'hair', true],
    [6, 0, 'hair', false],
    [5, 0, 'ai', false],
    [8, 0, 'faceShape', false],
    [9, 0, 'eyeShape', false],
    [11, 0, 'symmetry', false],
  ])('on page %p leads to page %p', (from, to, kind, next) => {
    const { model } = setup();
    // Reach the page the way the sheet does.
    act(() => model().choose(kind));
    if (next) act(() => model().onNext());
    expect(model().sheet.step).toBe(from);
    act(() => model().goBack());
    expect(model().sheet.step).toBe(to);
  });

  test('on the test-type page closes the sheet first, then opens DailyProgress with firstOpen', () => {
    const { model, hide } = setup({ firstOpen: true });
    act(() => model().goBack());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => model().onClose());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DailyProgress', { firstOpen: true });
    expect(model().sheet.sheetClosedOnce).toBe(true);
  });

  test('a platform dismissal closes the sheet without leaving the tab', () => {
    const { model } = setup();
    act(() => model().onClose());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the hairstyle page', () => {
  test('no matching style disables Next and keeps the last style; a style enables it again', () => {
    const { model } = setup();
    act(() => model().setHairstyleInput('bowl_cut'));
    act(() => model().setHairstyleInput(null));
    expect(model().sheet).toMatchObject({ nextDisabled: true, selectedHairstyle: 'bowl_cut' });
    act(() => model().setHairstyleInput('buzz_cut'));
    expect(model().sheet).toMatchObject({ nextDisabled: false, selectedHairstyle: 'buzz_cut' });
  });

  test.each([
    [false, ['firstPhotoClickHairNext']],
    [true, []],
  ])(
    'Next (a test submitted before: %p) logs %j and opens the hair photo page',
    (firstPhotoSubmitted, logged) => {
      const { model } = setup({}, { firstPhotoSubmitted });
      act(() => model().onNext());
      expect(events()).toEqual(logged);
      expect(model().sheet.step).toBe(7);
    },
  );
});

describe('runs from the sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('closing the sheet during the fixed wait: the run still submits and the results open', async () => {
    const { model, services, user, setRefresh, sheetRef } = setup(
      {},
      { refreshFrequencyForFaceShape: 10000 },
    );
    act(() => model().choose('faceShape'));
    act(() => model().setPhotoInput(PHOTO.photoInput, true, 'MALE'));
    act(() => model().runTestOf('faceShape')());
    await advance(8000);
    sheetRef.open = false;
    act(() => model().onClose());
    await advance(5000);
    expect(services.addPhotoFaceShapeTest).toHaveBeenCalledWith(USER_PART, true);
    expect(user.setBalanceToAmount).toHaveBeenCalledWith(90);
    expect(setRefresh).toHaveBeenCalledWith(10000);
    expect(model().sheet).toMatchObject({ step: 0, sheetKey: 1, sheetClosedOnce: true, firstItem: 0 });
    // Already closed: nothing to hide.
    expect(sheetRef.hide).not.toHaveBeenCalled();
  });

  test('a success while the sheet is open rebuilds it and closes it through the sheet, closed once by itself', async () => {
    const { model, hide } = setup();
    act(() => model().choose('symmetry'));
    act(() => model().setPhotoInput(PHOTO.photoInput, true, 'MALE'));
    act(() => model().runTestOf('symmetry')());
    await advance(14500);
    expect(hide).not.toHaveBeenCalled();
    await advance(200);
    expect(hide).toHaveBeenCalledTimes(1);
    // Set by the run itself, before the close hook comes.
    expect(model().sheet).toMatchObject({ step: 0, sheetKey: 1, sheetClosedOnce: true, firstItem: 0 });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a sheet shown again during a run keeps its button busy; after the run it is idle again', async () => {
    const { model, services } = setup();
    services.addPhotoEyeShapeTest.mockImplementation(() => after(100, TOO_FEW_POINTS));
    act(() => model().choose('eyeShape'));
    act(() => model().setPhotoInput(PHOTO.photoInput, false, 'MALE'));
    act(() => model().runTestOf('eyeShape')());
    await advance(3000);
    act(() => model().onClose());
    act(() => model().onBeforeShow());
    expect(model().run).toMatchObject({ readyToRun: false, submitting: true });

    await advance(10000);
    expect(model().run).toMatchObject({ readyToRun: true, submitting: false, processing: false });
    expect(services.addPhotoEyeShapeTest).toHaveBeenCalledTimes(1);
  });

  test('a show after a successful run resets the run button', async () => {
    const { model } = setup();
    act(() => model().choose('eyeShape'));
    act(() => model().setPhotoInput(PHOTO.photoInput, false, 'MALE'));
    act(() => model().runTestOf('eyeShape')());
    await advance(13000);
    expect(model().run).toMatchObject({ readyToRun: false, submitting: true });
    act(() => model().onBeforeShow());
    expect(model().run).toMatchObject({ readyToRun: true, submitting: false });
    expect(model().sheet.step).toBe(0);
  });

  test('after a refused run that showed the mesh picture, the next run sends the user photo again', async () => {
    const { model, services } = setup();
    services.addPhotoBeautyTest.mockImplementationOnce(() => after(100, TOO_FEW_POINTS));
    act(() => model().choose('ai'));
    act(() => model().setPhotoInput(PHOTO.photoInput, true, 'MALE'));
    act(() => model().runTestOf('ai')());
    await advance(7000);
    const mesh = model().run.generatedImage;
    expect(mesh).toBe('http://127.0.0.1:8710/files/mesh-1.png');
    // The photo input shows the mesh picture and reports it.
    act(() => model().setPhotoInput(generatedRecord(mesh), false, 'MALE'));
    expect(model().sheet.photoSelected).toBe(true);
    await advance(12000);
    expect(model().run.readyToRun).toBe(true);

    act(() => model().runTestOf('ai')());
    await advance(19000);
    expect(services.addPhotoBeautyTest).toHaveBeenLastCalledWith(USER_PART, true);
    expect(services.isImageContainsFace).toHaveBeenLastCalledWith(USER_PART);
  });

  test('the hair run sends the style chosen on the hairstyle page and the gender the input reported', async () => {
    const { model, services } = setup();
    act(() => model().choose('hair'));
    act(() => model().setHairstyleInput('angled_bangs'));
    act(() => model().onNext());
    act(() => model().setPhotoInput(PHOTO.photoInput, false, 'FEMALE'));
    act(() => model().runTestOf('hair')());
    await advance(21000);
    expect(services.addPhotoHairTest).toHaveBeenCalledWith(USER_PART, 'angled_bangs', false, 'FEMALE');
  });

  test('a reset photo is dropped: the input reports the empty record', () => {
    const { model } = setup();
    act(() => model().setPhotoInput(PHOTO.photoInput, true, 'MALE'));
    act(() => model().setPhotoInput(NO_PHOTO, true, 'MALE'));
    expect(model().sheet.photoSelected).toBe(false);
  });
});

test('a user without a gender is treated as a man', () => {
  const { model } = setup({}, { gender: null });
  expect(model().female).toBe(false);
});
