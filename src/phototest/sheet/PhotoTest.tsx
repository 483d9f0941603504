import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '#/core/i18n';
import { ActionSheet } from '#/core/sheets/sheetCode';
import { colors } from '#/core/tokens';

import { HairstylePage } from '../hairstyles/HairstylePage';
import { PHOTO_TEST_SHEET } from './photoTestSheet';
import { SheetHeader } from './SheetHeader';
import { PAGES } from './sheetPages';
import { TestPage } from './TestPage';
import { TestTypePage } from './TestTypePage';
import { usePhotoTest, type PhotoTestOptions, type PhotoTestProps } from './usePhotoTest';

/** The test sheet: the test-type page, the hairstyle page and the five test pages. */
export function PhotoTest({ options, ...props }: PhotoTestProps & { options?: PhotoTestOptions }) {
  const {
    sheet,
    run,
    female,
    prices,
    actionSheet,
    onBeforeShow,
    onClose,
    goBack,
    cardHandlers,
    setPhotoInput,
    setHairstyleInput,
    onNext,
    setFirstItem,
    runTestOf,
  } = usePhotoTest(props, options);
  const { height } = useWindowDimensions();
  const page = PAGES[sheet.step];

  let content;
  if (page.test) {
    content = (
      <TestPage
        kind={page.test.kind}
        runText={page.test.runText}
        run={run}
        photoSelected={sheet.photoSelected}
        sheetKey={sheet.sheetKey}
        onSetPhotoInput={setPhotoInput}
        onRunTest={runTestOf(page.test.kind)}
      />
    );
  } else if (sheet.step === 6) {
    content = (
      <HairstylePage
        isMan={!female}
        nextDisabled={sheet.nextDisabled}
        onSetHairstyle={setHairstyleInput}
        onNext={onNext}
      />
    );
  } else {
    content = (
      <TestTypePage
        female={female}
        prices={prices}
        firstItem={sheet.firstItem}
        onSnapToItem={setFirstItem}
        handlers={cardHandlers}
      />
    );
  }

  return (
    <View>
      <ActionSheet
        id={PHOTO_TEST_SHEET}
        ref={actionSheet}
        onBeforeShow={onBeforeShow}
        onClose={onClose}
        closeOnTouchBackdrop={false}
        containerStyle={styles.sheet}
        testIDs={{ sheet: 'photo-test-sheet' }}
      >
        {/* A new key rebuilds the whole content after a successful run. */}
        <View key={sheet.sheetKey} style={[styles.content, { height }]}>
          <SheetHeader title={t(page.title)} onBack={goBack} />
          {content}
        </View>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.panel },
  content: { padding: 15 },
});
