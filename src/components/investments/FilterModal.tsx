/*
 * Lets a member edit a draft of the explore filters, made of any number of risk levels and at most
 * one capital range, before it takes effect. The draft lives in state and changes with each chip
 * press, while a ref keeps the set last handed to the caller. Reset and Apply both go through one
 * helper that records the new set, passes it on and then asks to be closed. Escape instead copies
 * the recorded set back over the draft and closes without telling the caller of any filters. The
 * caller owns visibility, and must keep the component mounted between openings for the draft and
 * the ref to survive.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/auth/CustomButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { AppModal } from '@/components/layout/AppModal';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

import {
  capitalFilterOptions,
  riskFilterOptions,
  type CapitalRangeId,
  type ExploreFilters,
} from './exploreFilters';

export interface FilterModalProps {
  visible: boolean;
  /**
   * Called after Reset, Apply and Escape alike. Nothing here hides the modal by itself, so the
   * caller has to set visible to false in response.
   */
  onClose: () => void;
  /**
   * Receives the complete set rather than a change to it, and runs before onClose. An empty risk
   * list with a null capital means that no filter is chosen.
   */
  applyFilters: (filters: ExploreFilters) => void;
  /** Read once, when the modal is created with its screen. */
  initialFilters: ExploreFilters;
}

// Reset and Apply are the ways out on the phone; on a keyboard Escape closes it too, the
// pending choice put back to the filters in force. Either way the modal reopens on them.
const ignoreCloseRequest = () => {};

export function FilterModal({ visible, onClose, applyFilters, initialFilters }: FilterModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The draft gets its own array, so it never shares one with the caller's filters.
  const [risk, setRisk] = useState<string[]>(() => [...initialFilters.risk]);
  // Null stands for no range chosen, in which case no capital chip is shown as selected.
  const [capital, setCapital] = useState<CapitalRangeId | null>(initialFilters.capital);
  // The set in force, as last passed to applyFilters. It is a ref because nothing drawn depends on
  // it: it is read only when Escape puts the draft back.
  const applied = useRef<ExploreFilters>(initialFilters);

  // Adds a missing level at the end and removes a present one, building a new array each time so
  // that React sees a change. The list is therefore in order of pressing: from [a, b], pressing a
  // gives [b], and pressing it again gives [b, a].
  const toggleRisk = (value: string) =>
    setRisk((current) =>
      current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
    );

  // The one path by which filters leave the modal. The ref is updated along with the caller, since
  // otherwise a later Escape would bring back the filters from before this call.
  const apply = (filters: ExploreFilters) => {
    applied.current = filters;
    applyFilters(filters);
    onClose();
  };

  // The empty set is written out for apply because the two setters only take effect at the next
  // render: risk and capital read here would still hold the old choice.
  const handleReset = () => {
    setRisk([]);
    setCapital(null);
    apply({ risk: [], capital: null });
  };

  // Hands over a copy of the risk list, so that the array kept by the caller and the ref is not
  // the one held in state.
  const handleApply = () => apply({ risk: [...risk], capital });

  // Drops the unapplied presses. With low applied and high added to the draft, the next opening
  // shows low alone; applyFilters is not called, as the filters in force have not changed.
  const dismiss = () => {
    setRisk([...applied.current.risk]);
    setCapital(applied.current.capital);
    onClose();
  };

  // The choice above outlives the modal; the modal itself leaves the tree once closed, so that
  // on the web its focus trap goes with it and focus returns to the filter button.
  if (!visible) return null;
  const title = t('explore.filterModal.title');

  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      label={title}
    >
      <View style={[styles.backdrop, { backgroundColor: withAlpha(colors.black, '80') }]}>
        <DialogFrame
          label={title}
          onEscape={dismiss}
          testID="explore-filter-modal"
          style={[styles.panel, { backgroundColor: colors.card }]}
        >
          <Heading level={2} style={[styles.title, { color: colors.text }]}>
            {title}
          </Heading>

          <Text style={[styles.section, { color: colors.text }]}>
            {t('explore.filterModal.riskTitle')}
          </Text>
          <View style={styles.chips}>
            {riskFilterOptions.map((option) => (
              <FilterChip
                key={option.key}
                role="checkbox"
                testID={`filter-risk-${option.key}`}
                label={t(`explore.filterModal.riskOptions.${option.key}`)}
                selected={risk.includes(option.value)}
                onPress={() => toggleRisk(option.value)}
              />
            ))}
          </View>

          <Text style={[styles.section, { color: colors.text }]}>
            {t('explore.filterModal.capitalTitle')}
          </Text>
          <View style={styles.chips}>
            {capitalFilterOptions.map((id) => (
              <FilterChip
                key={id}
                role="radio"
                testID={`filter-capital-${id}`}
                label={t(`explore.filterModal.capitalOptions.${id}`)}
                selected={capital === id}
                // Pressing the selected range keeps it: only Reset clears a range.
                onPress={() => setCapital(id)}
              />
            ))}
          </View>

          <View style={styles.footer}>
            <View style={styles.button}>
              <CustomButton
                testID="filter-reset"
                title={t('explore.filterModal.buttons.reset')}
                variant="secondary"
                onPress={handleReset}
              />
            </View>
            <View style={styles.button}>
              <CustomButton
                testID="filter-apply"
                title={t('explore.filterModal.buttons.apply')}
                onPress={handleApply}
              />
            </View>
          </View>
        </DialogFrame>
      </View>
    </AppModal>
  );
}

interface FilterChipProps {
  /** Risk levels combine; a capital range is one choice. */
  role: 'checkbox' | 'radio';
  /**
   * Both the visible text and the name read out by a screen reader.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state of its own: the parent decides what is selected and what a press does, so the
 * same chip serves both the combining and the single choice.
 */
function FilterChip({ role, label, selected, onPress, testID }: FilterChipProps) {
  const { colors, theme } = useTheme();
  const dark = theme === 'dark';
  // Selection wins over the theme: a selected chip has the primary background in light and dark
  // alike, and only an unselected one looks at the theme.
  const background = selected ? colors.primary : dark ? colors.gray700 : colors.background;
  // Goes with the background above: white on the primary or dark grey fill, and the primary colour
  // only on an unselected chip in the light theme.
  const text = selected || dark ? colors.white : colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background }]}
    >
      <Text testID="filter-chip-label" style={[styles.chipText, { color: text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds no colours, so it can be built once for the module; themed colours are added inline. The
 * backdrop pushes the panel to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  section: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  chipText: { fontSize: 14, fontWeight: '600' },
  footer: { flexDirection: 'row', gap: 12, marginTop: 28 },
  button: { flex: 1 },
});
