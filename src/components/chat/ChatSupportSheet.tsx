import { useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '@/components/layout/AppModal';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useChatAgents } from '@/hooks/chat';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { AgentList } from './AgentList';
import { ChatSupportScreen, type ChatSessionProps } from './ChatSupportScreen';

export type ChatSupportSheetProps = ChatSessionProps;

const SLIDE_MS = 260;
const NO_AGENTS: never[] = [];
// The phone's back does not close the chat: only its close button does.
const ignoreBack = () => undefined;

/** The live chat over a support screen: the conversation, and beside it the agents page. */
export function ChatSupportSheet(props: ChatSupportSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Asked while the sheet's holder is shown, so the agents are there when it opens.
  const agents = useChatAgents();
  const [position] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState<0 | 1>(0);
  const [sliding, setSliding] = useState(false);

  const slideTo = (target: 0 | 1) => {
    setPage(target);
    setSliding(true);
    Animated.timing(position, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setSliding(false));
  };
  // The page out of sight keeps its place and its state, out of the reader's and keyboard's way.
  const inner = (index: 0 | 1) => [styles.page, page !== index && !sliding ? styles.away : null];

  if (!props.visible) return null;
  return (
    <AppModal
      visible
      animationType="slide"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      label={t('settingsComponents.supportContact.chatTitle')}
    >
      <DialogFrame
        label={t('settingsComponents.supportContact.chatTitle')}
        onEscape={props.onClose}
        style={[styles.frame, { backgroundColor: colors.background }]}
        testID="chat-sheet"
      >
        <Animated.View
          style={[
            styles.row,
            {
              width: width * 2,
              transform: [{ translateX: Animated.multiply(position, -width) }],
            },
          ]}
        >
          <View style={{ width }}>
            <View style={inner(0)}>
              <ChatSupportScreen {...props} onOpenAgents={() => slideTo(1)} />
            </View>
          </View>
          <View style={{ width }}>
            <View style={inner(1)}>
              <AgentList agents={agents.data ?? NO_AGENTS} onBack={() => slideTo(0)} />
            </View>
          </View>
        </Animated.View>
      </DialogFrame>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
  away: { display: 'none' },
});
