// State and operations of the test sheet: its page, the photo for the next run, the run values.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { logEvent } from '#/core/analytics';
import type { TabParamList } from '#/core/navigation/routes';
import { useUser } from '#/core/UserContext';

import { hasPhoto, isFemale, NO_TEST_INPUT, type PhotoInputRecord, type TestInput } from '../photoRecord';
import { runnerServices } from '../runners/runnerServices';
import {
  INITIAL_RUN_VALUES,
  RUNNER_FOR,
  type RunContext,
  type RunGuard,
  type RunnerServices,
} from '../runners/runners';
import { PAGES } from './sheetPages';
import { chooseTest, testForGoal, type Step, type TestKind } from '../testKinds';
import { useLatestState } from './useLatestState';
import { wait as realWait, type Wait } from '#/core/wait';

export interface PhotoTestProps {
  setRefresh: (ms: number | undefined) => void;
  firstOpen: boolean;
  testType: number;
}

/**
 * Display state of the sheet. It is patched field by field, so a handler changes only the fields
 * it names and the others carry over.
 */
export interface SheetValues {
  step: Step;
  photoSelected: boolean;
  selectedHairstyle: string;
  nextDisabled: boolean;
  /**
   * Set by the first close or successful run and not reset in this hook; from then on a show
   * starts at page 0 instead of the goal's page.
   */
  sheetClosedOnce: boolean;
  sheetKey: number;
  firstItem: number;
}

const INITIAL_SHEET: SheetValues = {
  step: 0,
  photoSelected: false,
  selectedHairstyle: '',
  nextDisabled: false,
  sheetClosedOnce: false,
  sheetKey: 0,
  firstItem: 0,
};

/**
 * Each field falls back on the real implementation when left out; all three end up in the context
 * handed to a runner.
 */
export interface PhotoTestOptions {
  services?: RunnerServices;
  wait?: Wait;
  now?: () => number;
}

/**
 * Two patched states drive the rendering, while the refs carry what changes without one: the next
 * run's input, the run guard and the pending leave. Handlers read the `latest` refs, so they see a
 * patch made earlier in the same tick.
 */
