/*
 * Checks the spending chart, from the functions behind its percentage and ring size to the drawn
 * component. The component takes the stats of three periods and an available balance, opens on the
 * month and changes period when a tab is pressed. Some parts follow the press at once and are
 * checked directly, while the counted amount and the sliding indicator are waited for. The last
 * test watches the ring's animation through spies on `Animated`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated } from 'react-native';
import { Circle, LinearGradient } from 'react-native-svg';

import { setLanguage } from '@/localization/i18n';

import { SpendingChart } from '../SpendingChart';
import { ringDiameterFor, spendingFigures } from '../spendingFigures';
import { renderInApp } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';

beforeAll(() => setLanguage('fr'));

/**
 * Day and week keep fixed figures, so switching from the month to the day always changes the
 * amount, whatever the test passes for `spent`.
 */
const month = (spent: number, total = 0) => ({
  day: { spent: 10, total },
  week: { spent: 40, total },
  month: { spent, total },
});

describe('spendingFigures', () => {
  // The percentage is the spent amount over spent plus available: 100 / (100 + 300) = 25. A
  // balance below 0 is raised to 0 first, which makes it 100 / 100. When both are 0 the result is
  // 0 and not NaN. A balance that is not a number gives way to the period's total, here 300, so
  // the share is 25 again.
  it.each([
    ['spent 100 with 300 available', month(100), 300, { spent: 100, percent: 25, available: 300 }],
    ['a negative balance counts as 0', month(100), -50, { spent: 100, percent: 100, available: 0 }],
    ['no stats and nothing available', null, 0, { spent: 0, percent: 0, available: 0 }],
    ['spent 0 on a base of 0', month(0), 0, { spent: 0, percent: 0, available: 0 }],
    [
      'no balance: the total is the base',
      month(100, 300),
      Number.NaN,
      { spent: 100, percent: 25, available: 300 },
    ],
    [
      'a period left out counts as 0',
      { day: { spent: 5, total: 1 } },
      80,
      {
        spent: 0,
        percent: 0,
        available: 80,
      },
    ],
  ])('%s', (_label, stats, balance, expected) => {
    expect(spendingFigures(stats, 'month', balance)).toEqual(expected);
  });

  // The ring stays between two bounds: an area of 100 is raised to 160 and one of 1000 is held at
  // 280. Between them it follows the area, 250 giving 202.
  it.each([
    [100, 160],
    [250, 202],
    [1000, 280],
  ])('an area %p wide gives a ring of %p', (width, diameter) => {
    expect(ringDiameterFor(width)).toBe(diameter);
  });
});

