import { getSheetStack, SheetManager } from 'react-native-actions-sheet';
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';

// Sheets are inline `<ActionSheet id=…>` components under the app's one provider.
const CONTEXT = 'global';

// The sheets shown and not yet closed, by "id:context", each with its show's promise, which settles
// on that sheet's own close. Kept here rather than read from the library's stack: the library drops
// every sheet above one that closes from its stack, and a hide broadcast makes each mounted sheet of
// the id report a close, open or not.
const open = new Map<string, { id: string; context: string; closed: Promise<unknown> }>();

/**
 * Shows every mounted sheet with this id in `context`: the app's one, or the context of a
 * `<SheetProvider context=…>` that keeps one component's sheets apart from same-id sheets elsewhere.
 */
export function showSheet(id: string, context: string = CONTEXT): Promise<unknown> {
  const key = `${id}:${context}`;
  const closed = SheetManager.show(id, { context });
  // A show no mounted sheet took is never closed: not kept, so a hide does not wait on it.
  const taken =
    open.has(key) || getSheetStack().some((sheet) => sheet.id === id && sheet.context === context);
  if (!taken) return closed;
  const entry = { id, context, closed };
  open.set(key, entry);
  const forget = () => {
    if (open.get(key) === entry) open.delete(key);
  };
  closed.then(forget, forget);
  return closed;
}

/**
 * Hides the open sheets with this id (in `context` alone when given), also one still sliding up;
 * resolves once each of them has closed, at once when none is open.
 */
export function hideSheet(id: string, context?: string): Promise<void> {
  const targets = [...open.values()].filter(
    (sheet) => sheet.id === id && (context === undefined || sheet.context === context),
  );
  // Aimed at each sheet's context, so the same id mounted elsewhere and not open stays as it is.
  for (const sheet of targets) actionSheetEventManager.publish(`hide_${id}`, undefined, sheet.context);
  return Promise.all(targets.map((sheet) => sheet.closed)).then(() => undefined);
}
