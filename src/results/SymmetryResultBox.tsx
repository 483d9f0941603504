import { StandInBox } from '#/results/StandInBox';

export interface SymmetryResultBoxProps {
  photoUrl?: string;
  smallScreen: boolean;
  imageHeight: number;
  testStatus?: string;
  equalThirdsScore?: number;
  equalThirdsSubtext?: string;
  midFaceScore?: number;
  midFaceSubtext?: string;
  eyeScore?: number;
  eyeSubtext?: string;
  noseScore?: number;
  noseSubtext?: string;
  mouthScore?: number;
  mouthSubtext?: string;
  cheekbonesScore?: number;
  cheekbonesSubtext?: string;
  jawlineScore?: number;
  jawlineSubtext?: string;
}

/** The seven symmetry scores under the main page's score strip. For now a plain box. */
export function SymmetryResultBox({ imageHeight }: SymmetryResultBoxProps) {
  return <StandInBox height={Math.round(imageHeight * 0.7)} testID="symmetry-result-box" />;
}
