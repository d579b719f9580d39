import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from './Heading';
import { SlidingPanel } from './SlidingPanel';

export const SLIDE_DURATION_MS = 280;
const HIDDEN_OFFSET = 400;

export interface SlideUpModalProps {
  visible: boolean;
  /** The close button, the backdrop and the system back all call it. */
  onClose: () => void;
  /** The heading, which also names the dialog for the screen reader. */
  title: string;
  subtitle?: string;
  /** The backdrop layer's own colour, and the opacity it reaches once shown. */
  backdropColor: string;
  backdropOpacity: number;
  /** The sheet's largest height, a share of the screen's. */
  maxHeight?: `${number}%`;
  /** Called once the closing slide has ended and the content is gone. */
  onHidden?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet with its heading and close button, rising from the bottom over a dimmed backdrop on
 * the system modal. It stays mounted through its closing slide, and a `visible` set back to true
 * meanwhile keeps it open.
 */
export function SlideUpModal({
  visible,
  onClose,
  title,
  subtitle,
  backdropColor,
  backdropOpacity,
  maxHeight = '90%',
  onHidden,
  testID,
  children,
}: SlideUpModalProps) {
  const { colors } = useTheme();

  return (
    <SlidingPanel
      visible={visible}
      label={title}
      onClose={onClose}
      durationMs={SLIDE_DURATION_MS}
      hiddenOffset={HIDDEN_OFFSET}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      // A tap outside closes; the close button is the way for the keyboard and the reader.
      backdropPress="silent"
      avoidKeyboard
      onHidden={onHidden}
      panelStyle={[styles.sheet, { maxHeight, backgroundColor: colors.card }]}
      frameStyle={styles.frameContent}
      testID={testID}
    >
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Heading level={2} style={[styles.title, { color: colors.text }]}>
            {title}
          </Heading>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
          ) : null}
        </View>
        <CloseGlyphButton
          onPress={onClose}
          hitSlop={8}
          testID={testID ? `${testID}-close` : undefined}
        />
      </View>
      {children}
    </SlidingPanel>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 28,
  },
  frameContent: { flexShrink: 1 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 16 },
  headerText: { flex: 1, gap: 4 },
  title: { fontSize: 20, fontWeight: '700' },
  subtitle: { fontSize: 13 },
});
