import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannedView } from '#/account/banned/BannedView';
import type { FailureWords } from '#/core/api';
import {
  hasLanguageTable,
  languageTableFailed,
  languageTablesCome,
  retryLanguageTable,
  setI18nConfig,
  subscribeLanguageTables,
} from '#/core/i18n';
import { ModalProvider } from '#/core/modal';
import { AppContainer } from '#/core/navigation/AppContainer';
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';
import { SignInScreen } from '#/core/navigation/SignInScreen';
import { TextsNotLoaded } from '#/core/navigation/TextsNotLoaded';
import { SheetRoot } from '#/core/sheets/sheetCode';
import { UserProvider } from '#/core/UserContext';

export default function App() {
  const [signedIn, setSignedIn] = useState(false);
  const [banned, setBanned] = useState(false);
  // The words of a start-up sign-in that failed, which the sign-in screen tells.
  const [signInFailure, setSignInFailure] = useState<FailureWords | undefined>(undefined);
  // A new provider signs in anew: the user's "try again" after a failed start.
  const [signInRound, setSignInRound] = useState(0);
  const tryAgain = useCallback(() => {
    setSignInFailure(undefined);
    setSignInRound((round) => round + 1);
  }, []);

  useEffect(() => {
    LogBox.ignoreLogs(['Functions are not valid', 'ViewPropTypes will be removed']);
  }, []);

  // Renders again when a language table that was being fetched has come or has failed.
  useSyncExternalStore(subscribeLanguageTables, languageTablesCome);
  // Loads the language table before any child looks a text up.
  setI18nConfig();

  // The sign-in is sent while the table is on its way; what needs texts waits for the table.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <UserProvider
          key={signInRound}
          signComplete={setSignedIn}
          setBanned={setBanned}
          signInFailed={setSignInFailure}
        >
          {hasLanguageTable() ? (
            <ModalProvider>
              <SheetRoot>
                <View style={styles.root} testID="app-root">
                  {signedIn ? <AppContainer /> : null}
                  {banned ? <BannedView /> : null}
                  {signedIn || banned ? null : <SignInScreen failure={signInFailure} onRetry={tryAgain} />}
                </View>
              </SheetRoot>
            </ModalProvider>
          ) : languageTableFailed() ? (
            <TextsNotLoaded onRetry={retryLanguageTable} />
          ) : (
            <PlaceholderScreen />
          )}
        </UserProvider>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#010225' },
});
