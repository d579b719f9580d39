/*
 * Checks how a notification type becomes a label, icon and colours, and how its metadata becomes
 * short labelled facts. Both functions are called directly with French texts and the light
 * colours, so no screen or backend is involved. The tables concentrate on odd input: unknown
 * types, stray spaces, empty strings and values of the wrong type.
 */
import { translatorFor } from '@/localization/i18n';
import { Colors } from '@/theme/colors';
import { formatCurrency } from '@/utils/formatters';
import { buildMetadataChips, getNotificationConfig } from '../notificationDisplay';

const t = translatorFor('fr');
const colors = Colors.light;

describe('how a type is drawn', () => {
  // Columns are type, direction, label, icon, accent and background alpha. Case and surrounding
  // spaces do not matter, so `transfer` with ` in ` is an incoming transfer. `TRANSFER_IN` is no
  // known type and gets the general look, whatever its direction.
  it.each([
    ['transfer', ' in ', 'Transfert reçu', 'arrow-down-circle-outline', colors.success, 0.12],
    ['TRANSFER', 'out', 'Transfert envoyé', 'arrow-up-circle-outline', colors.warning, 0.15],
    ['TRANSFER', undefined, 'Transfert', 'swap-horizontal-outline', colors.primary, 0.12],
    ['TRANSFER', 'sideways', 'Transfert', 'swap-horizontal-outline', colors.primary, 0.12],
    ['TRANSFER_IN', 'IN', 'Notification', 'notifications-outline', colors.primary, 0.12],
    ['payout_rejected', undefined, 'Retrait Rejeté', 'close-circle-outline', colors.danger, 0.12],
    ['referral', undefined, 'Parrainage', 'people-outline', colors.accent2, 0.12],
    ['UNKNOWN', undefined, 'Notification', 'notifications-outline', colors.primary, 0.12],
    ['', undefined, 'Notification', 'notifications-outline', colors.primary, 0.12],
    [null, undefined, 'Notification', 'notifications-outline', colors.primary, 0.12],
  ])('%j with direction %j: %s', (type, direction, label, icon, accent, alpha) => {
    const config = getNotificationConfig(type, colors, t, direction ? { direction } : null);
    expect(config.label).toBe(label);
    expect(config.icon).toBe(icon);
    expect(config.accent).toBe(accent);
    // Reads two hex digits at positions 1, 3 and 5, so accents must be written as `#rrggbb`:
    // `#ff4757` gives 255, 71 and 87.
    const channel = (at: number) => parseInt(accent.slice(at, at + 2), 16);
    expect(config.background).toBe(`rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`);
  });

  it('falls back to primary for a tone the colour set lacks, and to its red for danger', () => {
    // Destructuring leaves a copy without these two tones, and `colors` itself stays whole for the
    // comparison.
    const { accent1: _a, danger: _d, ...partial } = colors;
    const lacking = partial as unknown as typeof colors;
    expect(getNotificationConfig('INVESTMENT', lacking, t).accent).toBe(colors.primary);
    expect(getNotificationConfig('SECURITY', lacking, t).accent).toBe('#ff4757');
  });
});

describe('the facts of an item', () => {
  // Flattens each chip to `label=value`, so one list comparison covers text, number of chips and
  // order.
  const chips = (metadata: Record<string, unknown> | null) =>
    buildMetadataChips({ metadata }, t, 'fr').map(({ label, value }) => `${label}=${value}`);

  // Zero is a real amount and gets a chip, while the text `5000` gets none. An empty currency
  // counts as XOF, and an empty `reference` gives way to `referenceId`. Chips sharing a value but
  // not a label both stay.
  it.each([
    ['an amount sent as text', { amount: '5000' }, []],
    ['an amount of zero', { amount: 0 }, [`Montant=${formatCurrency(0, 'XOF')}`]],
    [
      'an empty currency',
      { amount: 1500, currency: '' },
      [`Montant=${formatCurrency(1500, 'XOF')}`],
    ],
    [
      'its own currency',
      { amount: 1500, currency: 'EUR' },
      [`Montant=${formatCurrency(1500, 'EUR')}`],
    ],
    [
      'referenceId when reference is empty',
      { reference: '', referenceId: 'R-2' },
      ['Référence=R-2'],
    ],
    ['reference over referenceId', { reference: 'R-1', referenceId: 'R-2' }, ['Référence=R-1']],
    ['a date the formatter refuses', { deadline: 'bientôt' }, ['Date=—']],
    ['equal chips once', { status: 'OK', method: 'OK' }, ['Statut=OK', 'Méthode=OK']],
    ['no metadata', null, []],
  ])('%s', (_name, metadata, expected) => {
    expect(chips(metadata)).toEqual(expected);
  });

  // The keys are given in nearly the reverse of the expected order, so the output cannot simply
  // follow the object. Both dates are present, yet a single `Date` chip results.
  it('keeps the fixed order and shows date before deadline', () => {
    const list = chips({
      date: '2027-01-05T08:00:00.000Z',
      deadline: '2027-01-10T08:00:00.000Z',
      reference: 'R',
      method: 'Flooz',
      status: 'DONE',
      planName: 'Élite',
      amount: 10,
    });
    expect(list.map((chip) => chip.split('=')[0])).toEqual([
      'Montant',
      'Plan',
      'Statut',
      'Méthode',
      'Référence',
      'Date',
    ]);
    // The 5th comes from `date`; `deadline` would have given the 10th.
    expect(list.at(-1)).toMatch(/^Date=05 janv\./);
  });
});
