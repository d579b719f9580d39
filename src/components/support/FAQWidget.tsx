/*
 * Draws a card of questions in which pressing a row shows its answer and hides the one shown
 * before. The open index is the single source for which answer is drawn; toggleFAQ changes it and,
 * in the same press, starts the chevron turns and the layout animation. Texts are looked up by
 * question id.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Each id is part of the translation keys and test ids, so a new one needs its question and answer
 * texts. The position in this list is the index that open and turns use.
 */
const QUESTIONS = ['risk', 'withdrawal', 'performance', 'ticket'] as const;
const TURN_MS = 200;

/** The frequently asked questions, one answer open at a time. */
export default function FAQWidget() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Null means that all answers are closed. One index instead of a flag per row makes two open
  // answers impossible.
  const [open, setOpen] = useState<number | null>(null);
  // The initialiser runs once, so the animated values live as long as the component; values made
  // anew in each render would lose their position.
  const [turns] = useState(() => QUESTIONS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // On Android's older architecture layout animations do nothing until switched on. The optional
    // call covers a UIManager without this function.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const toggleFAQ = (index: number) => {
    // Applies to the next layout change only, so it has to come before setOpen.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With row 1 open, pressing 1 gives null and closes it, while pressing 3 gives 3 and swaps the
    // answers.
    const next = open === index ? null : index;
    // Every chevron is driven, not just the pressed one, so that the row closing turns back to 0.
    // The web has no native animation driver, hence the platform test.
    turns.forEach((turn, entry) =>
      Animated.timing(turn, {
        toValue: entry === next ? 1 : 0,
        duration: TURN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    );
    setOpen(next);
  };

  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>
        {t('components.faqWidget.title')}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        {QUESTIONS.map((id, index) => {
          const expanded = open === index;
          const question = t(`components.faqWidget.questions.${id}.question`);
          return (
            <View
              key={id}
              style={[
                styles.entry,
                index > 0 && {
                  borderTopColor: colors.border,
                  borderTopWidth: StyleSheet.hairlineWidth,
                },
              ]}
            >
              <Pressable
                onPress={() => toggleFAQ(index)}
                accessibilityRole="button"
                aria-expanded={expanded}
                style={styles.row}
                testID={`faq-${id}`}
              >
                <Text style={[styles.question, { color: colors.text }]}>{question}</Text>
                <Animated.View
                  style={{
                    transform: [
                      {
                        rotate: turns[index]!.interpolate({
                          inputRange: [0, 1],
                          outputRange: ['0deg', '180deg'],
                        }),
                      },
                    ],
                  }}
                >
                  <Ionicons name="chevron-down-outline" size={22} color={colors.textSecondary} />
                </Animated.View>
              </Pressable>
              {expanded ? (
                <Text
                  style={[styles.answer, { color: colors.textSecondary }]}
                  testID={`faq-${id}-answer`}
                >
                  {t(`components.faqWidget.questions.${id}.answer`)}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The question takes the free width, so a long one wraps and the chevron stays at the end of the
 * row.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  sectionTitle: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.8 },
  card: { borderRadius: 18, paddingHorizontal: 16 },
  entry: { paddingVertical: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { flex: 1, fontSize: 15, fontWeight: '600' },
  answer: { fontSize: 14, lineHeight: 20 },
});
