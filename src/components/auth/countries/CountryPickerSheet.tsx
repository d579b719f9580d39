/*
 * Shows a searchable country list in a bottom sheet and reports the row the user picks. The parent
 * owns the visible flag and the selected code; this component owns just the search text and a flag
 * for focusing the field once per opening. Options are ordered first, then filtered by a deferred
 * copy of the search text, and the result feeds the list. A pick or the close button calls the
 * parent's onClose, while the sheet's own closing runs handleDismiss, which resets the search
 * state before it calls onClose.
 */
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextInput } from 'react-native-gesture-handler';

import Ionicons from '@/components/icons/Glyph';

import { FORM_SHEET_PROPS, Sheet, SheetFlatList, SheetTextInput } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { countrySheetSnapPoints, filterCountries, orderCountries } from './countryPickerRules';
import type { CountryOption } from './countryTable';

export interface CountryPickerSheetProps {
  visible: boolean;
  /**
   * The ordering is memoized on this array's identity, so pass a stable list such as
   * COUNTRY_OPTIONS; a fresh array on each render would sort and filter again each time.
   */
  options: readonly CountryOption[];
  /**
   * Compared with each row's code exactly, so case matters: 'BJ' marks Benin and 'bj' marks
   * nothing. PhoneNumberField works with lower-case codes, so convert before passing one of those
   * here.
   */
  selectedCode: string;
  /**
   * Called before onClose, and only for supported rows, because the others are disabled.
   */
  onSelect: (country: CountryOption) => void;
  /** May come more than once for one closing. */
  onClose: () => void;
  /**
   * Upper bound handed to countrySheetSnapPoints with the window height; a window 1000 high with a
   * bound of 600 gives snap points 390 and 540.
   */
  maxHeight?: number;
}

