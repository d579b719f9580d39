/*
 * Checks how the filter modal collects risk levels and a capital range and hands them over. The
 * modal is rendered with two mock callbacks; tests press chips by their label, then read either
 * the arguments of `applyFilters` or the chips left checked. Hiding and showing it again is done
 * by rerendering the same view, so its internal state survives between openings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setLanguage } from '@/localization/i18n';

import { noExploreFilters, type ExploreFilters } from '../exploreFilters';
import { FilterModal } from '../FilterModal';
import { renderInApp } from '@/test-utils/render';

const applyFilters = jest.fn<void, [ExploreFilters]>();
const onClose = jest.fn();

beforeAll(() => setLanguage('fr'));
// Clears the recorded calls, which the call counts below rely on.
beforeEach(() => {
  applyFilters.mockClear();
  onClose.mockClear();
});

const modal = (visible: boolean, initialFilters = noExploreFilters()) => (
  <FilterModal
    visible={visible}
    onClose={onClose}
    applyFilters={applyFilters}
    initialFilters={initialFilters}
  />
);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Returns labels in drawn order, not in the order pressed. Both roles are searched because risk
 * takes several choices and capital one.
 */
const checked = () =>
  screen
    .getAllByRole(/checkbox|radio/)
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel);

describe('FilterModal', () => {
  // Undoing every choice and resetting must give the same value: an empty risk array and a null
  // range, not missing fields.
  it.each([
    ['Apply after undoing every choice', ['Élevé', 'Élevé'], 'Appliquer'],
    ['Reset after choosing', ['Élevé', '< 50 K'], 'Réinitialiser'],
  ])('%s applies empty filters and closes', async (_case, chips, button) => {
    await renderInApp(modal(true));
    chips.forEach(press);
    press(button);
    expect(applyFilters).toHaveBeenCalledWith({ risk: [], capital: null });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('applies risk levels in the order picked; a second press removes one', async () => {
    await renderInApp(modal(true));
    press('Élevé');
    press('Faible');
    press('Très élevé');
    press('Élevé');
    press('Appliquer');
    expect(applyFilters).toHaveBeenLastCalledWith({
      risk: ['Faible', 'Très élevé'],
      capital: null,
    });
  });

  it('keeps the selected capital range on a second press; another range replaces it', async () => {
    await renderInApp(modal(true));
    press('50 K - 500 K');
    // Pressing a selected range again does not clear it; in this modal a reset does.
    press('50 K - 500 K');
    expect(checked()).toEqual(['50 K - 500 K']);
    press('> 500 K');
    press('Appliquer');
    expect(applyFilters).toHaveBeenLastCalledWith({ risk: [], capital: 'high' });
  });

  it('does not close on the system back', async () => {
    await renderInApp(modal(true));
    // Calls the handler that React Native runs for the Android back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('explore-filter-modal')).toBeOnTheScreen();
  });

  it('starts from the filters in force and reopens on those last applied or reset', async () => {
    const view = await renderInApp(modal(true, { risk: ['Moyen'], capital: 'low' }));
    expect(checked()).toEqual(['Moyen', '< 50 K']);
    press('Faible');
    press('Appliquer');
    view.rerender(modal(false));
    view.rerender(modal(true));
    // "Moyen" came from the starting filters and "Faible" from the press. The rerenders pass empty
    // `initialFilters`, so what reappears is the modal's own last applied choice.
    expect(checked()).toEqual(['Faible', 'Moyen', '< 50 K']);

    press('Réinitialiser');
    view.rerender(modal(false));
    view.rerender(modal(true));
    expect(checked()).toEqual([]);
  });

  it('labels the chips in English once the language changes', async () => {
    await setLanguage('en');
    await renderInApp(modal(true));
    expect(checked()).toEqual([]);
    expect(
      screen.getAllByRole(/checkbox|radio/).map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Low', 'Medium', 'High', 'Very high', '< 50K', '50K - 500K', '> 500K']);
    // The language is global and set to French once for the file, so it is put back here, inside
    // `act` because the mounted modal redraws.
    await act(() => setLanguage('fr'));
  });
});
