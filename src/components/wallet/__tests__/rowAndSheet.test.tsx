/*
 * Checks how one wallet transaction appears as a list row and in the detail sheet, and what the
 * sheet copies and shares. The tests start from `movement`, a complete entry whose fields they
 * override one by one. For the sheet, fake clipboard and share services are installed before each
 * test; `refuse` and `outcome` steer them, while `copied`, `shared` and the recorded alerts show
 * what happened. Row and sheet have separate rules: without a direction, the row tints its glyph
 * as a success, but the sheet counts a debit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/colors';
import { installClipboardService } from '@/utils/platform/clipboard';
import { createClipboardFake } from '@/utils/platform/clipboardFake';
import { installShareService } from '@/utils/platform/share';
import { createShareFake } from '@/utils/platform/shareFake';

import { readyLanguage } from '@/test-utils/language';
import { renderInApp } from '@/test-utils/render';

import { setUpFakeTimersAndAlerts } from '../../investments/__tests__/fixtures';
import { TransactionDetailSheet } from '../TransactionDetailSheet';
import TransactionRow from '../TransactionRow';
import type { TransactionView } from '../transactionView';

/**
 * The row's expected colours are read from the light palette, so these tests depend on the app
 * being rendered in the light theme.
 */
const colors = Colors.light;
const alerts = setUpFakeTimersAndAlerts();
beforeAll(() => readyLanguage('fr'));

/**
 * An override of `undefined` replaces the default too, which is how the tests below make an entry
 * that lacks a field.
 */
const movement = (fields: Partial<TransactionView> = {}): TransactionView => ({
  id: 'tx-0123456789',
  type: 'Dépôt',
  displayType: 'Dépôt FLOOZ',
  description: 'Dépôt par mobile money',
  amount: '+20 000 XOF',
  status: 'SUCCESS',
  direction: 'IN',
  reference: 'DEP-7Y2K4P',
  category: 'deposit',
  date: '05/03 14:20',
  ...fields,
});

/**
 * Icons are returned in tree order, so this is the row's leading glyph only as long as no other
 * icon is rendered before it.
 */
const glyphColor = () => screen.UNSAFE_getAllByType(Ionicons)[0]!.props.color;

