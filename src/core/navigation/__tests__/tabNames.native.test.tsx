// The mocks of ./startup must register before the app loads.
import { startSignedIn } from './startup';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform } from 'react-native';

import { t } from '#/core/i18n';

// The icon font as the library draws it: its private-use glyph in a text, with the caller's props.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default:
      (glyphs: Record<string, number>) =>
      ({ name, ...props }: { name: string }) =>
        createElement(Text, props, String.fromCodePoint(glyphs[name])),
  };
});

const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

function hidden(node: ReactTestInstance) {
  const { props } = node;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** The texts a screen reader joins into the name of a control that has no label of its own. */
function spokenTexts(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  if (hidden(node)) return [];
  const texts = node.children.flatMap(spokenTexts);
  return String(node.type) === 'Text' ? [texts.join('')] : texts;
}

/** What the screen reader says a control is called: its label, else its own texts. */
function spokenName(control: ReactTestInstance) {
  const label = control.props['aria-label'] ?? control.props.accessibilityLabel;
  if (label !== undefined) return String(label);
  return spokenTexts(control)
    .filter((text) => text !== '')
    .join(', ');
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('each tab is named by its title alone, and the tab of an icon alone has no name', async () => {
  await startSignedIn({});
  // React Navigation names a titled tab on iOS with its place in the bar; Android reads its texts.
  const named = (title: string, place: number) =>
    Platform.OS === 'ios' ? `${title}, tab, ${place} of 3` : title;
  const tabs: [string, string][] = [
    ['tab-progress', named(t('nav-progress'), 1)],
    ['tab-photos', ''],
    ['tab-results', named(t('nav-results'), 3)],
  ];
  for (const [testID, name] of tabs) {
    const tab = screen.getByTestId(testID);
    expect({ testID, name: spokenName(tab) }).toEqual({ testID, name });
    expect(spokenName(tab)).not.toMatch(PRIVATE_USE);
    // The role stays that of a tab (a button on iOS, as React Navigation sets it there).
    expect(tab.props.role).toBe(Platform.OS === 'ios' ? 'button' : 'tab');
  }
});
