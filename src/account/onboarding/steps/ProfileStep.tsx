import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import { colors, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { GenderInput, type GenderFlags } from '../controls/GenderInput';
import { ProfileField } from '../controls/ProfileField';
import type { ProfileValues } from '../profileForm';
import { SheetButton } from '../controls/SheetButton';
import { TwoPartHeading } from '../controls/TwoPartHeading';

export interface ProfileStepProps {
  isUpdate: boolean;
  profile: ProfileValues;
  saving: boolean;
  onSetGender: (flags: GenderFlags) => void;
  onChangeInstaName: (text: string) => void;
  onChangeRefCode: (text: string) => void;
  onNext: () => void;
  onUpdate: () => void;
}

// The stored name stands in the empty field only while it is what the submit sends.
const instaPlaceholder = (profile: ProfileValues) =>
  profile.instaName === undefined && profile.storedInstaName
    ? profile.storedInstaName
    : t('personal-info-insta-placeholder');

/** Step 1: gender, Instagram name and, on the first run, the referral code. */
export function ProfileStep({
  isUpdate,
  profile,
  saving,
  onSetGender,
  onChangeInstaName,
  onChangeRefCode,
  onNext,
  onUpdate,
}: ProfileStepProps) {
  const width = getWidth();
  const [male, female, notToSay] = profile.genderFlags;
  const canSubmit = profile.formComplete && !saving;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="personal-info-step-1"
    >
      {isUpdate ? null : (
        <TwoPartHeading first={t('personal-info-tell-us-your')} second={t('personal-info-story')} />
      )}
      <Text style={styles.label}>{t('personal-info-gender-subtitle')}</Text>
      {/* The boxes share the fields' width, wrapping their labels where they must. */}
      <View style={{ width: width - 20 }}>
        <GenderInput
          onSetGender={onSetGender}
          oneof
          notToSayOption
          maleInput={male}
          femaleInput={female}
          notToSayInput={notToSay}
        />
      </View>
      <Text style={styles.label}>{t('personal-info-insta-subtitle')}</Text>
      <ProfileField
        value={profile.instaName ?? ''}
        placeholder={instaPlaceholder(profile)}
        onChangeText={onChangeInstaName}
        width={width - 20}
        testID="personal-info-insta"
      />
      {isUpdate ? null : (
        <>
          <Text style={styles.label}>{t('personal-info-ref-code-subtitle')}</Text>
          <ProfileField
            value={profile.refCode ?? ''}
            placeholder={t('personal-info-ref-code')}
            onChangeText={onChangeRefCode}
            width={width - 20}
            testID="personal-info-ref-code"
          />
        </>
      )}
      <View style={styles.submit}>
        {isUpdate ? (
          <SheetButton
            text={t('personal-submit-update')}
            icon="play-circle-outline"
            onPress={onUpdate}
            disabled={!canSubmit}
            width={width - 10}
            testID="personal-info-update"
          />
        ) : (
          <SheetButton
            text={t('step-next')}
            onPress={onNext}
            disabled={!canSubmit}
            busy={saving}
            width={width - 10}
            testID="personal-info-next"
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  label: { color: colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.sm },
  submit: { marginTop: spacing.lg },
});
