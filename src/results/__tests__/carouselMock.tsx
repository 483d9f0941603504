// Stand-in for react-native-reanimated-carousel in tests: renders every page and records where the
// card asks its carousel to go.
import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';

export const scrollCalls: { carousel: string | undefined; index: number }[] = [];

interface Props {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  testID?: string;
  scrollEnabled?: boolean;
}

export const Carousel = forwardRef<unknown, Props>(function Carousel(
  { data, renderItem, testID, scrollEnabled },
  ref,
) {
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index }: { index: number }) => scrollCalls.push({ carousel: testID, index }),
    next: () => {},
    prev: () => {},
    getCurrentIndex: () => 0,
  }));
  return (
    <View testID={testID} {...{ scrollEnabled }}>
      {data.map((item, index) => (
        <View key={index} testID={`${testID}-page-${index}`}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
});
