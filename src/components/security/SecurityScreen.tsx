import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SettingsFlatList, SettingsScrollView } from '@/components/layout/SettingsScrollView';
import { useTheme } from '@/theme/ThemeProvider';

/** The scrolling body of a security or privacy screen. */
export function SecurityScreen({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme();
  return (
    <SettingsScrollView
      testID={testID}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      // Focusable, so that a keyboard can scroll a screen that holds no control (the login activity).
      tabIndex={0}
    >
      {children}
    </SettingsScrollView>
  );
}

export interface SecurityListScreenProps<T> {
  testID: string;
  /** What comes above the rows: the screen's title and help. */
  header: ReactElement;
  /** The rows; null while the list is not there yet (loading or failed). */
  data: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** Shown in place of the rows: the pending or failed state, or the empty one. */
  empty: ReactElement;
}

/** A security screen whose rows grow with the member's data, drawn near the screen only. */
export function SecurityListScreen<T>({
  testID,
  header,
  data,
  renderItem,
  keyExtractor,
  empty,
}: SecurityListScreenProps<T>) {
  const { colors } = useTheme();
  return (
    <SettingsFlatList<T>
      testID={testID}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={empty}
      // Focusable, so that a keyboard can scroll a list that holds no control (the login activity).
      tabIndex={0}
    />
  );
}

const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  list: { padding: 16 },
  header: { gap: 16, marginBottom: 16 },
  rowGap: { height: 12 },
});
