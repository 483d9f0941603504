import type { Step, TestKind } from '../testKinds';

interface Page {
  title: string;
  /** Where the back arrow leads; "close" closes the sheet. */
  back: Step | 'close';
  /** The test pages: the test they run and the run button's text. */
  test?: { kind: TestKind; runText: string };
}

export const PAGES: Record<Step, Page> = {
  0: { title: 'photos-select-test-type-title', back: 'close' },
  5: { title: 'photos-choose-photo-title', back: 0, test: { kind: 'ai', runText: 'photos-scan-face' } },
  6: { title: 'photos-hair-filter-title', back: 0 },
  7: { title: 'photos-choose-photo-title', back: 6, test: { kind: 'hair', runText: 'photos-start-haircut' } },
  8: {
    title: 'photos-choose-photo-title',
    back: 0,
    test: { kind: 'faceShape', runText: 'photos-scan-face' },
  },
  9: { title: 'photos-choose-photo-title', back: 0, test: { kind: 'eyeShape', runText: 'photos-scan-face' } },
  11: {
    title: 'photos-choose-photo-title',
    back: 0,
    test: { kind: 'symmetry', runText: 'photos-scan-face' },
  },
};
