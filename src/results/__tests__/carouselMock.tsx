// Stand-in for react-native-reanimated-carousel in tests: renders what the card gives for each page,
// records where the card asks its carousel to go, and reports the new position as the real one does.
import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

export const scrollCalls: { carousel: string | undefined; index: number }[] = [];

interface Props {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  testID?: string;
  scrollEnabled?: boolean;
  onProgressChange?: (progress: number) => void;
  onSnapToItem?: (index: number) => void;
  defaultIndex?: number;
}

type Moves = Pick<Props, 'onProgressChange' | 'onSnapToItem'>;
const shown = new Map<string | undefined, Moves & { pages: number }>();

function move({ onProgressChange, onSnapToItem }: Moves, index: number) {
  onProgressChange?.(index);
  onSnapToItem?.(Math.round(index));
}

/** A swipe of the carousel `testID` to `index`, or to its last page. */
export function swipeTo(testID: string, index?: number) {
  const carousel = shown.get(testID);
  if (carousel) act(() => move(carousel, index ?? carousel.pages - 1));
}

export const Carousel = forwardRef<unknown, Props>(function Carousel(
  { data, renderItem, testID, scrollEnabled, defaultIndex, onProgressChange, onSnapToItem },
  ref,
) {
  shown.set(testID, { pages: data.length, onProgressChange, onSnapToItem });
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index }: { index: number }) => {
      scrollCalls.push({ carousel: testID, index });
      move({ onProgressChange, onSnapToItem }, index);
    },
    next: () => {},
    prev: () => {},
    getCurrentIndex: () => 0,
  }));
  return (
    <View testID={testID} {...{ scrollEnabled, defaultIndex }}>
      {data.map((item, index) => (
        <View key={index} testID={`${testID}-page-${index}`}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
});
