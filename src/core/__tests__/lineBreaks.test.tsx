/*
 * Checks that the texts of a rendered screen follow the configured language in how they break
 * lines on iOS. Each test sets the device language, calls setI18nConfig and only then renders,
 * since the strategy is read from the props the texts were drawn with.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';

import { BannedView } from '#/account/banned/BannedView';
import { setI18nConfig } from '#/core/i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const onDevice = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: languageCode, languageCode, textDirection: 'ltr' } as Locale]);

// The strategy every text of a screen is drawn with on iOS.
function strategies() {
  render(<BannedView />);
  return screen.UNSAFE_getAllByType(Text).map((text) => text.props.lineBreakStrategyIOS);
}

test.each([
  ['ko', 'hangul-word'],
  ['ja', undefined],
  ['en', undefined],
])('on a device in %s the texts break lines with the strategy %p', (language, strategy) => {
  onDevice(language);
  setI18nConfig();
  const found = strategies();
  expect(found.length).toBeGreaterThan(0);
  // The set folds equal values together, so a single text with another strategy makes the
  // comparison fail.
  expect(new Set(found)).toEqual(new Set([strategy]));
});

test('a change from Korean to another language drops the Korean strategy', () => {
  onDevice('ko');
  setI18nConfig();
  expect(strategies()).toContain('hangul-word');
  // The Korean screen is removed first, so the second search sees only texts drawn after the
  // change.
  screen.unmount();
  onDevice('tr');
  setI18nConfig();
  expect(strategies()).not.toContain('hangul-word');
});