describe('SpendingChart', () => {
  it('shows the month first, then the day at once in the pill and cards, the amount after', async () => {
    await renderInApp(<SpendingChart stats={month(100)} availableBalance={300} />);
    expect(screen.getByTestId('spending-percent')).toHaveTextContent('25%');
    expect(screen.getByTestId('spending-amount')).toHaveTextContent('100 F CFA');
    expect(screen.getByTestId('spending-label')).toHaveTextContent('Transféré ce mois');

    fireEvent.press(screen.getByTestId('spending-tab-day'));
    // The day's share is 10 / (10 + 300), about 3.2, shown as 3%.
    expect(screen.getByTestId('spending-percent')).toHaveTextContent('3%');
    expect(screen.getByTestId('spending-spent')).toHaveTextContent('10 F CFA');
    expect(screen.getByTestId('spending-label')).toHaveTextContent('Transféré aujourd’hui');
    await waitFor(() =>
      expect(screen.getByTestId('spending-amount')).toHaveTextContent('10 F CFA'),
    );
    expect(screen.getByTestId('spending-tab-day')).toBeChecked();
  });

  it('shows its indicator under the month at once, and slides it to a tab pressed', async () => {
    await renderInApp(<SpendingChart stats={month(100)} availableBalance={300} />);
    const frames = { day: 0, week: 100, month: 200 } as const;
    // No real layout happens in the test, so each tab has to report its frame before the indicator
    // has a place to stand.
    for (const [key, x] of Object.entries(frames)) {
      act(() =>
        fireEvent(screen.getByTestId(`spending-tab-${key}`), 'layout', {
          nativeEvent: { layout: { x, y: 0, width: 100, height: 40 } },
        }),
      );
    }
    // The month is the period selected at the start, so the indicator takes that tab's frame
    // straight away.
    expect(screen.getByTestId('spending-tab-indicator')).toHaveStyle({ left: 200, width: 100 });

    fireEvent.press(screen.getByTestId('spending-tab-day'));
    await waitFor(() =>
      expect(screen.getByTestId('spending-tab-indicator')).toHaveStyle({ left: 0 }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('spending-amount')).toHaveTextContent('10 F CFA'),
    );
  });

  it('reads "0%" and an available card of 0 without figures, and the loading label', async () => {
    await renderInApp(<SpendingChart availableBalance={0} loading />);
    expect(screen.getByTestId('spending-percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('spending-available')).toHaveTextContent('0 F CFA');
    expect(screen.getByTestId('spending-label')).toHaveTextContent('Calcul en cours...');
  });

  it('fills the whole ring when the balance is negative', async () => {
    await renderInApp(<SpendingChart stats={month(100)} availableBalance={-50} />);
    expect(screen.getByTestId('spending-percent')).toHaveTextContent('100%');
    expect(screen.getByTestId('spending-available')).toHaveTextContent('0 F CFA');
    // The circles come in drawing order, the track under the fill. An offset of 0 leaves no part
    // of the fill's stroke hidden, which is the full ring.
    const [track, fill] = screen.UNSAFE_getAllByType(Circle);
    expect(track!.props.strokeDashoffset).toBeUndefined();
    expect(fill!.props.strokeDashoffset).toBeCloseTo(0);
  });

  it('sizes the ring to its area and gives each chart its own gradient', async () => {
    await renderInApp(
      <>
        <SpendingChart availableBalance={0} />
        <SpendingChart availableBalance={0} />
      </>,
    );
    const [area] = screen.getAllByTestId('spending-chart-area');
    const layout = (width: number) =>
      act(() => fireEvent(area!, 'layout', { nativeEvent: { layout: { width, height: 0 } } }));
    // Just the first of the two charts is measured, once below and once above the bounds of the
    // ring.
    layout(100);
    expect(screen.getAllByTestId('spending-ring')[0]).toHaveProp('width', 160);
    layout(1000);
    expect(screen.getAllByTestId('spending-ring')[0]).toHaveProp('width', 280);

    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    expect(ids).toHaveLength(2);
    // Two charts on one page must not share an id, or a fill could refer to the other chart's
    // gradient.
    expect(new Set(ids).size).toBe(2);
    expect(ids[0]).toMatch(/^spending-chart-gradient-[0-9a-z]+$/);
  });

  it('breathes its ring on the UI thread while shown, without drawing the chart again', async () => {
    // The spies have no replacement, so the real animations are created and their calls are merely
    // recorded.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    let commits = 0;
    const chart = (pulsing: boolean) => (
      <Profiler id="chart" onRender={() => (commits += 1)}>
        <SpendingChart availableBalance={0} pulsing={pulsing} />
      </Profiler>
    );
    try {
      const view = await renderInApp(chart(true));
      expect(loop).toHaveBeenCalledTimes(1);
      const started = loop.mock.results[0]!.value as Animated.CompositeAnimation;
      const stop = jest.spyOn(started, 'stop');
      // Other timings may be started by the chart as well, so the pulse is picked out by its
      // duration.
      const pulse = timing.mock.calls.find(([, config]) => config.duration === 2000);
      expect(pulse?.[1]).toMatchObject({ toValue: 1, useNativeDriver: true });
      expect(screen.getByTestId('spending-pulse')).toBeOnTheScreen();

      const before = commits;
      // Lets a frame pass. An animation kept in React state would commit again here, while a
      // native one leaves the count as it was.
      await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
      expect(commits).toBe(before);

      // Out of sight: the loop ends, and coming back starts one again.
      view.rerender(chart(false));
      expect(stop).toHaveBeenCalled();
      view.rerender(chart(true));
      expect(loop).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the spies on
      // `Animated`.
      loop.mockRestore();
      timing.mockRestore();
    }
  });
});
