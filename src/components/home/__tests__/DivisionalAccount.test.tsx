/*
 * Checks three home widgets: the tabbed account card, the line chart with its series cleaning, and
 * the referral code row. The card and chart tests run on fake timers, so each one renders, moves
 * the clock by hand and then reads styles or texts at that exact moment. Haptics, clipboard and
 * sharing are replaced by fakes that record calls, installed before the tests that need them and
 * replaced by null afterwards. Navigation is checked by mounting the card in a small router whose
 * target routes are stubs.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { readyLanguage } from '@/test-utils/language';
import { stackRootFor, stubScreen } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { renderInApp, settleProviders } from '@/test-utils/render';
import { Colors } from '@/theme/colors';
import { formatCurrency, formatFrenchNumber } from '@/utils/formatters';
import { installClipboardService } from '@/utils/platform/clipboard';
import { createClipboardFake } from '@/utils/platform/clipboardFake';
import { installHapticsService } from '@/utils/platform/haptics';
import { createHapticsFake } from '@/utils/platform/hapticsFake';
import { installShareService } from '@/utils/platform/share';
import { createShareFake } from '@/utils/platform/shareFake';

import { ChartComponent, sanitizeSeries } from '../ChartComponent';
import { DivisionalAccount, type DivisionalAccountProps } from '../DivisionalAccount';
import { ReferralCode } from '../ReferralCode';

const haptics = createHapticsFake();
/**
 * The clock moves inside act so that state updates fired by timers are rendered before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOfContent = () =>
  StyleSheet.flatten(screen.getByTestId('home-divisional-content').props.style).opacity;

/**
 * Collects what the chart writes by looking for the native SVG text nodes. These are found by
 * their type name, as they carry their text in a content prop and not as children.
 */
const drawnTexts = (): string[] =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGTSpan').map((node) =>
    String(node.props.content ?? ''),
  );

/**
 * The merge is shallow: passing trends replaces the whole object, so a test that gives only gains
 * leaves referral and network undefined.
 */
const props = (fields: Partial<DivisionalAccountProps> = {}): DivisionalAccountProps => ({
  stats: { gains: 2300, referral: 12500, network: 800 },
  trends: { gains: 1500, referral: 0, network: 0 },
  trend: [0, 0, 0, 0, 0, 500, 1500],
  trendLabels: ['1', '2', '3', '4', '5', '6', '7'],
  ...fields,
});

