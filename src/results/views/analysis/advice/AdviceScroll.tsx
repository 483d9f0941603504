import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface AdviceScrollProps {
  width: number;
  height: number;
  onContentSizeChange?: () => void;
  children: ReactNode;
}

// The ground of the area, and the fade to it that says more lies below.
const GROUND = 'rgba(5,3,5,0.5)';
const FADE = ['rgba(5,3,5,0)', 'rgba(5,3,5,0.95)'] as const;
const FADE_HEIGHT = 48;
// Rounding of the scroll offset at the end of the content.
const SLACK = 2;

/** The advice's scroll area of a fixed size; while more of it lies below, its foot fades out. */
export function AdviceScroll({ width, height, onContentSizeChange, children }: AdviceScrollProps) {
  const [moreBelow, setMoreBelow] = useState(false);
  const contentHeight = useRef(0);
  const offset = useRef(0);
  const update = () => setMoreBelow(contentHeight.current - offset.current - height > SLACK);

  return (
    <View style={[styles.area, { width, height }]}>
      <ScrollView
        nestedScrollEnabled
        style={styles.fill}
        onContentSizeChange={(_, contentH) => {
          contentHeight.current = contentH;
          update();
          onContentSizeChange?.();
        }}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          update();
        }}
        scrollEventThrottle={50}
      >
        {children}
      </ScrollView>
      {moreBelow ? (
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" testID="advice-more-below" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: GROUND,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
