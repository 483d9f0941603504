import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { t } from '#/core/i18n';
import { hairFilterKey } from '#/core/textKeys';
import { colors } from '#/core/tokens';
import MaterialCommunityIcons from '#/platform/icons';

import { LIGHT_BORDER } from './hairstyleLooks';

export interface FilterDropDownProps<T extends string> {
  /** Names the box; its wheel and Done button get this followed by "-picker" and "-done". */
  testID: string;
  /** Text key of the empty choice, which stands for "any". */
  titleKey: string;
  values: readonly T[];
  onChoose: (value: T | '') => void;
}

const ChevronIcon = () => <MaterialCommunityIcons name="chevron-down" size={24} color={colors.text} />;

/** One filter: a rounded box that opens the system wheel with "any" and the filter's values. */
export function FilterDropDown<T extends string>({
  testID,
  titleKey,
  values,
  onChoose,
}: FilterDropDownProps<T>) {
  const placeholder = useMemo(() => ({ label: t(titleKey), value: '' }), [titleKey]);
  const items = useMemo(() => values.map((value) => ({ label: t(hairFilterKey(value)), value })), [values]);
  return (
    <RNPickerSelect
      placeholder={placeholder}
      items={items}
      onValueChange={(value: T | '') => onChoose(value)}
      doneText={t('hair-done')}
      Icon={ChevronIcon}
      style={pickerStyle}
      touchableWrapperProps={{ testID }}
      pickerProps={{ testID: `${testID}-picker` }}
      touchableDoneProps={{ testID: `${testID}-done` }}
    />
  );
}

const pickerStyle = StyleSheet.create({
  viewContainer: { flex: 1, borderWidth: 1, borderColor: LIGHT_BORDER, borderRadius: 10 },
  inputIOS: { color: colors.text, fontSize: 14, paddingVertical: 12, paddingLeft: 10, paddingRight: 30 },
  placeholder: { color: colors.text },
  iconContainer: { top: 10, right: 4 },
});