beforeAll(() => {
  readyLanguage('fr');
  installHapticsService(haptics.service);
});
afterAll(() => installHapticsService(null));
// Fake timers start before each render, so animations scheduled on mount are already under the
// control of advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DivisionalAccount', () => {
  it("shows today's rise on the gains tab only", async () => {
    await renderInApp(<DivisionalAccount {...props()} />);
    // One second lets the amount finish counting before it is compared with its final value.
    advance(1000);
    expect(screen.getByTestId('home-divisional-amount')).toHaveTextContent(
      formatCurrency(2300, 'XOF'),
    );
    expect(screen.getByText("Aujourd'hui")).toBeOnTheScreen();
    expect(screen.getByTestId('home-divisional-trend-value')).toHaveTextContent(
      formatFrenchNumber(1500),
    );
    expect(screen.getByTestId('home-divisional-trend-value')).toHaveStyle({
      color: Colors.light.success,
    });
    for (const tab of ['referral', 'network']) {
      fireEvent.press(screen.getByTestId(`home-divisional-tab-${tab}`));
      advance(1000);
      expect(screen.queryByTestId('home-divisional-trend')).toBeNull();
    }
  });

  it('writes a fall as its absolute value in the danger colour', async () => {
    // The sign is carried by the colour alone: -200 is written as 200, in danger instead of
    // success.
    await renderInApp(<DivisionalAccount {...props({ trends: { gains: -200 } })} />);
    advance(1000);
    expect(screen.getByTestId('home-divisional-trend-value')).toHaveTextContent('200');
    expect(screen.getByTestId('home-divisional-trend-value')).toHaveStyle({
      color: Colors.light.danger,
    });
  });

  it('draws its pill under the selected tab at once, with the label light only on it', async () => {
    await renderInApp(<DivisionalAccount {...props()} />);
    // Takes the first host Text inside the tab. Comparing the type with a string skips the
    // component wrappers around it, which have no string type.
    const labelColour = (tab: string) =>
      StyleSheet.flatten(
        screen
          .getByTestId(`home-divisional-tab-${tab}`)
          .findAll((node) => (node.type as unknown) === 'Text')[0]!.props.style,
      ).color;
    // Until a layout event gives the tab's position and width there is nothing to place the pill
    // by. The selected label is then coloured primary, since white would have no pill behind it.
    expect(screen.queryByTestId('home-divisional-indicator')).toBeNull();
    expect(labelColour('gains')).toBe(Colors.light.primary);

    fireEvent(screen.getByTestId('home-divisional-tab-gains'), 'layout', {
      nativeEvent: { layout: { x: 4, y: 0, width: 90, height: 40 } },
    });
    // No time has passed since the layout event, so the first placement must be immediate: x 4
    // becomes translateX 4 and the width is taken as it is.
    const pill = StyleSheet.flatten(screen.getByTestId('home-divisional-indicator').props.style);
    expect(pill).toMatchObject({ width: 90, transform: [{ translateX: 4 }] });
    expect(labelColour('gains')).toBe('#fff');
    expect(labelColour('referral')).toBe(Colors.light.textSecondary);
  });

  it('fades out for 150 ms and in for 150 ms on a switch, counting from the last amount', async () => {
    await renderInApp(<DivisionalAccount {...props()} />);
    advance(1000);
    // The test renderer does no layout of its own, so both tabs are measured by hand: gains at x 4
    // and referral at x 94.
    ['gains', 'referral'].forEach((tab, index) =>
      fireEvent(screen.getByTestId(`home-divisional-tab-${tab}`), 'layout', {
        nativeEvent: { layout: { x: 4 + index * 90, y: 0, width: 90, height: 40 } },
      }),
    );
    advance(1000);
    expect(screen.getByTestId('home-divisional-indicator')).toBeOnTheScreen();
    expect(opacityOfContent()).toBe(1);
    fireEvent.press(screen.getByTestId('home-divisional-tab-referral'));
    expect(haptics.played).toContain('medium');
    // At 150 ms the fade out is ending and the fade in has not got going, so the opacity is near
    // 0.
    advance(150);
    expect(opacityOfContent()).toBeLessThan(0.05);
    // Stripping everything but digits undoes the currency format. A value strictly between 2300
    // and 12500 shows that the count starts from the previous amount and not from 0.
    const midway = Number(
      String(screen.getByTestId('home-divisional-amount').props.children).replace(/\D/g, ''),
    );
    expect(midway).toBeGreaterThan(2300);
    expect(midway).toBeLessThan(12500);
    // This brings the total to 310 ms, just past the 150 + 150 of the two fades. The count runs
    // longer, hence the further 600 ms before the final amount is read.
    advance(160);
    expect(opacityOfContent()).toBe(1);
    advance(600);
    expect(screen.getByTestId('home-divisional-amount')).toHaveTextContent(
      formatCurrency(12500, 'XOF'),
    );
    // Away from gains, the round button takes the place of the chart.
    expect(screen.queryByTestId('home-chart')).toBeNull();
    expect(screen.getByTestId('home-divisional-open')).toBeOnTheScreen();
  });

  it('keeps the chart but shows a spinner while loading', async () => {
    await renderInApp(<DivisionalAccount {...props({ isLoading: true })} />);
    advance(1000);
    expect(screen.getByTestId('home-divisional-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-divisional-amount')).toBeNull();
    expect(screen.getByTestId('home-chart')).toBeOnTheScreen();
  });

  it.each([
    ['referral', 'stub-referral'],
    ['network', 'stub-downline'],
  ])('the round button of %s opens its screen', async (tab, target) => {
    const client = createTestQueryClient();
    renderRouter(
      {
        _layout: stackRootFor(client),
        index: () => <DivisionalAccount {...props()} />,
        '(tabs)/settings/referral/index': stubScreen('stub-referral'),
        '(tabs)/settings/referral/reflles': stubScreen('stub-downline'),
      },
      { initialUrl: '/' },
    );
    await settleProviders();
    // No time passes between the two presses, so the button has to follow the newly selected tab
    // at once, without waiting for the fade to end.
    fireEvent.press(screen.getByTestId(`home-divisional-tab-${tab}`));
    fireEvent.press(screen.getByTestId('home-divisional-open'));
    advance(1000);
    expect(screen.getByTestId(target)).toBeOnTheScreen();
    client.clear();
  });
});

