/*
 * Draws a card with two stacked faces that stay mounted and turn together about the vertical axis.
 * A press on either info mark flips a React state, which decides the face that takes touches, and
 * springs a shared value, from which both rotations are worked out. A press elsewhere reaches the
 * outer Pressable and calls onPress. Text sizes follow the frame width, while margins and the info
 * mark's size follow the small-screen check.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { isSmallScreen } from '#/core/metrics';
import { GRADIENT_116 } from '#/core/tokens';
import { balancedLinesStyle } from '#/platform/balancedLines';
import { FitText } from '#/platform/FitText';
import { Text } from '#/platform/Text';

import { CoinDrawing } from './CoinDrawing';
import { InfoDrawing } from './InfoDrawing';
import { titleLines } from './titleLines';
import { byFrameWidth } from '../looks';

const whiteBackground = require('#/assets/whitebackground.png');
// Room between the back's description and the card's edge or its info icon.
const BACK_ROOM = 6;

export interface PhotoTestTypeSelectBoxProps {
  title: string;
  subtitle: string;
  processTime: string;
  /**
   * Undefined leaves the price badge out; 0 is a price like others and is drawn as "0".
   */
  coin: number | undefined;
  imageUrl: ImageSourcePropType;
  onPress: () => void;
  /**
   * Prefix for the parts' ids: "card" gives "card-front" or "card-info-back". Without it the parts
   * get no id.
   */
  testID?: string;
}

/** One test on the test-type page: picture, badges and name; the info mark turns it over. */
export function PhotoTestTypeSelectBox({
  title,
  subtitle,
  processTime,
  coin,
  imageUrl,
  onPress,
  testID,
}: PhotoTestTypeSelectBoxProps) {
  const [backShown, setBackShown] = useState(false);
  // 0 is front up, 1 is back up, and the values between are the turn under way. Being a shared
  // value, it moves without rendering the card again at each frame.
  const turn = useSharedValue(0);

  // Works in both directions, as both info marks call it. The next side is worked out once, so the
  // touch state and the spring's target cannot disagree; touches change over at once, while the
  // spring is still moving.
  const flipToBack = () => {
    const next = !backShown;
    setBackShown(next);
    turn.value = withSpring(next ? 1 : 0);
  };

  // At 0 the front faces the viewer, at 0.5 it stands edge-on at 90deg, and at 1 it is at 180deg,
  // where its hidden backface makes it vanish.
  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${turn.value * 180}deg` }],
  }));
  // Runs half a turn ahead of the front: 180deg at rest, 360deg when shown. With turn at 0.25 the
  // front is at 45deg and the back at 225deg, so they stay back to back.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${180 + turn.value * 180}deg` }],
  }));

  const small = isSmallScreen();
  const edge = small ? 5 : 10;
  // The back's description ends above the mark: 10 + 36 + 6 = 52 from the bottom, or 5 + 30 + 6 =
  // 41 on a small screen.
  const infoSize = small ? 30 : 36;
  // Used for both the coin drawing and the price's font size, so the two keep the same height.
  const coinSize = byFrameWidth([14, 12, 8] as const);

  // The inner touchable takes the press itself, so turning the card does not also call onPress.
  // The slop lets a finger land 6 units outside the mark.
  const info = (color: string, face: 'front' | 'back') => (
    <TouchableOpacity onPress={flipToBack} testID={testID && `${testID}-info-${face}`} hitSlop={6}>
      <InfoDrawing size={infoSize} color={color} />
    </TouchableOpacity>
  );

  // The face in view uses 'box-none' so that its info mark can still be pressed; the other uses
  // 'none', or its hidden mark could catch touches meant for the face in view.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <Animated.View
        style={[styles.face, frontStyle]}
        pointerEvents={backShown ? 'none' : 'box-none'}
        testID={testID && `${testID}-front`}
      >
        <Image source={imageUrl} style={styles.fill} resizeMode="cover" />
        <View style={[styles.fill, styles.frontVeil]} />
        <View style={[styles.badges, { top: small ? 10 : 20 }]}>
          <Badge shrinks testID={testID && `${testID}-badge`}>
            <FitText
              numberOfLines={2}
              style={[styles.badgeText, styles.badgeLabel, { fontSize: byFrameWidth([14, 10, 8] as const) }]}
            >
              {processTime}
            </FitText>
          </Badge>
          {coin === undefined ? null : (
            <Badge spaced testID={testID && `${testID}-price`}>
              <CoinDrawing size={coinSize} />
              <Text style={[styles.badgeText, styles.coinText, { fontSize: coinSize }]}>{String(coin)}</Text>
            </Badge>
          )}
        </View>
        <View style={[styles.foot, { bottom: edge }]}>
          <FitText
            numberOfLines={titleLines(title)}
            textBreakStrategy="balanced"
            style={[styles.title, balancedLinesStyle(), { fontSize: byFrameWidth([28, 16, 12] as const) }]}
            testID={testID && `${testID}-title`}
          >
            {title}
          </FitText>
          {info('white', 'front')}
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.face, backStyle]}
        pointerEvents={backShown ? 'box-none' : 'none'}
        testID={testID && `${testID}-back`}
      >
        <Image source={whiteBackground} style={styles.fill} resizeMode="stretch" />
        <View style={[styles.fill, styles.backVeil]} />
        <View style={[styles.backText, { bottom: edge + infoSize + BACK_ROOM }]}>
          <Text style={[styles.subtitle, { fontSize: byFrameWidth([14, 12, 10] as const) }]}>{subtitle}</Text>
        </View>
        <View style={[styles.foot, { bottom: edge }]}>{info('black', 'back')}</View>
      </Animated.View>
    </Pressable>
  );
}

interface BadgeProps {
  children: ReactNode;
  /**
   * Adds the gap on the left; set on the price badge, which follows the label in the row.
   */
  spaced?: boolean;
  /** Gives up width when the row is too narrow for both badges: its text wraps, or gets smaller. */
  shrinks?: boolean;
  testID?: string;
}

/**
 * Without shrinks the badge refuses to give up width, so in a tight row the label yields and the
 * price stays whole.
 */
function Badge({ children, spaced, shrinks, testID }: BadgeProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.5)']}
      start={GRADIENT_116.start}
      end={GRADIENT_116.end}
      style={[styles.badge, spaced && styles.badgeSpaced, shrinks ? styles.badgeShrinks : styles.badgeKeeps]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The top, bottom and font sizes set in the markup come later in the style arrays and win over
 * these; backText, for one, gets its bottom of 0 replaced there.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden', borderRadius: 30, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  frontVeil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backVeil: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  // One row, centred on the card, clear of its rounded edges.
  badges: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 8,
    padding: 5,
  },
  badgeSpaced: { marginLeft: 5 },
  badgeShrinks: { flexShrink: 1, minWidth: 0 },
  badgeKeeps: { flexShrink: 0 },
  badgeText: { fontWeight: 'bold', color: 'black' },
  badgeLabel: { flexShrink: 1, textAlign: 'center' },
  coinText: { marginLeft: 3 },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 8 },
  // Kept clear of the info mark under it.
  title: { fontWeight: 'bold', color: 'white', textAlign: 'center', alignSelf: 'stretch', marginBottom: 6 },
  // The description keeps clear of the info icon under it.
  backText: { ...StyleSheet.absoluteFill, top: BACK_ROOM, justifyContent: 'center', marginHorizontal: 10 },
  subtitle: { color: 'black', fontWeight: 'normal', textAlign: 'center' },
});
