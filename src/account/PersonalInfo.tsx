import type { PersonalInfoInput } from '#/core/api';

export interface PersonalInfoProps {
  personalInfoInput: Partial<PersonalInfoInput>;
  isUpdate: boolean;
  onSetPersonalInfo: (isUpdate: boolean, testType?: number) => void | Promise<void>;
  onClosePersonalInfo: () => void;
}

/** The personal-info sheet "personal_info_sheet". */
export function PersonalInfo(_props: PersonalInfoProps) {
  return null;
}
