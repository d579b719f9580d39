/*
 * These tests render the holding cards and the detail sheet and check what a member reads and can
 * press. Records come from the holding fixture, which runs server-like fields through
 * buildHoldingView, so the conversion rules are exercised together with the display. Fake timers
 * drive the animations: show lets the opening slide end, and fillWidth supplies the layout that a
 * test renderer never measures. French is the language between tests, and the one test that
 * changes it must restore it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/localization/i18n';
import { AppColors, Colors } from '@/theme/colors';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { providersFor } from '@/test-utils/providers';
import type { HoldingView } from '../holdings';
import { InvestmentDetailsSheet } from '../InvestmentDetailsSheet';
import { InvestmentList } from '../InvestmentList';
import { holding, setUpFakeTimersAndAlerts } from './fixtures';
import { readyLanguage } from '@/test-utils/language';

const lightColors = Colors.light;
/**
 * One query client serves the whole file, so anything cached in it would outlast a single test.
 */
const wrapper = providersFor(createTestQueryClient());

/** Renders, then lets the sheet's opening slide end. */
const show = (element: React.ReactElement) => {
  const view = render(element, { wrapper });
  act(() => jest.advanceTimersByTime(300));
  return view;
};

// The language is loaded here, before the first beforeEach installs the fake timers, so its
// asynchronous work runs on the real clock.
beforeAll(() => readyLanguage('fr'));
setUpFakeTimersAndAlerts();

/** Lays the bar's track out at 200 points and lets its fill settle. */
function fillWidth(testID: string) {
  // The fill has no width until its track reports one. With 200 points, each percent is worth 2
  // points, which turns the expected share into a number that is easy to check.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 200 } } });
  act(() => jest.advanceTimersByTime(1000));
  return screen.getByTestId(`${testID}-fill`).props.style.width;
}

