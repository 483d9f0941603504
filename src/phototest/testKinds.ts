// The five tests of the sheet, the pages they open and the events of choosing one.
import type { IntroGoal } from '#/core/navigation/routes';

export type TestKind = 'ai' | 'hair' | 'faceShape' | 'eyeShape' | 'symmetry';

export type Step = 0 | 5 | 6 | 7 | 8 | 9 | 11;

interface Choice {
  step: Step;
  event: string;
  /** Logged only while the user has not yet submitted a test. */
  firstTestOnly: boolean;
}

const CHOICES: Record<TestKind, Choice> = {
  ai: { step: 5, event: 'firstPhotoClickAI', firstTestOnly: true },
  hair: { step: 6, event: 'firstPhotoClickHair', firstTestOnly: true },
  eyeShape: { step: 9, event: 'firstPhotoClickEyeShape', firstTestOnly: false },
  faceShape: { step: 8, event: 'firstPhotoClickFaceShape', firstTestOnly: false },
  symmetry: { step: 11, event: 'firstPhotoClickSymmetry', firstTestOnly: false },
};

export interface ChoiceContext {
  firstPhotoSubmitted: boolean | undefined;
  userId: string | undefined;
  logEvent: (name: string, params: { userId: string | undefined }) => void;
}

/** Logs the events of choosing a test and answers the page it opens. */
export function chooseTest(kind: TestKind, { firstPhotoSubmitted, userId, logEvent }: ChoiceContext): Step {
  const choice = CHOICES[kind];
  if (!choice.firstTestOnly || !firstPhotoSubmitted) {
    logEvent('firstPhotoClickGame', { userId });
    logEvent(choice.event, { userId });
  }
  return choice.step;
}

const GOAL_TESTS: Partial<Record<IntroGoal, TestKind>> = {
  1: 'ai',
  2: 'ai',
  3: 'hair',
  4: 'ai',
  7: 'faceShape',
  8: 'eyeShape',
  9: 'symmetry',
};

/** The test that an onboarding goal opens; none for 0, 5, 6 and anything unknown. */
export function testForGoal(goal: number | undefined): TestKind | undefined {
  return GOAL_TESTS[goal as IntroGoal];
}