describe('transaction row', () => {
  // Glyph and amount are coloured independently. The glyph follows the direction, or the kind when
  // a transfer has none. The amount is green for an incoming entry or for a text starting with "+"
  // after trimming, so `' +500 XOF'` is green even on an outgoing row.
  it.each<[string, Partial<TransactionView>, string, string]>([
    [
      'out with a "+" amount',
      { direction: 'OUT', amount: ' +500 XOF' },
      colors.danger,
      colors.success,
    ],
    ['in', { direction: 'IN', amount: '500 XOF' }, colors.success, colors.success],
    [
      'a transfer without direction',
      { direction: undefined, kind: 'TRANSFER', amount: '-5 XOF' },
      colors.primary,
      colors.text,
    ],
    ['no direction', { direction: undefined, amount: '-5 XOF' }, colors.success, colors.text],
  ])('tints %s', async (_label, fields, glyph, amount) => {
    await renderInApp(<TransactionRow transaction={movement(fields)} />);
    expect(glyphColor()).toBe(glyph);
    expect(screen.getByTestId('transaction-amount')).toHaveStyle({ color: amount });
  });

  // Matching ignores case, as "actif" and "COMPLETED" share a colour. Lower-case words get a
  // capital while upper-case text is left alone. A status outside the known groups, or none at
  // all, falls into the danger colour.
  it.each([
    ['actif', 'Actif', colors.success],
    ['COMPLETED', 'COMPLETED', colors.success],
    ['processing', 'Processing', colors.warning],
    ['en pause', 'En Pause', colors.danger],
    ['FAILED', 'FAILED', colors.danger],
    [undefined, '—', colors.danger],
  ])('shows the status %p as %p in its group colour', async (status, text, color) => {
    await renderInApp(<TransactionRow transaction={movement({ status })} />);
    expect(screen.getByTestId('transaction-status')).toHaveTextContent(text);
    expect(screen.getByTestId('transaction-status')).toHaveStyle({ color });
  });

  // The ISO text and the number from `Date.UTC` are the same instant, since months count from 0
  // there and 2 is March. The short text "05/03 14:20" is passed through as it is, and a blank
  // text, null or an invalid `Date` gives a dash.
  it.each([
    ['2025-03-05T14:20:00Z', /^05 mars 2025.*14:20$/],
    ['05/03 14:20', /^05\/03 14:20$/],
    ['   ', /^—$/],
    [null, /^—$/],
    [Date.UTC(2025, 2, 5, 14, 20), /^05 mars 2025.*14:20$/],
    [new Date(Number.NaN), /^—$/],
  ])('writes the date %p as %p', async (date, expected) => {
    await renderInApp(<TransactionRow transaction={movement({ date })} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('shows its fallbacks without a transaction, and calls back with its entry', async () => {
    const onPress = jest.fn();
    const entry = movement();
    await renderInApp(
      <>
        <TransactionRow />
        <TransactionRow transaction={entry} onPress={onPress} />
      </>,
    );
    // The first icon belongs to the row without a transaction, so this is the fallback glyph.
    expect(screen.UNSAFE_getAllByType(Ionicons)[0]!.props.name).toBe('card-outline');
    fireEvent.press(screen.getByTestId('transaction-row-tx-0123456789'));
    expect(onPress).toHaveBeenCalledWith(entry);
  });
});

describe('transaction detail sheet', () => {
  let clipboard: ReturnType<typeof createClipboardFake>;
  let share: ReturnType<typeof createShareFake>;
  // The fakes are new for each test, so `refuse`, `outcome` and the recorded texts never carry
  // over. Installing null afterwards takes them out again.
  beforeEach(() => {
    clipboard = createClipboardFake();
    share = createShareFake();
    installClipboardService(clipboard.service);
    installShareService(share.service);
  });
  afterEach(() => {
    installClipboardService(null);
    installShareService(null);
  });

  const open = (transaction: TransactionView | null) =>
    renderInApp(<TransactionDetailSheet visible onClose={() => {}} transaction={transaction} />);
  const detail = (field: string) => screen.getByTestId(`transaction-details-field-${field}`);

  it('shows every field, "—" for those the entry lacks', async () => {
    await open(movement({ id: 'inv-pos1234567', description: '', category: undefined }));
    // The heading shortens the ID to its first eight characters: `inv-pos1234567` becomes
    // `inv-pos1`.
    expect(screen.getByText('Transaction #inv-pos1')).toBeOnTheScreen();
    expect(screen.getByText('Crédit')).toBeOnTheScreen();
    // An empty description and an undefined category both end up as a dash. The status and
    // direction are shown as raw values, not translated.
    expect(
      ['reference', 'status', 'type', 'description', 'direction', 'category', 'date', 'amount'].map(
        (field) => detail(field).props.children,
      ),
    ).toEqual([
      'DEP-7Y2K4P',
      'SUCCESS',
      'Dépôt FLOOZ',
      '—',
      'IN',
      '—',
      '05/03 14:20',
      '+20 000 XOF',
    ]);
  });

  // The comparison ignores case, and "INPUT" counts as incoming as well. A missing direction is
  // treated as a debit.
  it.each([
    ['INPUT', 'Crédit', '#10B981'],
    ['in', 'Crédit', '#10B981'],
    ['OUT', 'Débit', '#EF4444'],
    [undefined, 'Débit', '#EF4444'],
  ])('counts the direction %p as %p', async (direction, label, color) => {
    await open(movement({ direction }));
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-details-amount')).toHaveStyle({ color });
  });

  // Case does not matter here either. "SUCCESS" belongs to none of the coloured groups and keeps
  // the normal text colour.
  it.each([
    ['completed', '#10B981'],
    ['COMPLETED', '#10B981'],
    ['PENDING', '#F59E0B'],
    ['Failed', '#EF4444'],
    ['SUCCESS', colors.text],
  ])('colours the status %p in %p', async (status, color) => {
    await open(movement({ status }));
    expect(screen.getByTestId('transaction-details-status-line')).toHaveStyle({ color });
  });

  it('draws nothing without a transaction, and no copy button without a reference', async () => {
    await open(null);
    expect(screen.queryByTestId('transaction-details-sheet')).toBeNull();
    // An empty ID drops the "#" part from the heading. Without a reference there is nothing to
    // copy, so the button goes, but the field stays with a dash.
    await open(movement({ id: '', reference: undefined }));
    expect(screen.getByText('Transaction')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-details-copy')).toBeNull();
    expect(detail('reference')).toHaveTextContent('—');
  });

  it('confirms the copy once the clipboard has taken the reference', async () => {
    // `finish` holds the promise's resolver, so the test decides when the copy completes. The
    // empty function only gives the variable a value until `copyText` runs.
    let finish = () => {};
    installClipboardService({
      copyText: (text) =>
        new Promise((resolve) => {
          clipboard.copied.push(text);
          finish = resolve;
        }),
    });
    await open(movement());
    fireEvent.press(screen.getByRole('button', { name: 'Copier Référence' }));
    expect(clipboard.copied).toEqual(['DEP-7Y2K4P']);
    // The text has been handed over but the promise is still pending, so no confirmation may
    // appear yet.
    expect(alerts.calls()).toEqual([]);
    await act(async () => finish());
    expect(alerts.calls()).toEqual([
      ['Copié', 'La référence a été copiée dans le presse-papier', [{ text: 'OK' }], undefined],
    ]);
  });

  it('says so when the clipboard or the share sheet refuses, and keeps the sheet open', async () => {
    clipboard.refuse = true;
    share.refuse = true;
    await open(movement());
    await act(async () => fireEvent.press(screen.getByTestId('transaction-details-copy')));
    await act(async () => fireEvent.press(screen.getByTestId('transaction-details-share')));
    // Each recorded call is cut to title and message, since the buttons do not matter here.
    expect(alerts.calls().map((call) => call.slice(0, 2))).toEqual([
      ['Erreur', 'Échec de la copie'],
      ['Erreur', 'Échec du partage'],
    ]);
    expect(screen.getByTestId('transaction-details-sheet')).toBeOnTheScreen();
  });

  // The share service reports how it ended. Only "copied" leads to an alert, as the text then went
  // to the clipboard without the user seeing it; a finished or dismissed share stays silent.
  it.each([
    ['shared', []],
    ['dismissed', []],
    [
      'copied',
      [
        [
          'Copié',
          'Le détail de la transaction a été copié dans le presse-papier',
          [{ text: 'OK' }],
          undefined,
        ],
      ],
    ],
  ] as const)('after a share that ended %s, says only what happened', async (outcome, said) => {
    share.outcome = outcome;
    await open(movement());
    await act(async () => fireEvent.press(screen.getByTestId('transaction-details-share')));
    // The details are handed to the service exactly once, whatever the outcome.
    expect(share.shared).toHaveLength(1);
    expect(alerts.calls()).toEqual(said);
  });

  it.each([
    ['with', 'Dépôt par mobile money', 'Description: Dépôt par mobile money'],
    ['without', undefined, ''],
  ])('shares the movement line by line %s a description', async (_label, description, last) => {
    await open(movement({ description, status: undefined }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]!.title).toBe('Détails de la transaction');
    // The message has eleven lines in both cases: without a description the last one is empty
    // rather than left out. The title opens the message twice, and the third line consists of
    // eight spaces, so a change to the template's whitespace fails here. The missing status is
    // written as a dash.
    expect(share.shared[0]!.message.split('\n')).toEqual([
      'Détails de la transaction',
      'Détails de la transaction',
      '        ',
      'Référence: DEP-7Y2K4P',
      'Statut: —',
      'Type: Dépôt FLOOZ',
      'Montant: +20 000 XOF',
      'Date: 05/03 14:20',
      'Direction: IN',
      '',
      last,
    ]);
  });
});
