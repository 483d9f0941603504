import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { Text } from '#/platform/Text';

import { typeMessages } from './typeMessages';
import { wait } from '#/core/wait';

export interface TypingTextProps {
  messages: readonly string[];
  onFinish?: () => void;
}

/** Types its lines once, as an AI reporting its steps, and keeps the full text shown. */
export function TypingText({ messages, onFinish }: TypingTextProps) {
  // The list is the one given at creation.
  const [lines] = useState(messages);
  const [text, setText] = useState('');
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let stopped = false;
    void typeMessages(lines, {
      wait,
      now: Date.now,
      onText: setText,
      doneWord: t('velto-ai-done'),
      stopped: () => stopped,
      onFinish: () => finish.current?.(),
    });
    return () => {
      stopped = true;
    };
  }, [lines]);

  return (
    <View style={styles.box}>
      <Text style={styles.text} testID="typing-text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  text: { color: 'white', fontSize: 16 },
});
