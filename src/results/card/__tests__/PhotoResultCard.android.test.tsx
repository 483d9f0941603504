import { render, screen } from '@testing-library/react-native';

import { PhotoResultCard } from '#/results/card/PhotoResultCard';
import { resultItem, sizes } from '#/results/__tests__/cardFixtures';
import { TestUser } from '#/results/__tests__/testUser';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('react-native-reanimated-carousel', () => require('#/results/__tests__/carouselMock'));

test.each([
  ['AI', false],
  ['SYMMETRY', false],
  ['HAIRSTYLE', true],
  ['FACE_SHAPE', true],
  ['EYE_SHAPE', true],
  ['MULTI', true],
])('on Android the %s carousel follows swipes: %p', (kind, swipes) => {
  render(
    <TestUser>
      <PhotoResultCard item={resultItem(kind, 'FINISHED')} sizes={sizes} setRefresh={() => {}} />
    </TestUser>,
  );
  expect(screen.getByTestId('carousel-r1').props.scrollEnabled).toBe(swipes);
});
