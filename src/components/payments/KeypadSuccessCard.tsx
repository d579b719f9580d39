/*
 * Draws a modal confirmation: a blurred layer over the screen and, on it, a card with a check
 * mark, a title, an amount, a line of text and one button. It holds no state: the parent shows it
 * through `visible` and has to turn that flag off in `onDone`, since nothing here hides the card.
 * The button, the modal's close request and the frame's escape all end in that same callback. The
 * title is both the heading and the accessible name given to the modal and the frame.
 */
import { BlurView } from 'expo-blur';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { AppModal } from '@/components/layout/AppModal';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

export interface KeypadSuccessCardProps {
  visible: boolean;
  /**
   * The texts arrive ready to show; nothing here translates them.
   */
  title: string;
  /** Already formatted. */
  amount: string;
  text: string;
  doneLabel: string;
  /** The card's button, the system back button and Escape. */
  onDone: () => void;
  /** The check mark, the amount and the button. */
  tint: string;
  /**
   * Handed unchanged to the blur view, whose scale runs up to 100.
   */
  blurIntensity: number;
  /** Also the prefix of the amount's and the button's. */
  testID: string;
}

/** The card over a keypad screen, on a blurred layer, once its money has moved. */
export function KeypadSuccessCard({
  visible,
  title,
  amount,
  text,
  doneLabel,
  onDone,
  tint,
  blurIntensity,
  testID,
}: KeypadSuccessCardProps) {
  const { colors } = useTheme();
  // The tint stays out of this sheet and is laid over it inline, so a new tint needs no new sheet;
  // another theme object does.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDone}
      label={title}
    >
      <BlurView intensity={blurIntensity} style={styles.backdrop}>
        <DialogFrame label={title} onEscape={onDone} style={styles.card} testID={testID}>
          <Ionicons name="checkmark-circle" size={64} color={tint} />
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <Text style={[styles.amount, { color: tint }]} testID={`${testID}-amount`}>
            {amount}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable
            onPress={onDone}
            accessibilityRole="button"
            accessibilityLabel={doneLabel}
            style={[styles.done, { backgroundColor: tint }]}
            testID={`${testID}-done`}
          >
            <Text style={styles.doneText}>{doneLabel}</Text>
          </Pressable>
        </DialogFrame>
      </BlurView>
    </AppModal>
  );
}

/**
 * The backdrop's padding keeps the stretched card 24 points away from the edges. The button's text
 * takes `colors.white` over the caller's tint, so the tint has to be dark enough for it to be
 * read.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: withAlpha(colors.black, '40'),
    },
    card: {
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: 12,
      padding: 28,
      borderRadius: 24,
      backgroundColor: colors.card,
    },
    title: { fontSize: 20, fontWeight: '800', color: colors.text },
    amount: { fontSize: 28, fontWeight: '800' },
    text: { textAlign: 'center', fontSize: 14, color: colors.textSecondary },
    done: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: 8,
      paddingVertical: 14,
      borderRadius: 14,
    },
    doneText: { fontSize: 16, fontWeight: '700', color: colors.white },
  });
