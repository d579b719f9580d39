/*
 * Lets the user write a chat message and hands the trimmed text to the caller, then empties the
 * field at once without waiting for a result. A message that could not go comes back through
 * `unsent` and is merged into whatever has been typed meanwhile. The trimmed text is the measure
 * for everything: the counter, the length limit and what is sent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { LengthLimit } from '@/components/layout/LengthLimit';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export interface ChatComposerProps {
  onSend: (text: string) => void;
  onTyping?: (typing: boolean) => void;
  /**
   * Locks both the field and the button, and `send` checks it as well.
   */
  disabled: boolean;
  /** Text that could not go, put back in the field: each object once. */
  unsent?: { text: string } | null;
}

// The backend's bound on a chat message; the counter shows in the last stretch before it.
const MAX_CHAT_MESSAGE = 1000;
/**
 * That is 900 characters; from there on the counter stays visible, past the limit too, so the user
 * sees why the button is locked.
 */
const COUNTER_FROM = MAX_CHAT_MESSAGE - 100;

export function ChatComposer({ onSend, onTyping, disabled, unsent = null }: ChatComposerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [takenBack, setTakenBack] = useState(unsent);
  // Adjusts state during rendering, which React allows as long as the condition turns false:
  // `takenBack` has to be set, or this would repeat endlessly. Objects are compared by identity,
  // so the same text failing twice comes back twice if it arrives in a new object, and the caller
  // must keep one object across its renders. "Hello" returned while "are you there" is in the
  // field gives both, on two lines.
  if (unsent !== takenBack) {
    setTakenBack(unsent);
    // What was typed since stays after the text given back, which was written first.
    if (unsent) setText((typed) => (typed.trim() ? `${unsent.text}\n${typed}` : unsent.text));
  }

  // Outer whitespace doesn't count: 995 letters followed by ten spaces can still be sent.
  const content = text.trim();
  const tooLong = content.length > MAX_CHAT_MESSAGE;
  const send = () => {
    // The button isn't locked for an empty or blank text, so this check is what stops such a
    // message.
    if (disabled || !content || tooLong) return;
    onSend(content);
    setText('');
    // Ends the typing signal even though the field may keep the focus after sending.
    onTyping?.(false);
  };

  return (
    <View style={[styles.composer, { borderTopColor: colors.border }]}>
      {content.length >= COUNTER_FROM ? (
        <LengthLimit
          length={content.length}
          max={MAX_CHAT_MESSAGE}
          style={styles.limit}
          testID="chat-composer-limit"
        />
      ) : null}
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          editable={!disabled}
          multiline
          placeholder={t('chat.composer.placeholder')}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={t('chat.composer.placeholder')}
          // Typing is signalled while the field has the focus, not per keystroke.
          onFocus={() => onTyping?.(true)}
          onBlur={() => onTyping?.(false)}
          style={[
            styles.field,
            {
              color: colors.text,
              backgroundColor: colors.inputBackground,
              borderColor: colors.border,
            },
          ]}
          testID="chat-composer-input"
        />
        <Pressable
          onPress={send}
          disabled={disabled || tooLong}
          accessibilityRole="button"
          accessibilityLabel={t('chat.composer.send')}
          aria-disabled={disabled || tooLong}
          style={[
            styles.send,
            { backgroundColor: disabled || tooLong ? colors.border : colors.primary },
          ]}
          testID="chat-composer-send"
        >
          <Ionicons name="paper-plane" size={20} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field starts as high as the button, grows with its lines up to 120, and the button stays
 * level with its lower edge.
 */
const styles = StyleSheet.create({
  composer: { padding: 12, gap: 4, borderTopWidth: StyleSheet.hairlineWidth },
  limit: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    fontSize: 15,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
