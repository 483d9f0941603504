export interface TestTypeLabelProps {
  testType?: string;
}

/** The badge naming what a community photo is for. Not shown yet. */
export function TestTypeLabel(_props: TestTypeLabelProps) {
  return null;
}