export function usePhotoTest(
  { setRefresh, firstOpen, testType }: PhotoTestProps,
  { services = runnerServices, wait = realWait, now = Date.now }: PhotoTestOptions = {},
) {
  const user = useUser();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  const [sheet, patchSheet, latestSheet] = useLatestState<SheetValues>(INITIAL_SHEET);
  const [run, patchRun, latestRun] = useLatestState(INITIAL_RUN_VALUES);
  // Read only when a run starts, so replacing it needs no render.
  const testInput = useRef<TestInput>(NO_TEST_INPUT);
  const guard = useRef<RunGuard>({ running: false });
  const actionSheet = useRef<ActionSheetRef>(null);
  // Tells onClose that the back arrow closed the sheet; other closes leave it false and the user
  // stays on the tab.
  const leaveOnClose = useRef(false);

  // Picked out of `user` so that `choose` and `onNext` change only with these two values, not with
  // every new user object.
  const { firstPhotoSubmitted, userId } = user;
  const choose = useCallback(
    (kind: TestKind) => patchSheet({ step: chooseTest(kind, { firstPhotoSubmitted, userId, logEvent }) }),
    [firstPhotoSubmitted, userId, patchSheet],
  );

  // The cards' handlers.
  const cardHandlers: Record<TestKind, () => void> = {
    ai: function aiClicked() {
      choose('ai');
    },
    hair: function hairClicked() {
      choose('hair');
    },
    eyeShape: function eyeShapeClicked() {
      choose('eyeShape');
    },
    faceShape: function faceShapeClicked() {
      choose('faceShape');
    },
    symmetry: function symmetryClicked() {
      choose('symmetry');
    },
  };

  const onBeforeShow = useCallback(() => {
    testInput.current = NO_TEST_INPUT;
    if (latestSheet.current.sheetClosedOnce) {
      patchSheet({ step: 0 });
    } else {
      // Goal 3 gives 'hair', which opens page 6 and logs the same events as a tap on its card.
      // Goal 5 has no test, so the page stays as it is, 0 at first.
      const kind = testForGoal(testType);
      if (kind) choose(kind);
    }
    patchSheet({ photoSelected: false });
    // A run still under way keeps its button busy, so the shown sheet cannot start a second one.
    if (!guard.current.running) patchRun({ readyToRun: true, submitting: false });
  }, [testType, choose, latestSheet, patchSheet, patchRun]);

  // The page is left alone here; onBeforeShow puts it back to 0 at the next show.
  const onClose = useCallback(() => {
    patchSheet({ sheetClosedOnce: true, firstItem: 0 });
    if (leaveOnClose.current) {
      leaveOnClose.current = false;
      navigation.navigate('DailyProgress', { firstOpen });
    }
  }, [firstOpen, navigation, patchSheet]);

  // Follows the page table: from 7 to 6, from 6 to 0, and from 0 out of the sheet.
  const goBack = useCallback(() => {
    const back = PAGES[latestSheet.current.step].back;
    if (back !== 'close') {
      patchSheet({ step: back });
      return;
    }
    // Must be set before hiding, because onClose reads it to decide whether to navigate.
    leaveOnClose.current = true;
    actionSheet.current?.hide();
  }, [latestSheet, patchSheet]);

  const setPhotoInput = useCallback(
    (photoInput: PhotoInputRecord, selfie: boolean, gender: TestInput['gender']) => {
      // Runs before the early return below, so a shown AI picture still updates the flag while the
      // input of the last own photo is kept.
      patchSheet({ photoSelected: hasPhoto(photoInput) });
      const { generatedImage, segmentedImage } = latestRun.current;
      const path = photoInput.path;
      // The AI picture of a run is only shown: the next run sends the user's own photo.
      if (path && (path === generatedImage || path === segmentedImage)) return;
      testInput.current = { photoInput, selfie, gender };
    },
    [latestRun, patchSheet],
  );

  const setHairstyleInput = useCallback(
    (hairstyle: string | null) => {
      // Null blocks the next button but keeps the style chosen before; a later string replaces it
      // and unblocks the button.
      if (hairstyle === null) patchSheet({ nextDisabled: true });
      else patchSheet({ selectedHairstyle: hairstyle, nextDisabled: false });
    },
    [patchSheet],
  );

  const onNext = useCallback(() => {
    if (!firstPhotoSubmitted) logEvent('firstPhotoClickHairNext', { userId });
    patchSheet({ step: 7 });
  }, [firstPhotoSubmitted, userId, patchSheet]);

  const setFirstItem = useCallback((index: number) => patchSheet({ firstItem: index }), [patchSheet]);

  // The context is built at the press, not at render, so it takes the photo and hairstyle as they
  // are then. The guard is passed as the one shared object, so a runner's change to it is visible
  // to onBeforeShow and to later runs.
  const runTestOf = (kind: TestKind) => () => {
    const ctx: RunContext = {
      testInput: testInput.current,
      selectedHairstyle: latestSheet.current.selectedHairstyle,
      user,
      services,
      guard: guard.current,
      setRun: patchRun,
      // State is reset before the sheet hides. The key grows from the latest value, 0 to 1 and
      // then 2, so no success is lost to an outdated render.
      onSucceeded: () => {
        patchSheet({
          sheetClosedOnce: true,
          firstItem: 0,
          step: 0,
          sheetKey: latestSheet.current.sheetKey + 1,
        });
        // Closed through the sheet, so its own close path runs (scroll lock, the pending show).
        if (actionSheet.current?.isOpen()) actionSheet.current.hide();
      },
      setRefresh,
      wait,
      now,
    };
    void RUNNER_FOR[kind](ctx);
  };

  return {
    sheet,
    run,
    female: isFemale(user.gender),
    prices: {
      ai: user.coinForBeautyTest,
      hair: user.coinForHairTest,
      faceShape: user.coinForFaceShapeTest,
      eyeShape: user.coinForEyeShapeTest,
      symmetry: user.coinForSymmetryTest,
    },
    actionSheet,
    onBeforeShow,
    onClose,
    goBack,
    choose,
    cardHandlers,
    setPhotoInput,
    setHairstyleInput,
    onNext,
    setFirstItem,
    runTestOf,
  };
}

export type PhotoTestModel = ReturnType<typeof usePhotoTest>;
