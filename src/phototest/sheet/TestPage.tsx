import { ScrollView } from 'react-native';

import { t } from '#/core/i18n';
import { isSmallScreen } from '#/core/metrics';

import { PhotoInput } from '../input/PhotoInput';
import type { RunValues } from '../runners/runners';
import { RunTestDialog } from './RunTestDialog';
import type { TestKind } from '../testKinds';
import type { OnSetPhotoInput } from '../input/usePhotoInput';

export interface TestPageProps {
  kind: TestKind;
  runText: string;
  run: RunValues;
  photoSelected: boolean;
  sheetKey: number;
  onSetPhotoInput: OnSetPhotoInput;
  onRunTest: () => void;
}

/** A test's page: the photo input and, once a photo is held, its run button. */
export function TestPage({
  kind,
  runText,
  run,
  photoSelected,
  sheetKey,
  onSetPhotoInput,
  onRunTest,
}: TestPageProps) {
  const hair = kind === 'hair';
  return (
    <ScrollView key={sheetKey} testID="test-page">
      <PhotoInput
        onSetPhotoInput={onSetPhotoInput}
        ai={kind === 'ai'}
        faceShape={kind === 'faceShape'}
        eyeShape={kind === 'eyeShape'}
        symmetry={kind === 'symmetry'}
        hair={hair}
        processing={run.processing}
        detectedFace={run.detectedFace}
        faceMeshApplied={hair ? undefined : run.faceMeshApplied}
        hairSegmentDetected={hair ? run.hairSegmentDetected : undefined}
        generatedImage={hair ? run.segmentedImage : run.generatedImage}
      />
      <RunTestDialog
        runText={t(runText)}
        smallScreen={hair ? false : isSmallScreen()}
        submitting={run.submitting}
        enabled={run.readyToRun && photoSelected}
        onRunTest={onRunTest}
      />
    </ScrollView>
  );
}
