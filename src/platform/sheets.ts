import { getSheetStack, SheetManager } from 'react-native-actions-sheet';
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';

// Sheets are inline `<ActionSheet id=…>` components under the app's one provider.
const CONTEXT = 'global';

/**
 * Shows every mounted sheet with this id in `context`: the app's one, or the context of a
 * `<SheetProvider context=…>` that keeps one component's sheets apart from same-id sheets elsewhere.
 */
export function showSheet(id: string, context: string = CONTEXT): Promise<unknown> {
  return SheetManager.show(id, { context });
}

/** Hides the sheet with this id; resolves once it has closed (at once when it is not open). */
export function hideSheet(id: string): Promise<void> {
  if (!getSheetStack().some((sheet) => sheet.id === id)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = actionSheetEventManager.subscribe(`onclose_${id}`, () => {
      subscription.unsubscribe();
      resolve();
    });
    // `hide` reaches only sheets registered with the provider; inline sheets listen to this.
    SheetManager.hideAll(id);
  });
}