export function CountryPickerSheet({
  visible,
  options,
  selectedCode,
  onSelect,
  onClose,
  maxHeight,
}: CountryPickerSheetProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { height } = useWindowDimensions();
  const searchRef = useRef<TextInput | undefined>(undefined);
  // A ref rather than state, since changing it must not cause a render. It turns true at the first
  // focus of an opening and back to false in handleDismiss, so dragging between snap points does
  // not bring the keyboard up again.
  const focusedThisTime = useRef(false);
  // Outlives a closing as long as the parent keeps this component mounted with visible set to
  // false, which is why handleDismiss has to empty it.
  const [search, setSearch] = useState('');

  const snapPoints = useMemo(() => countrySheetSnapPoints(height, maxHeight), [height, maxHeight]);
  // Kept apart from the filtering so that typing never sorts again. filterCountries keeps the
  // order it is given, and for a blank query it returns this same array.
  const ordered = useMemo(() => orderCountries(options), [options]);
  // The field shows each keystroke at once; the long list follows when there is time for it.
  const deferredSearch = useDeferredValue(search);
  // Depends on the deferred text and not on search: the urgent render after a keystroke still has
  // the old deferred value, so it reuses the previous result and the field stays quick.
  const filtered = useMemo(
    () => filterCountries(ordered, deferredSearch),
    [ordered, deferredSearch],
  );

  // Every way of closing ends here, so the next opening starts from the whole list.
  const handleDismiss = useCallback(() => {
    focusedThisTime.current = false;
    // Emptied here rather than in pick, so the list does not jump back to all countries at the
    // moment a row is pressed.
    setSearch('');
    // After a pick or the close button this can be the second onClose for the same closing, so the
    // parent's handler has to bear repetition, as setting visible to false does.
    onClose();
  }, [onClose]);

  // The index is a position in snapPoints. A negative one stands for no snap point, so it must not
  // focus the field; the first index of 0 or more does.
  const handleChange = useCallback((index: number) => {
    if (index >= 0 && !focusedThisTime.current) {
      focusedThisTime.current = true;
      searchRef.current?.focus();
    }
  }, []);

  // The choice is reported before the request to close, so the parent already knows the new
  // country when onClose runs. It calls the prop and not handleDismiss, leaving the reset to the
  // sheet's own closing.
  const pick = (country: CountryOption) => {
    onSelect(country);
    onClose();
  };

  // Created anew on each render, so rows see the current selectedCode and callbacks; memoizing it
  // would need those, the styles, the colors and t as dependencies. The badge wins over the
  // checkmark: an unsupported row that is also selected keeps the selected style and aria-checked
  // but shows the badge. Togo's label reads "Togo +228 · XOF".
  const renderRow = ({ item }: { item: CountryOption }) => {
    const selected = item.code === selectedCode;
    return (
      <Pressable
        testID={`country-option-${item.code}`}
        // One choice among the rows, named as the row reads.
        accessibilityRole="radio"
        accessibilityLabel={[item.name, [item.dialCode, item.currency].join(' · ')].join(' ')}
        aria-checked={selected}
        aria-disabled={!item.supported}
        disabled={!item.supported}
        onPress={() => pick(item)}
        style={[styles.row, selected && styles.rowSelected, !item.supported && styles.rowDisabled]}
      >
        <Text style={styles.flag}>{item.flag}</Text>
        <View style={styles.rowText}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.meta}>{[item.dialCode, item.currency].join(' · ')}</Text>
        </View>
        {!item.supported ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('auth.signup.countryPicker.comingSoon')}</Text>
          </View>
        ) : selected ? (
          <Ionicons name="checkmark-circle" size={20} color={colors.primary} />
        ) : (
          <Ionicons name="chevron-forward" size={18} color={colors.border} />
        )}
      </Pressable>
    );
  };

  // The sheet gets handleDismiss, while the close button gets the plain onClose and relies on the
  // parent to turn visible off. Props written after the FORM_SHEET_PROPS spread override any of
  // the same name in it. The list keeps taps alive with the keyboard open, so one press on a row
  // picks it instead of merely hiding the keyboard. The clear button exists only while the field
  // holds text.
  return (
    <Sheet
      {...FORM_SHEET_PROPS}
      visible={visible}
      label={t('auth.signup.countryPicker.title')}
      onClose={handleDismiss}
      snapPoints={snapPoints}
      onChange={handleChange}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <View style={styles.header} testID="country-picker">
        <View style={styles.headerText}>
          <Text style={styles.title}>{t('auth.signup.countryPicker.title')}</Text>
          <Text style={styles.subtitle}>{t('auth.signup.countryPicker.subtitle')}</Text>
        </View>
        <Pressable
          testID="country-picker-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={8}
          onPress={onClose}
        >
          <Ionicons name="close" size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={18} color={colors.textSecondary} />
        <SheetTextInput
          ref={searchRef}
          testID="country-picker-search"
          accessibilityLabel={t('auth.signup.countryPicker.searchPlaceholder')}
          value={search}
          onChangeText={setSearch}
          placeholder={t('auth.signup.countryPicker.searchPlaceholder')}
          placeholderTextColor={colors.textSecondary}
          keyboardType="default"
          autoCorrect={false}
          style={styles.searchInput}
        />
        {search ? (
          <Pressable
            testID="country-picker-clear"
            accessibilityRole="button"
            accessibilityLabel={t('common.clear')}
            hitSlop={8}
            onPress={() => setSearch('')}
          >
            <Ionicons name="close-circle" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      <SheetFlatList
        data={filtered}
        keyExtractor={(item: CountryOption) => item.code}
        renderItem={renderRow}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="country-picker-empty">
            <Ionicons name="planet-outline" size={32} color={colors.textSecondary} />
            <Text style={styles.emptyTitle}>{t('auth.signup.countryPicker.emptyTitle')}</Text>
            <Text style={styles.emptySubtitle}>{t('auth.signup.countryPicker.emptySubtitle')}</Text>
          </View>
        }
      />
    </Sheet>
  );
}

/**
 * Built from the theme, so the component memoizes the result on colors and makes new styles only
 * when that object changes. The search box falls back to the card color when the theme's
 * inputBackground is empty.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    background: {
      backgroundColor: colors.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    handle: { backgroundColor: colors.border },
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 20,
      paddingTop: 4,
      paddingBottom: 12,
    },
    headerText: { flex: 1, gap: 4 },
    title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
    subtitle: { fontSize: 13, color: colors.textSecondary },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 20,
      marginBottom: 12,
      paddingHorizontal: 12,
      borderRadius: 14,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground || colors.card,
    },
    searchInput: { flex: 1, height: 44, fontSize: 15, color: colors.text },
    list: { paddingHorizontal: 20, paddingBottom: 32, gap: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    rowSelected: { borderColor: colors.primary, backgroundColor: withAlpha(colors.primary, '10') },
    rowDisabled: { opacity: 0.5 },
    flag: { fontSize: 22 },
    rowText: { flex: 1, gap: 2 },
    name: { fontSize: 15, fontWeight: '600', color: colors.text },
    meta: { fontSize: 12, color: colors.textSecondary },
    badge: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: colors.border,
    },
    badgeText: { fontSize: 11, fontWeight: '600', color: colors.textSecondary },
    empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
    emptyTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
    emptySubtitle: { fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
  });
