import { SheetProvider } from 'react-native-actions-sheet';

import { CustomActionSheet } from '#/account/header/CustomActionSheet';
import type { HeaderMenu } from '#/account/header/useHeaderMenu';
import { PersonalInfo } from '#/account/onboarding/PersonalInfo';

/** The header bar's menu and preferences sheet, each drawn once first shown, in the bar's own context. */
export function HeaderSheets({ menu }: { menu: HeaderMenu }) {
  return (
    <SheetProvider context={menu.sheetContext}>
      {menu.menuMounted ? (
        <CustomActionSheet onReport={menu.sendReport} onPersonalInfo={menu.openPersonalInfo} />
      ) : null}
      {menu.sheetMounted ? (
        <PersonalInfo
          isUpdate
          personalInfoInput={menu.personalInfoInput}
          onSetPersonalInfo={menu.onSetPersonalInfo}
          onClosePersonalInfo={menu.closePersonalInfo}
        />
      ) : null}
    </SheetProvider>
  );
}
