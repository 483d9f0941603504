import type { TestKind } from '../testKinds';

export interface RunPhaseFlags {
  detectedFace?: boolean;
  faceMeshApplied?: boolean;
  hairSegmentDetected?: boolean;
}

const MESH_LINES: Record<Exclude<TestKind, 'hair'>, string[]> = {
  faceShape: ['velto-ai-face'],
  eyeShape: ['velto-ai-eye-shape'],
  symmetry: ['velto-ai-symmetry', 'velto-ai-equal-thirds', 'velto-ai-good-side', 'velto-ai-midface'],
  ai: [
    'velto-ai-eye',
    'velto-ai-jawline',
    'velto-ai-skin',
    'velto-ai-face',
    'velto-ai-overall',
    'velto-ai-potential',
  ],
};

/** The phase of a run that the overlay shows, and the text keys it types in that phase. */
export function overlayPhase(kind: TestKind, flags: RunPhaseFlags): { phase: string; keys: string[] } {
  if (!flags.detectedFace) return { phase: 'detecting-face', keys: ['velto-ai-detecting-face'] };
  if (kind === 'hair') {
    return flags.hairSegmentDetected
      ? { phase: 'styling', keys: ['velto-ai-preprocessing-face', 'velto-ai-stylizing'] }
      : { phase: 'detecting-hair', keys: ['velto-ai-detecting-hair'] };
  }
  // A found face without its mesh picture types nothing yet.
  return flags.faceMeshApplied
    ? { phase: 'mesh', keys: MESH_LINES[kind] }
    : { phase: 'waiting-mesh', keys: [] };
}

/** The beauty and hair tests take a library picture only when the backend allows it. */
export function offersGallery(kind: TestKind, allowGalleryOnRirudeva: boolean | undefined): boolean {
  return allowGalleryOnRirudeva === true || (kind !== 'ai' && kind !== 'hair');
}
