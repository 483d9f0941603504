import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { palette } from '#/core/palette';
import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import {
  isLongAdvice,
  renderAdviceDesc,
  type AdviceSection,
} from '#/results/views/analysis/advice/adviceText';

export interface AdviceSectionsProps {
  title: string;
  sections: AdviceSection[];
  maxChars: number;
  testID: string;
}

const GREY = 'lightgrey';

/** A centred title over advice sections, each cut behind its own read-more link. */
export function AdviceSections({ title, sections, maxChars, testID }: AdviceSectionsProps) {
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const toggleShowMore = (number: number) =>
    setExpanded((current) => ({ ...current, [number]: !current[number] }));

  const renderAdviceSection = ({ number, header, text }: AdviceSection) => {
    const open = expanded[number] === true;
    return (
      <View key={number} testID={`advice-section-${number}`}>
        <View style={styles.headingLine}>
          <MaterialCommunityIcons
            name={number === 1 ? 'star-circle' : 'check-circle'}
            size={20}
            color={palette.antiquegold}
            testID={`advice-icon-${number === 1 ? 'first' : 'other'}`}
          />
          <Text style={styles.heading}>{header}</Text>
        </View>
        <Text style={styles.text} testID={`advice-text-${number}`}>
          {renderAdviceDesc(text, maxChars, open)}
        </Text>
        {isLongAdvice(text, maxChars) ? (
          <Text style={styles.link} onPress={() => toggleShowMore(number)} testID={`advice-link-${number}`}>
            {open ? t('photos-read-less') : t('photos-read-more')}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.sections}>{sections.map(renderAdviceSection)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 10,
  },
  sections: { paddingLeft: 15 },
  headingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 3 },
  heading: { color: colors.text, fontWeight: 'bold', fontSize: 16, marginLeft: 10, flexShrink: 1 },
  text: { color: GREY, fontSize: 12, textAlign: 'left', marginTop: 5, marginRight: 15 },
  link: { color: palette.antiquegold, marginTop: 5, alignSelf: 'flex-start' },
});