describe('ChartComponent', () => {
  // Only finite numbers survive; the string '3' is dropped, not converted. When nothing is left
  // the result is [0], so a caller always has at least one point.
  it.each([
    [[5], [5]],
    [[], [0]],
    ['1,2', [0]],
    [null, [0]],
    [[NaN, Infinity, '3'], [0]],
    [
      [3, NaN, 4],
      [3, 4],
    ],
  ])('sanitizeSeries(%p) is %p', (data, series) => {
    expect(sanitizeSeries(data)).toEqual(series);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; the data
  // passed are [5], [] and a string. All of them clean down to a single point, too few for a line.
  it.each([[[5]], [[]], ['not a list']])('%p shows the placeholder', async (data) => {
    await renderInApp(<ChartComponent data={data} />);
    expect(screen.getByText('Pas assez de données')).toBeOnTheScreen();
  });

  it('draws [3, NaN, 4] as two points with blank labels', async () => {
    await renderInApp(<ChartComponent data={[3, NaN, 4]} labels={['lun.', 'mar.', 'mer.']} />);
    const path = String(screen.getByTestId('home-chart-line-0').props.d);
    // Each C in the path is one curve segment, so a single one means two points. Three labels no
    // longer match two points, and showing them would put a day under the wrong value.
    expect(path.match(/C/g)).toHaveLength(1);
    expect(drawnTexts().filter((text) => /[a-z]/.test(text))).toEqual([]);
  });

  it('draws a flat line at 0 and labels that match the series', async () => {
    await renderInApp(<ChartComponent data={[0, 0, 0]} labels={['a', 'b', 'c']} />);
    const path = String(screen.getByTestId('home-chart-line-0').props.d);
    // Gathers the number after each comma, which is the height of a point. A set of size 1 means a
    // flat line; a NaN height would not match the pattern and would leave the set short.
    const heights = new Set([...path.matchAll(/,(-?[\d.]+)/g)].map((match) => match[1]));
    expect(heights.size).toBe(1);
    expect(drawnTexts()).toEqual(expect.arrayContaining(['a', 'b', 'c']));
  });
});

describe('ReferralCode', () => {
  // Both fakes serve the whole block and nothing here empties their records, so the exact list of
  // copies below depends on no earlier test having copied.
  const clipboard = createClipboardFake();
  const share = createShareFake();
  beforeAll(() => {
    installClipboardService(clipboard.service);
    installShareService(share.service);
  });
  afterAll(() => {
    installClipboardService(null);
    installShareService(null);
  });

  it('copies exactly the code and shares it at the end of the message', async () => {
    await renderInApp(<ReferralCode code="AMA-2024" />);
    fireEvent.press(screen.getByTestId('referral-code-copy'));
    fireEvent.press(screen.getByTestId('referral-code-share'));
    // Sharing finishes in a promise, so one turn of the microtask queue is let through before the
    // records are read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(clipboard.copied).toEqual(['AMA-2024']);
    expect(share.shared[0]?.message).toMatch(/ : AMA-2024$/);
  });

  it('writes a failed share to the console and shows nothing', async () => {
    // The mock both records the call and keeps the expected error out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    share.refuse = true;
    await renderInApp(<ReferralCode code="AMA-2024" />);
    fireEvent.press(screen.getByTestId('referral-code-share'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(errors).toHaveBeenCalled();
    // The refusal is set on the shared fake, so it is taken back for whatever test may follow.
    share.refuse = false;
    errors.mockRestore();
  });
});