describe('holding card and list', () => {
  // A gain of 500 on 10000 is 5 %, hence 10 of the track's 200 points. The amount is text to show
  // that it is converted before the division.
  it('fills the bar to the gain share of a holding without its own progress', () => {
    show(<InvestmentList data={[holding({ amount: '10000', totalGain: 500 })]} />);
    expect(fillWidth('investment-card-h1-progress')).toBeCloseTo(10);
  });

  // Both values become 0 when the view is built, so a missing figure and an unreadable one lock
  // the card in the same way.
  it.each([[{ withdrawableGains: undefined }], [{ withdrawableGains: 'n/a' }]])(
    'with %p the card is locked: hint, and a disabled "En attente" that sends nothing',
    (fields) => {
      const onTransfer = jest.fn();
      show(<InvestmentList data={[holding(fields)]} onTransfer={onTransfer} />);
      expect(screen.getByTestId('investment-card-h1-locked')).toHaveTextContent(
        'Aucun gain disponible pour le moment.',
      );
      const button = screen.getByTestId('investment-card-h1-transfer');
      expect(button).toHaveTextContent('En attente');
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onTransfer).not.toHaveBeenCalled();
    },
  );

  it('shows the next gain day in a locked hint, and no button without a transfer handler', () => {
    // Noon UTC keeps the day on 5 March wherever the local offset is under twelve hours, so the
    // expected text does not hinge on the machine's time zone.
    show(
      <InvestmentList
        data={[holding({ withdrawableGains: 0, nextGainAt: '2025-03-05T12:00:00Z' })]}
      />,
    );
    expect(screen.getByTestId('investment-card-h1-locked')).toHaveTextContent(
      'Prochain gain le 05 mars',
    );
    expect(screen.queryByTestId('investment-card-h1-transfer')).toBeNull();
  });

  it.each([
    ['fr', ['24/12/2026', '24/06/2027'], 'Prochain gain le 28 décembre'],
    ['en', ['12/24/2026', '06/24/2027'], 'Next gain on December 28'],
  ] as const)(
    '%s: writes the dates of the card and its sheet in the language',
    async (language, days, gain) => {
      // Changing the language re-renders whatever listens to it, so it is wrapped in act.
      await act(() => setLanguage(language));
      try {
        const dated = holding({
          startDate: '2026-12-24T10:00:00.000Z',
          endDate: '2027-06-24T10:00:00.000Z',
          nextGainAt: '2026-12-28T12:00:00.000Z',
          withdrawableGains: 0,
        });
        show(<InvestmentList data={[dated]} />);
        for (const day of days) expect(screen.getByText(day)).toBeOnTheScreen();
        expect(screen.getByTestId('investment-card-h1-locked')).toHaveTextContent(gain);
        // The card has to go before the sheet is shown: both write the same dates, and getByText
        // throws when it finds more than one match.
        screen.unmount();
        show(
          <InvestmentDetailsSheet
            visible
            onClose={jest.fn()}
            investment={dated}
            colors={lightColors}
            onRequestTransfer={jest.fn()}
          />,
        );
        for (const day of days) expect(screen.getByText(day)).toBeOnTheScreen();
        // No raw ISO timestamp may reach the screen when a date is formatted.
        expect(screen.queryByText(/T10:00/)).toBeNull();
      } finally {
        // Restored even when an assertion fails; otherwise the French texts expected by later
        // tests would fail too.
        await act(() => setLanguage('fr'));
      }
    },
  );

  it('shows "—" for a daily gain or an amount the record lacks, never NaN', () => {
    // The amount is overwritten after the view is built because the builder would turn NaN into 0,
    // and the card's own guard would never be reached.
    show(<InvestmentList data={[{ ...holding({ dailyGain: undefined }), amount: NaN }]} />);
    expect(screen.getByTestId('investment-card-h1-daily')).toHaveTextContent('—');
    expect(screen.getByTestId('investment-card-h1-amount')).toHaveTextContent('—');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The patterns are anchored at both ends, so they also prove what is left out: a fee of 0 prints
  // the label without an amount, and a CANCELLED billing adds no "À régulariser". The optional
  // spaces allow for text nodes joined with or without a gap. The lower-case "premium" works
  // because the builder upper-cases the tier.
  it.each([
    ['no billing', {}, null],
    ['a billing of 0', { billing: { amount: 0 } }, null],
    [
      'an overdue premium billing',
      {
        planTier: 'premium',
        premiumTrackingFee: 2000,
        billing: { amount: 2500, nextDate: '2025-03-05T12:00:00Z', status: 'OVERDUE' },
      },
      /^Prochain prélèvement le 05\/03\/2025 ?2 500 F CFA ?Frais de suivi premium : 2 000 F CFA ?À régulariser$/,
    ],
    [
      'a premium billing without fee or date',
      {
        planTier: 'PREMIUM',
        premiumTrackingFee: 0,
        billing: { amount: 2500, status: 'CANCELLED' },
      },
      /^Prochain prélèvement à confirmer ?2 500 F CFA ?Frais de suivi premium$/,
    ],
  ])('%s: billing notice %p', (_label, fields, expected) => {
    show(<InvestmentList data={[holding(fields)]} />);
    const notice = screen.queryByTestId('investment-card-h1-billing');
    if (expected === null) expect(notice).toBeNull();
    else expect(notice).toHaveTextContent(expected);
  });

  it('shows the status exactly as held and passes the pressed holding', () => {
    const onPress = jest.fn();
    const closed = holding({ status: 'clôturé' });
    show(<InvestmentList data={[closed]} onPress={onPress} />);
    const card = screen.getByTestId('investment-card-h1');
    expect(within(card).getByText('clôturé')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('investment-card-h1-open'));
    expect(onPress).toHaveBeenCalledWith(closed);
  });

  // An element passed by the caller replaces the default text entirely, even an empty fragment
  // that draws nothing.
  it('shows its own empty element, or its text, when there is no holding', () => {
    const { rerender } = show(<InvestmentList data={[]} />);
    expect(screen.getByText('Aucun investissement actif.')).toBeOnTheScreen();
    rerender(<InvestmentList data={[]} ListEmptyComponent={<></>} />);
    expect(screen.queryByText('Aucun investissement actif.')).toBeNull();
  });
});

describe('holding detail sheet', () => {
  // The sheet is asked to be visible in each call, so whether it appears depends on the investment
  // alone.
  const open = (investment: HoldingView | null, onRequestTransfer = jest.fn()) =>
    show(
      <InvestmentDetailsSheet
        visible
        onClose={jest.fn()}
        investment={investment}
        colors={lightColors}
        onRequestTransfer={onRequestTransfer}
      />,
    );

  it('rounds the progress to a whole percent and fills the bar to it', () => {
    open(holding({ userProgress: 0.426 }));
    expect(screen.getByTestId('investment-details-progress-value')).toHaveTextContent('43%');
    // The fill follows the unrounded 42.6 %, which is 85.2 of 200 points; the rounded 43 % in the
    // text would give 86.
    expect(fillWidth('investment-details-progress')).toBeCloseTo(85.2);
  });

  it('reads about half of a year-long term on its second day of July', () => {
    // Setting the clock works only because fake timers are already installed. From 1 January to 2
    // July is 182 of the term's 364 days, exactly 50 %. The holding's own progress of 0.1 must not
    // influence this line.
    jest.setSystemTime(new Date('2025-07-02T00:00:00Z'));
    open(holding({ userProgress: 0.1 }));
    expect(screen.getByTestId('investment-details-timeline')).toHaveTextContent(
      'Progression temporelle estimée : 50 %',
    );
  });

  // A missing status reads as up to date. An unknown one is shown as received, with the success
  // colour as its fallback.
  it.each([
    ['CURRENT', 'À jour', AppColors.success],
    [undefined, 'À jour', AppColors.success],
    ['OVERDUE', 'En attente', AppColors.danger],
    ['CANCELLED', 'Désactivé', lightColors.border],
    ['FROZEN', 'FROZEN', AppColors.success],
  ])('billing status %p reads %p', (status, label, color) => {
    open(holding({ billing: { amount: 2500, status } }));
    const badge = screen.getByTestId('investment-details-billing-status');
    expect(badge).toHaveTextContent(label);
    // The test id is on the text, so the background colour is looked up two levels above it.
    expect(badge.parent?.parent).toHaveStyle({ backgroundColor: color });
  });

  // An unreadable date removes the whole line, so no "Invalid Date" can appear. The second render
  // keeps the same sheet mounted and only swaps the holding.
  it('drops the last-debit line for a date that does not parse, and shows one that does', () => {
    const { rerender } = open(holding({ billing: { amount: 2500, lastDate: 'hier' } }));
    expect(screen.queryByTestId('investment-details-last-debit')).toBeNull();
    rerender(
      <InvestmentDetailsSheet
        visible
        onClose={jest.fn()}
        investment={holding({ billing: { amount: 2500, lastDate: '2025-02-05T12:00:00Z' } })}
        colors={lightColors}
        onRequestTransfer={jest.fn()}
      />,
    );
    expect(screen.getByTestId('investment-details-last-debit')).toHaveTextContent(
      'Dernier prélèvement : 05/02/2025',
    );
  });

  // Unlike the card, whose button is disabled without gains, the sheet passes the request on and
  // leaves the decision to its handler.
  it('heads with the status in capitals and asks for a transfer even without gains', () => {
    const onRequestTransfer = jest.fn();
    const empty = holding({ withdrawableGains: 0 });
    open(empty, onRequestTransfer);
    expect(screen.getByText('Statut : ACTIF')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Transférer mes gains' }));
    expect(onRequestTransfer).toHaveBeenCalledWith(empty);
  });

  // Only an explicit false hides the sheet; a record without the flag is treated as subscribed.
  it.each([
    ['a holding not subscribed', holding({ isSubscribed: false }), false],
    ['no holding', null, false],
    ['a holding without the flag', holding({ isSubscribed: undefined }), true],
  ])('%s: shown %p', (_label, investment, shown) => {
    open(investment);
    expect(screen.queryByTestId('investment-details-sheet') !== null).toBe(shown);
  });
});
