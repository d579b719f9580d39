/*
 * Draws the floating tab bar and slides it away over screens that should not have it. The path and
 * two stores decide visibility, which drives one effect that springs the bar's offset and opacity;
 * the active route and the measured slots drive a second effect that moves the highlight and the
 * per-route focus values. Both effects depend on layout: the slide waits until the bar has
 * reported its height, and the highlight is drawn once the active tab has reported its slot.
 * Hidden, the bar stays mounted, so its measurements and animated values are kept for the next
 * time it shows.
 */
import { BlurView } from 'expo-blur';
import { usePathname } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Explore, Home, Settings, Wallet, type IconProps } from '@/components/icons';
import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useSecurityCoachStore } from '@/state/securityCoachStore';
import { useTabBarVisibilityStore } from '@/state/tabBarVisibilityStore';
import { useTheme } from '@/theme/ThemeProvider';
import { tabBarColors } from './navigationColors';
import { isTabBarVisible } from './tabBarVisibility';

/**
 * `labelKey` serves twice: as the text beside the icon of the active tab, and as the accessible
 * name when the route's options give no `tabBarAccessibilityLabel`.
 */
interface TabEntry {
  icon: ComponentType<IconProps>;
  labelKey: string;
  testID: string;
}

/** Keyed by route name without its parentheses. */
export const TAB_TABLE: Readonly<Record<string, TabEntry>> = {
  index: { icon: Home, labelKey: 'navigation.tabs.home', testID: 'tab-home' },
  explore: { icon: Explore, labelKey: 'navigation.tabs.explore', testID: 'tab-explore' },
  wallet: { icon: Wallet, labelKey: 'navigation.tabs.wallet', testID: 'tab-wallet' },
  settings: { icon: Settings, labelKey: 'navigation.tabs.settings', testID: 'tab-settings' },
};

/**
 * `(index)` becomes `index`, and `wallet` stays as it is. Only the first of each parenthesis is
 * removed, which is enough for a name with a single group.
 */
export const tabKeyOf = (routeName: string) => routeName.replace('(', '').replace(')', '');

/**
 * Geometry relative to the tab row. The highlight is positioned inside the same row, so `x` can be
 * used as its `left` without conversion.
 */
interface Slot {
  x: number;
  width: number;
}

// The web has no native animation driver; asking for it there only prints a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * With the default mass of 1, critical damping for a stiffness of 300 is 2 × √300 ≈ 34.6, so a
 * damping of 20 overshoots a little before it settles. Hiding overshoots less: 25 against 2 × √250
 * ≈ 31.6.
 */
const SHOW_SPRING = { damping: 20, stiffness: 300 };
const HIDE_SPRING = { damping: 25, stiffness: 250 };
const TAB_SPRING = { damping: 15, stiffness: 150 };
/**
 * Added to the measured height to get the hidden position. A row of 70, pill borders of 2 and
 * vertical padding of 30 make a bar of 102, which then slides down by 122.
 */
const HIDDEN_EXTRA_OFFSET = 20;

/**
 * Keyed by the route's `key`, not its name. The map is never changed after mount; only the values
 * inside it move.
 */
type FocusValues = ReadonlyMap<string, Animated.Value>;

/** One focus value per route, made at mount: 1 for the active route, 0 for the others. */
const focusValues = (routes: readonly { key: string }[], active: number): FocusValues =>
  new Map(routes.map((route, index) => [route.key, new Animated.Value(index === active ? 1 : 0)]));

// The tab navigator's routes are fixed for its lifetime; a key unknown at mount rests at 0.
const RESTING = new Animated.Value(0);
const focusOf = (focus: FocusValues, key: string) => focus.get(key) ?? RESTING;

/** Whether the floating bar shows over the focused screen. */
export function useTabBarVisible(): boolean {
  const path = usePathname();
  // Each selector subscribes to a single flag, so a change to the coach store's `loading` or
  // `hydrated` alone does not redraw the bar.
  const hidden = useTabBarVisibilityStore((store) => store.hidden);
  const coachVisible = useSecurityCoachStore((store) => store.visible);
  return isTabBarVisible({ hidden, coachVisible, path });
}

