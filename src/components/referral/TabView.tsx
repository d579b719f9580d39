import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { playHaptic } from '@/utils/platform/haptics';

const INDICATOR_WIDTH = 40;
// The web has no native animation thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface TabItem {
  title: string;
  content: ReactNode;
}

export interface TabViewProps {
  tabs: readonly TabItem[];
  testID?: string;
}

/** Equal tabs over a springing indicator; only the active tab's content shows. */
export function TabView({ tabs, testID = 'tab-view' }: TabViewProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [active, setActive] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (rowWidth <= 0 || tabs.length === 0) return;
    const tabWidth = rowWidth / tabs.length;
    const spring = Animated.spring(offset, {
      toValue: active * tabWidth + (tabWidth - INDICATOR_WIDTH) / 2,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [active, rowWidth, tabs.length, offset]);

  const press = (index: number) => {
    playHaptic('light');
    setActive(index);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View
        style={styles.row}
        accessibilityRole="tablist"
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID={`${testID}-row`}
      >
        {tabs.map((tab, index) => {
          const selected = index === active;
          return (
            <Pressable
              key={tab.title}
              onPress={() => press(index)}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              testID={`${testID}-tab-${index}`}
            >
              <Text style={[styles.title, selected && styles.titleActive]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {rowWidth > 0 ? (
        <Animated.View
          style={[styles.indicator, { transform: [{ translateX: offset }] }]}
          testID={`${testID}-indicator`}
        />
      ) : (
        <View style={styles.indicatorSpace} />
      )}
      <View style={styles.content}>{tabs[active]?.content}</View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { marginHorizontal: 20, borderRadius: 16, backgroundColor: colors.card },
    row: { flexDirection: 'row' },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
    title: { fontSize: 15, fontWeight: '600', color: colors.textSecondary },
    titleActive: { color: colors.primary },
    indicator: {
      width: INDICATOR_WIDTH,
      height: 2,
      borderRadius: 1,
      backgroundColor: colors.primary,
    },
    indicatorSpace: { height: 2 },
    content: { padding: 16 },
  });
