import { forwardRef } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SettingsScrollViewProps = ScrollViewProps;

// A screen of rows and a little around it; the rest is drawn as the member scrolls.
const LIST_INITIAL_ROWS = 10;
const LIST_ROWS_PER_BATCH = 10;
const LIST_WINDOW_SCREENS = 5;

/** Clearance below the last row, on top of the caller's own padding and the bottom inset. */
export const SETTINGS_BOTTOM_GAP = 32;

/**
 * The content styles of the scroll view: the caller's, in order and without empty entries, then
 * one bottom padding that keeps the last row clear of the phone's bottom edge. Only a numeric
 * `paddingBottom` of the caller counts towards it.
 */
export function settingsContentStyles(
  contentContainerStyle: StyleProp<ViewStyle>,
  bottomInset: number,
): StyleProp<ViewStyle>[] {
  const own = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const callerPadding = typeof own === 'number' ? own : 0;
  const given: StyleProp<ViewStyle>[] = Array.isArray(contentContainerStyle)
    ? (contentContainerStyle as readonly StyleProp<ViewStyle>[]).filter(Boolean)
    : contentContainerStyle
      ? [contentContainerStyle]
      : [];
  return [...given, { paddingBottom: callerPadding + bottomInset + SETTINGS_BOTTOM_GAP }];
}

export const SettingsScrollView = forwardRef<ScrollView, SettingsScrollViewProps>(
  function SettingsScrollView(
    {
      contentContainerStyle,
      keyboardShouldPersistTaps = 'handled',
      keyboardDismissMode = 'interactive',
      ...rest
    },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    return (
      <ScrollView
        ref={ref}
        {...rest}
        contentContainerStyle={settingsContentStyles(contentContainerStyle, insets.bottom)}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardDismissMode={keyboardDismissMode}
      />
    );
  },
);

export type SettingsFlatListProps<T> = FlatListProps<T>;

/**
 * The list twin of `SettingsScrollView`, for a settings screen whose rows grow with the
 * member's data: only the rows near the screen are drawn, with the same bottom clearance.
 */
export function SettingsFlatList<T>({
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  keyboardDismissMode = 'interactive',
  ...rest
}: SettingsFlatListProps<T>) {
  const insets = useSafeAreaInsets();
  return (
    <FlatList<T>
      initialNumToRender={LIST_INITIAL_ROWS}
      maxToRenderPerBatch={LIST_ROWS_PER_BATCH}
      windowSize={LIST_WINDOW_SCREENS}
      {...rest}
      contentContainerStyle={settingsContentStyles(contentContainerStyle, insets.bottom)}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
    />
  );
}