export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors, theme } = useTheme();
  const { t } = useTranslation();
  const { TAB_BAR_HEIGHT } = useConstants();
  const visible = useTabBarVisible();

  // 0 means not measured yet, and the slide effect does nothing until layout reports a real
  // height.
  const [barHeight, setBarHeight] = useState(0);
  // Filled in as the tabs report their layout, by route key. A missing entry means the tab has not
  // been measured.
  const [slots, setSlots] = useState<Readonly<Record<string, Slot>>>({});
  // The initialiser form creates each value once and keeps the same instance across renders; a new
  // one per render would drop the running animation. Keep the drivers apart: `offset`, `opacity`,
  // `pulse` and the focus values run on the native driver where there is one, while the two
  // highlight values run in JavaScript, and a value handed to the native driver cannot go back to
  // JavaScript-driven animation.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [highlightX] = useState(() => new Animated.Value(0));
  const [highlightWidth] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  // The tab active at mount already starts at 1, so it appears at its full scale and opacity
  // instead of growing into them.
  const [focus] = useState(() => focusValues(state.routes, state.index));

  useEffect(() => {
    // The hidden position depends on the height, so before the first layout the bar rests at its
    // initial values: offset 0, opacity 1. `barHeight` is a dependency, so the effect runs again
    // once it is known.
    if (barHeight <= 0) return;
    const spring = visible ? SHOW_SPRING : HIDE_SPRING;
    // Starting a spring on a value that is still moving replaces the earlier animation, so a quick
    // hide and show carries on from wherever the bar is.
    Animated.parallel([
      Animated.spring(offset, {
        toValue: visible ? 0 : barHeight + HIDDEN_EXTRA_OFFSET,
        ...spring,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(opacity, {
        toValue: visible ? 1 : 0,
        ...spring,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [visible, barHeight, offset, opacity]);

  const activeKey = state.routes[state.index]?.key;
  // Undefined both when no route is active and when the active tab has not been measured; either
  // way the highlight is neither moved nor drawn.
  const activeSlot = activeKey === undefined ? undefined : slots[activeKey];
  useEffect(() => {
    if (activeSlot) {
      // `left` and `width` are layout properties, which the native driver cannot animate, so these
      // two springs stay in JavaScript on every platform.
      Animated.parallel([
        Animated.spring(highlightX, {
          toValue: activeSlot.x,
          ...TAB_SPRING,
          useNativeDriver: false,
        }),
        Animated.spring(highlightWidth, {
          toValue: activeSlot.width,
          ...TAB_SPRING,
          useNativeDriver: false,
        }),
      ]).start();
    }
    // One value is shared by every tab, so all of them dip to 70% opacity and return together, 300
    // ms in total. It also plays when a slot's geometry changes, since `slots` is a dependency.
    Animated.sequence([
      Animated.timing(pulse, { toValue: 0.7, duration: 100, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(pulse, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    // All routes are sprung, not just the new active one, because the tab being left has to return
    // to 0 as well.
    Animated.parallel(
      state.routes.map((route) =>
        Animated.spring(focusOf(focus, route.key), {
          toValue: route.key === activeKey ? 1 : 0,
          ...TAB_SPRING,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ).start();
    // Reruns on a new active tab or new slot geometry only; the routes come with the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, slots]);

  // Takes the route key first and returns the handler, so each tab records its geometry under its
  // own key.
  const onSlotLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The updater form matters because several tabs can report in the same layout pass: each
    // builds on the result of the one before, and none overwrites another's slot.
    setSlots((current) => {
      const known = current[key];
      // Returning the same object lets React skip the update. A fresh object for unchanged
      // geometry would rerun the effect above and replay the pulse.
      if (known && known.x === x && known.width === width) return current;
      return { ...current, [key]: { x, width } };
    });
  };

  const tones = tabBarColors(theme, colors);
  return (
    <Animated.View
      testID="tab-bar"
      // Hidden, it leaves the accessibility tree and, on the web, the focus order too.
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        {
          bottom: TAB_BAR_HEIGHT,
          opacity,
          transform: [{ translateY: offset }],
          // Hidden, it lets touches through to the screen below.
          pointerEvents: visible ? 'auto' : 'none',
        },
      ]}
    >
      <BlurView
        tint="dark"
        intensity={theme === 'dark' ? 90 : 30}
        style={[
          styles.pill,
          {
            backgroundColor: tones.pillBackground,
            borderColor: tones.pillBorder,
            shadowColor: tones.shadow,
          },
        ]}
      >
        <View style={styles.row} accessibilityRole="tablist">
          {activeSlot ? (
            <Animated.View
              style={[
                styles.highlight,
                { backgroundColor: tones.highlight, left: highlightX, width: highlightWidth },
              ]}
            />
          ) : null}
          {state.routes.map((route, index) => {
            // The route `(index)` looks up `index`. A route absent from the table gets no tab, but
            // it still counts in `index`, so the comparison with `state.index` stays right for the
            // tabs after it.
            const entry = TAB_TABLE[tabKeyOf(route.name)];
            if (!entry) return null;
            const active = index === state.index;
            const options = descriptors[route.key]?.options;
            // Runs from 0 at rest to 1 when active. Halfway, at 0.5, the scale is 1.025 and the
            // icon's opacity 0.8. The spring can pass 1, and `interpolate` extends beyond its
            // range by default, so the scale may briefly exceed 1.05.
            const f = focusOf(focus, route.key);
            const Icon = entry.icon;

            const onPress = () => {
              // The event goes out before any navigation, so a listener can call `preventDefault`
              // and keep the member where they are.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // Pressing the active tab still emits the event, but this handler navigates nowhere.
              // For another tab, the route's own params are passed along with its name.
              if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            // Only tells listeners about the long press; nothing is navigated here.
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

            return (
              <Pressable
                key={route.key}
                testID={entry.testID}
                // A tab of a tab list: the role that may say it is the selected one.
                accessibilityRole="tab"
                aria-selected={active}
                focusable={visible}
                tabIndex={visible ? 0 : -1}
                accessibilityLabel={options?.tabBarAccessibilityLabel ?? t(entry.labelKey)}
                onPress={onPress}
                onLongPress={onLongPress}
                onLayout={onSlotLayout(route.key)}
                style={({ pressed }) => [styles.slot, pressed ? styles.pressed : null]}
              >
                <Animated.View style={[styles.item, { opacity: pulse }]}>
                  <Animated.View
                    style={[
                      styles.group,
                      {
                        transform: [
                          { scale: f.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] }) },
                        ],
                      },
                    ]}
                  >
                    <Animated.View
                      style={{
                        opacity: f.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
                      }}
                    >
                      <Icon
                        size={active ? 25 : 22}
                        color={active ? tones.iconActive : tones.iconInactive}
                      />
                    </Animated.View>
                    {active ? (
                      <Animated.Text
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={[
                          styles.label,
                          {
                            color: tones.label,
                            opacity: f,
                            transform: [
                              {
                                translateX: f.interpolate({
                                  inputRange: [0, 1],
                                  outputRange: [5, 0],
                                }),
                              },
                            ],
                          },
                        ]}
                      >
                        {t(entry.labelKey)}
                      </Animated.Text>
                    ) : null}
                  </Animated.View>
                </Animated.View>
              </Pressable>
            );
          })}
        </View>
      </BlurView>
    </Animated.View>
  );
}

/**
 * The vertical sizes depend on each other: the highlight's top of 5 and height of 60 leave 5 below
 * it in the row of 70. Changing the row's height alone would put it off centre.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 15,
    paddingHorizontal: 2,
    paddingVertical: 15,
    zIndex: 1000,
  },
  pill: {
    borderRadius: 32,
    overflow: 'hidden',
    borderWidth: 1,
    minHeight: 70,
    elevation: 12,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.3,
    shadowRadius: 24,
  },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  highlight: { position: 'absolute', top: 5, height: 60, borderRadius: 32, pointerEvents: 'none' },
  // Each slot takes what it shows, and the rest of the row is shared equally: the active tab's
  // label then shows whole where equal slots would cut it.
  slot: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  item: {
    height: 40,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label shrinks, and is cut with an ellipsis, before the slot overflows.
  group: { flexDirection: 'row', alignItems: 'center', gap: 2, maxWidth: '100%' },
  label: { flexShrink: 1, fontSize: 12, fontWeight: '600', letterSpacing: 0.2, marginLeft: 4 },
});
