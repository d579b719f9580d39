import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export interface ChatComposerProps {
  onSend: (text: string) => void;
  onTyping?: (typing: boolean) => void;
  disabled: boolean;
  /** Text that could not go, put back in the field: each object once. */
  unsent?: { text: string } | null;
}

export function ChatComposer({ onSend, onTyping, disabled, unsent = null }: ChatComposerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [takenBack, setTakenBack] = useState(unsent);
  if (unsent !== takenBack) {
    setTakenBack(unsent);
    // What was typed since stays after the text given back, which was written first.
    if (unsent) setText((typed) => (typed.trim() ? `${unsent.text}\n${typed}` : unsent.text));
  }

  const send = () => {
    const content = text.trim();
    if (disabled || !content) return;
    onSend(content);
    setText('');
    onTyping?.(false);
  };

  return (
    <View style={[styles.row, { borderTopColor: colors.border }]}>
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
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('chat.composer.send')}
        aria-disabled={disabled}
        style={[styles.send, { backgroundColor: disabled ? colors.border : colors.primary }]}
        testID="chat-composer-send"
      >
        <Ionicons name="paper-plane" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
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
