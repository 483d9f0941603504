import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { isSmallScreen } from '#/core/metrics';
import { spacing } from '#/core/tokens';

import { SelectBox } from './SelectBox';

/** Male, female, not-to-say: in this order everywhere. */
export type GenderFlags = readonly [boolean, boolean, boolean];

export interface GenderInputProps {
  onSetGender: (flags: GenderFlags) => void;
  /** Exactly one box selected after a press; otherwise male and female toggle on their own. */
  oneof: boolean;
  maleInput: boolean;
  femaleInput: boolean;
  notToSayInput: boolean;
  notToSayOption: boolean;
}

const sameFlags = (a: GenderFlags, b: GenderFlags) => a.every((flag, i) => flag === b[i]);

function nextFlags(flags: GenderFlags, label: string, oneof: boolean): GenderFlags {
  // The box is known by its label, in the current language.
  const index = [t('photos-male'), t('photos-female'), t('photos-nottosay')].indexOf(label);
  switch (index) {
    case 0:
      return oneof ? [true, false, false] : [!flags[0], flags[1], flags[2]];
    case 1:
      return oneof ? [false, true, false] : [flags[0], !flags[1], flags[2]];
    case 2:
      return [false, false, true];
    default:
      return flags;
  }
}

/**
 * A gender chooser. Takes its starting flags once, at mount, and reports its flags after mounting
 * and after every change.
 */
export function GenderInput({
  onSetGender,
  oneof,
  maleInput,
  femaleInput,
  notToSayInput,
  notToSayOption,
}: GenderInputProps) {
  const [flags, setFlags] = useState<GenderFlags>(() => [maleInput, femaleInput, notToSayInput]);
  const report = useEffectEvent((current: GenderFlags) => onSetGender(current));
  useEffect(() => report(flags), [flags]);

  const onPressGender = (label: string) => {
    setFlags((current) => {
      const next = nextFlags(current, label, oneof);
      return sameFlags(current, next) ? current : next;
    });
  };

  const offersNotToSay = oneof && notToSayOption && !isSmallScreen();
  return (
    <View style={styles.row} testID="gender-input">
      <SelectBox
        selected={flags[0]}
        setValue={onPressGender}
        value={t('photos-male')}
        icon="gender-male"
        testID="gender-male"
      />
      <SelectBox
        selected={flags[1]}
        setValue={onPressGender}
        value={t('photos-female')}
        icon="gender-female"
        testID="gender-female"
      />
      {offersNotToSay ? (
        <SelectBox
          selected={flags[2]}
          setValue={onPressGender}
          value={t('photos-nottosay')}
          icon="gender-male-female"
          testID="gender-not-to-say"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
});
