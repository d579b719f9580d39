/*
 * Opens the About page in French, switches the app to English while the page is shown, and
 * compares the texts before and after. Two tables drive this: pairs that must change, and facts
 * that must not. A second test checks that the page offers no control.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { contact } from '@/config/contact';
import { setLanguage } from '@/localization/i18n';
import { openSettings, setUpSettingsScreens } from './settingsHarness';

setUpSettingsScreens();

// What changes with the language, French then English.
const TRANSLATED: [string, string][] = [
  ['NOS FONDAMENTAUX OPÉRATIONNELS', 'OUR OPERATIONAL FUNDAMENTALS'],
  ['Compte unique et sous-comptes', 'Single account and sub-accounts'],
  ['Version de l’application', 'App version'],
  ['Politique de confidentialité', 'Privacy Policy'],
  ['PLANS D’INVESTISSEMENT (EXTRAIT)', 'INVESTMENT PLANS (EXCERPT)'],
  ['MENSUEL', 'MONTHLY'],
  ['GOUVERNANCE & CONFORMITÉ', 'GOVERNANCE & COMPLIANCE'],
  ['SIÈGE', 'HEADQUARTERS'],
  ['CEO & Fondateur', 'CEO & Founder'],
  ['Directrice technologique', 'Chief Technology Officer'],
];

// What reads the same in both languages.
const FIXED = [
  'Veraz Eduzurodizo',
  '1.0.0',
  contact.headOffice,
  contact.supportEmail,
  contact.team.ceo,
  contact.team.cto,
  'DIAMOND 2',
  '46,5 %',
  '20 520 000 XOF',
];

describe('the About page', () => {
  it('opens from the menu under its title, and follows the language but for its fixed facts', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'À propos' }));
    expect(await screen.findByTestId('screen-settings-about')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'À propos' })).toBeOnTheScreen();
    // Asks for at least one match and not exactly one, since a text may appear more than once on
    // the page.
    for (const [french] of TRANSLATED)
      expect(screen.getAllByText(french).length).toBeGreaterThan(0);
    for (const text of FIXED) expect(screen.getAllByText(text).length).toBeGreaterThan(0);

    // The page stays open during the switch, so this covers texts that update in place and not
    // only those read on opening.
    await act(() => setLanguage('en'));
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
    for (const [french, english] of TRANSLATED) {
      // The French must be gone, not merely joined by English. A pair spelled alike in both
      // languages would fail here and belongs among the fixed texts.
      expect(screen.queryByText(french)).toBeNull();
      expect(screen.getAllByText(english).length).toBeGreaterThan(0);
    }
    // The same list as before the switch, so a fact that gets translated or reformatted shows up
    // here.
    for (const text of FIXED) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('has nothing to press', async () => {
    await openSettings('/settings/about');
    const page = screen.getByTestId('screen-settings-about');
    // Searched within the page alone, so controls drawn outside it do not count.
    expect(within(page).queryAllByRole('button')).toEqual([]);
    expect(within(page).queryAllByRole('link')).toEqual([]);
  });
});
