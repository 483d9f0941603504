// Lists inside a result, fetched through the real client and user context from a stub backend: what
// cannot be shown takes no place of what can, and nothing stands off the photo.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import { SIGN_IN_RECORD, stubBackend } from '#/core/api/__tests__/stubBackend';
import { ModalProvider } from '#/core/modal';
import type { TabParamList } from '#/core/navigation/routes';
import { UserProvider } from '#/core/UserContext';
import { ListPhotosScreen } from '#/results/list/ListPhotosScreen';

jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());
jest.mock('#/platform/haptics', () => ({ heavyImpact: jest.fn() }));
jest.mock('react-native-reanimated-carousel', () => require('#/results/__tests__/carouselMock'));
// The header bar stands in with the balance alone: its own rating prompt is not this screen's.
jest.mock('#/account/header/BalanceDialog', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useUser } = require('#/core/UserContext');
  return { BalanceDialog: () => createElement(Text, { testID: 'balance-amount' }, useUser().balance) };
});

const many = <T,>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));
const criterion = (name: string) => ({ name, score: 8, scoreRange: 'HIGH', rangeLow: 0, rangeHigh: 10 });

// 64 measures that cannot be drawn, one over the header strip, then seven real ones; the last of
// those holds 24 empty criteria before its one real criterion.
const goldenRatioList = [
  ...many(64, (i) =>
    i % 2 === 0
      ? { criteriaList: [criterion('no middle')] }
      : { middle: { x: 100, y: 100 }, criteriaList: [] },
  ),
  { middle: { x: 224, y: -40 }, criteriaList: [criterion('Forehead')] },
  ...many(6, (i) => ({ middle: { x: 60 * (i + 1), y: 300 }, criteriaList: [criterion(`Measure ${i}`)] })),
  {
    middle: { x: 224, y: 500 },
    criteriaList: [
      ...many(24, (i) => (i % 2 === 0 ? {} : { name: ' ', scoreRange: 'LOW' })),
      criterion('Chin'),
    ],
  },
];
const comments = [
  ...many(1000, (i) =>
    i % 3 === 0 ? { scoreId: i } : i % 3 === 1 ? { scoreId: i, comment: '' } : { scoreId: i, comment: i },
  ),
  { scoreId: 'real', comment: 'Great smile' },
];

const RESULTS = {
  balance: 310,
  photoTestItemList: [
    {
      id: 'ai',
      photoTestType: 'AI',
      testStatus: 'FINISHED',
      photoBeautySubItemList: [
        {
          photoBeautySubItemType: 'MAIN',
          photoUrl: 'http://127.0.0.1:8710/files/1.png',
          genderGuess: 'Male',
        },
        {
          photoBeautySubItemType: 'GOLDEN_RATIO',
          photoUrl: 'http://127.0.0.1:8710/files/1.png',
          genderGuess: 'Male',
          goldenRatioScore: 8,
          goldenRatioList,
        },
      ],
    },
    {
      id: 'single',
      photoTestType: 'SINGLE',
      testStatus: 'FINISHED',
      testType: 'SOCIAL',
      photoUrl: 'http://127.0.0.1:8710/files/2.png',
      avgScore: 7,
      comments,
    },
  ],
};

const Tab = createBottomTabNavigator<TabParamList>();
const nav = createNavigationContainerRef<TabParamList>();

function Tree() {
  const [signedIn, setSignedIn] = useState(false);
  return (
    <UserProvider signComplete={() => setSignedIn(true)}>
      <ModalProvider>
        {signedIn ? (
          <NavigationContainer ref={nav}>
            <Tab.Navigator initialRouteName="ListPhotos" screenOptions={{ headerShown: false }}>
              <Tab.Screen name="Photos" component={View} />
              <Tab.Screen name="ListPhotos" component={ListPhotosScreen} />
            </Tab.Navigator>
          </NavigationContainer>
        ) : null}
      </ModalProvider>
    </UserProvider>
  );
}

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});
clientTest({ signedIn: true });
beforeEach(async () => {
  stubBackend({
    'POST /v1/users': { status: 200, body: SIGN_IN_RECORD },
    'GET /v1/photos/tests/results': { status: 200, body: RESULTS },
  });
  render(<Tree />);
  await advance(2500);
  fireEvent(screen.getByTestId('results-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await advance(100);
});

test('the seven measures that can be drawn all stand on the photo, none over the header', async () => {
  expect(screen.getByTestId('balance-amount')).toHaveTextContent('310');
  const card = within(screen.getByTestId('result-card-ai'));
  const points = card.getAllByTestId(/^golden-point-\d+$/);
  expect(points).toHaveLength(7);
  for (const n of points.keys()) {
    const { top, left } = StyleSheet.flatten(card.getByTestId(`golden-point-${n}-ring`).props.style);
    expect(top).toBeGreaterThanOrEqual(-8);
    expect(left).toBeGreaterThanOrEqual(-8);
  }
  // The last measure opens on its one real criterion, alone: no paging through empty ones.
  fireEvent.press(card.getByTestId('golden-point-6'));
  expect(screen.getByTestId('criterion-name')).toHaveTextContent('Chin');
  expect(screen.queryByTestId('criteria-next')).toBeNull();
  expect(alerts).not.toHaveBeenCalled();
});

test('a real comment behind 1,000 empty or numeric ones is the one comment shown', async () => {
  const card = within(screen.getByTestId('result-card-single'));
  fireEvent.press(card.getByTestId('comments-button'));
  const boxes = card.getAllByTestId('comment-box');
  expect(boxes).toHaveLength(1);
  expect(boxes[0]).toHaveTextContent('Great smile');
});
