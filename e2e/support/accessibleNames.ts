import type { CDPSession, Page } from '@playwright/test';

// The private-use areas, where icon fonts keep their glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/** A name as a reader of the report can see it: each private-use character as its code point. */
const spelled = (name: string) =>
  name.replace(PRIVATE_USE, (glyph) => `U+${glyph.codePointAt(0)!.toString(16).toUpperCase()}`);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  backendDOMNodeId?: number;
}

/**
 * What a screen reader would read wrongly, from the browser's own accessibility tree: any name that
 * holds an icon's glyph, and a checkbox not named by the text that stands beside it in its row.
 */
export async function nameFaults(page: Page): Promise<string[]> {
  const cdp = await session(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const faults: string[] = [];
  for (const node of nodes) {
    const role = String(node.role?.value ?? '');
    // A text's line boxes repeat the text itself.
    if (node.ignored || role === 'InlineTextBox') continue;
    const name = String(node.name?.value ?? '');
    if (name.match(PRIVATE_USE)) faults.push(`${role} "${spelled(name)}" reads an icon's glyph`);
    if (role !== 'checkbox' || node.backendDOMNodeId === undefined) continue;
    const { object } = await cdp.send('DOM.resolveNode', {
      backendNodeId: node.backendDOMNodeId,
      objectGroup: 'names',
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId!,
      returnByValue: true,
      // The texts of the checkbox's row, but its own.
      functionDeclaration: `function () {
        const row = this.parentElement;
        const beside = [...(row ? row.childNodes : [])].filter((n) => n !== this);
        return beside.map((n) => n.textContent).join(' ').replace(/\\s+/g, ' ').trim();
      }`,
    });
    const text = String(result.value ?? '');
    if (name.trim() !== text) {
      faults.push(`checkbox "${spelled(name)}" is not named by its row's text "${text}"`);
    }
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'names' });
  return faults;
}
