/*
 * Draws one chat message as a bubble, with the author's name above the text and the clock time
 * below it when they are available. It keeps no state: everything follows from the message, the
 * theme and whether the message is the user's own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { ChatMessage } from '@/types/chat';
import { formatClockTime, parseTime } from '@/utils/dates';
import { deviceLanguageTag } from '@/utils/platform/deviceLocale';

export interface ChatBubbleProps {
  message: ChatMessage;
  /**
   * Decided by the caller, not derived from the message; it sets the side, the colours and which
   * top corner is less rounded.
   */
  isOwn: boolean;
}

export function ChatBubble({ message, isOwn }: ChatBubbleProps) {
  const { colors } = useTheme();
  // Null when no time can be read from the message; the bubble then has no time line. The time is
  // written in the manner of the device's language.
  const time = parseTime(message.createdAt);
  return (
    <View style={[styles.row, isOwn ? styles.own : styles.other]} testID="chat-bubble">
      <View
        style={[
          styles.bubble,
          { shadowColor: colors.black },
          isOwn
            ? { backgroundColor: colors.primary, borderTopRightRadius: 6 }
            : { backgroundColor: colors.card, borderTopLeftRadius: 6 },
        ]}
      >
        {message.authorName ? (
          <Text
            style={[
              styles.author,
              isOwn ? { color: colors.white, opacity: 0.8 } : { color: colors.textSecondary },
            ]}
          >
            {message.authorName}
          </Text>
        ) : null}
        <Text style={{ color: isOwn ? colors.white : colors.text }}>{message.content}</Text>
        {time !== null ? (
          <Text
            style={[
              styles.time,
              isOwn ? { color: colors.white, opacity: 0.7 } : { color: colors.textSecondary },
            ]}
          >
            {formatClockTime(time, deviceLanguageTag())}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row spans the full width so that `justifyContent` can move the bubble to either side.
 * Android draws its shadow from `elevation`, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4, paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '80%',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 4,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  author: { fontSize: 11, textTransform: 'uppercase', letterSpacing: 0.8 },
  time: { fontSize: 10, alignSelf: 'flex-end' },
});
