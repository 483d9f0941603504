import { useState } from 'react';
import { ScrollView } from 'react-native';

import { t } from '#/core/i18n';
import { isSmallScreen } from '#/core/metrics';

import { PhotoInput } from '../input/PhotoInput';
import type { RunValues } from '../runners/runners';
import { RunTestDialog, runButtonRoom } from './RunTestDialog';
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
  const smallScreen = hair ? false : isSmallScreen();
  // The photo takes the page's height that the run button leaves, so the button stays on screen.
  const [room, setRoom] = useState<number>();
  return (
    <ScrollView
      key={sheetKey}
      testID="test-page"
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
    >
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
        maxPhotoHeight={room === undefined ? undefined : room - runButtonRoom(smallScreen)}
      />
      <RunTestDialog
        runText={t(runText)}
        smallScreen={smallScreen}
        submitting={run.submitting}
        enabled={run.readyToRun && photoSelected}
        onRunTest={onRunTest}
      />
    </ScrollView>
  );
}
