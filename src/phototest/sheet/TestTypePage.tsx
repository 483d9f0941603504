import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '#/core/i18n';
import { getHeight, getWidth } from '#/core/metrics';
import { FitGroupContext, useNewFitGroup, type FitGroup } from '#/platform/fitGroup';

import { CARD_PICTURES } from '../cards/cardPictures';
import { PhotoTestTypeSelectBox } from '../cards/PhotoTestTypeSelectBox';
import type { TestKind } from '../testKinds';

export interface TestTypePageProps {
  female: boolean;
  prices: Record<TestKind, number | undefined>;
  firstItem: number;
  onSnapToItem: (index: number) => void;
  handlers: Record<TestKind, () => void>;
}

interface Card {
  kind: TestKind;
  title: string;
  subtitle: string;
  badge: string;
  testID: string;
}

const CARDS: Record<TestKind, Card> = {
  ai: {
    kind: 'ai',
    title: 'photos-test-type-ai-title',
    subtitle: 'photos-test-type-ai-subtitle',
    badge: 'photos-featured',
    testID: 'test-card-ai',
  },
  hair: {
    kind: 'hair',
    title: 'photos-test-type-hairstyle-title',
    subtitle: 'photos-test-type-hairstyle-subtitle',
    badge: 'photos-instant-result',
    testID: 'test-card-hair',
  },
  eyeShape: {
    kind: 'eyeShape',
    title: 'photos-test-type-eye-shape-title',
    subtitle: 'photos-test-type-eye-shape-subtitle',
    badge: 'photos-new',
    testID: 'test-card-eye-shape',
  },
  faceShape: {
    kind: 'faceShape',
    title: 'photos-test-type-face-shape-title',
    subtitle: 'photos-test-type-face-shape-subtitle',
    badge: 'photos-popular',
    testID: 'test-card-face-shape',
  },
  symmetry: {
    kind: 'symmetry',
    title: 'photos-test-type-symmetry-title',
    subtitle: 'photos-test-type-symmetry-subtitle',
    badge: 'photos-new',
    testID: 'test-card-symmetry',
  },
};

const GAP = 10;

/** The five test cards on one carousel item: beauty on top, two columns below. */
export function TestTypePage({ female, prices, firstItem, onSnapToItem, handlers }: TestTypePageProps) {
  const width = getWidth();
  // The cards take the room below the header; the sheet gives up the safe-area insets of it.
  const insets = useSafeAreaInsets();
  const [room, setRoom] = useState<number>();
  const height = room === undefined ? getHeight() : room - insets.top - insets.bottom - GAP;

  // The cards side by side share the size of their titles.
  const upperRow = useNewFitGroup();
  const lowerRow = useNewFitGroup();

  const card = (kind: TestKind, flex: number, row?: FitGroup) => {
    const { title, subtitle, badge, testID } = CARDS[kind];
    return (
      <FitGroupContext.Provider key={kind} value={row}>
        <View style={{ flex }}>
          <PhotoTestTypeSelectBox
            title={t(title)}
            subtitle={t(subtitle)}
            processTime={t(badge)}
            coin={prices[kind]}
            imageUrl={CARD_PICTURES[kind][female ? 'female' : 'male']}
            onPress={handlers[kind]}
            testID={testID}
          />
        </View>
      </FitGroupContext.Provider>
    );
  };

  const renderItem = () => (
    <View style={[styles.item, { width, height }]}>
      {card('ai', 1)}
      <View style={styles.columns}>
        <View style={styles.column}>
          {card('hair', 3, upperRow)}
          {card('eyeShape', 2, lowerRow)}
        </View>
        <View style={styles.column}>
          {card('faceShape', 2, upperRow)}
          {card('symmetry', 3, lowerRow)}
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID="test-type-page" onLayout={(e) => setRoom(e.nativeEvent.layout.height)}>
      <Carousel
        data={[0]}
        renderItem={renderItem}
        style={{ width, height }}
        itemSize={width}
        loop={false}
        defaultIndex={firstItem}
        onSnapToItem={onSnapToItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  item: { gap: GAP },
  columns: { flex: 2, flexDirection: 'row', gap: GAP },
  column: { flex: 1, gap: GAP },
});
