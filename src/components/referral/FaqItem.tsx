/*
 * Shows one question row that a press opens and closes. The open flag lives inside the component,
 * so several items can be open at once, and an item that is unmounted comes back closed. The
 * answer is mounted only while the flag is set.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';

/** A question that opens on a press to show its answer; each item keeps its own state. */
export function FaqItem({
  question,
  answer,
  testID,
}: {
  question: string;
  answer: string;
  /**
   * Also the prefix of the inner ids: 'faq' gives 'faq-question' and, while open, 'faq-answer'.
   * Left out, the inner ids stay undefined too.
   */
  testID?: string;
}) {
  const { colors } = useTheme();
  // The press flips this through the updater form, so two presses handled before a render cancel
  // out.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
        style={styles.question}
        testID={testID && `${testID}-question`}
      >
        <Text style={[styles.questionText, { color: colors.text }]}>{question}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.textSecondary}
        />
      </Pressable>
      {open ? (
        <View style={[styles.answer, { borderTopColor: colors.border }]}>
          <Text
            style={[styles.answerText, { color: colors.textSecondary }]}
            testID={testID && `${testID}-answer`}
          >
            {answer}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  questionText: { flex: 1, fontSize: 15, fontWeight: '600' },
  answer: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, paddingBottom: 14 },
  answerText: { fontSize: 14, lineHeight: 20 },
});
