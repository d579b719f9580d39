/*
 * Checks the network card: how it shortens its total, how it unfolds and folds, what it does while
 * loading, and its link to the downline. Time is faked, and the expectations sit just before and
 * just after each step of the animation, so changing a delay or duration in the card means
 * changing the sums here. The chevron's rotation serves as the measure of progress.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { readyLanguage } from '@/test-utils/language';
import { stackRootFor, stubScreen } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { renderInApp, settleProviders } from '@/test-utils/render';

import { NetworkOverviewCard } from '../NetworkOverviewCard';
import type { NetworkStats } from '../types';

const STATS: NetworkStats = { total: 87, direct: 12, indirect: 75 };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives undefined when the chevron has no transform, so a missing rotation fails the comparison
 * instead of throwing.
 */
const turnOf = () => styleOf('home-network-chevron').transform?.[0]?.rotate;

beforeAll(() => readyLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkOverviewCard', () => {
  // The edge is at 1000: 999 stays whole, 1000 loses its zero decimal and 1500 keeps one.
  it.each([
    [1500, '1.5k'],
    [1000, '1k'],
    [999, '999'],
    [87, '87'],
  ])('shows a total of %p as "%s"', async (total, text) => {
    await renderInApp(<NetworkOverviewCard stats={{ ...STATS, total }} />);
    advance(600);
    expect(screen.getByTestId('home-network-total')).toHaveTextContent(text);
  });

  it('opens 10 ms after the tap over 300 ms, and folds away 300 ms after the next tap', async () => {
    await renderInApp(<NetworkOverviewCard stats={STATS} />);
    advance(600);
    fireEvent.press(screen.getByTestId('home-network-card'));
    expect(screen.getByTestId('home-network-breakdown')).toBeOnTheScreen();
    // The breakdown is mounted at the tap with no height, which gives the animation something to
    // open.
    expect(styleOf('home-network-breakdown')).toMatchObject({ height: 0, opacity: 0 });
    // After 9 ms the 10 ms delay is still running, so nothing has turned. Another 160 ms lands
    // about halfway, and the next 200 ms bring the total to 369, past the end at 310.
    advance(9);
    expect(turnOf()).toBe('0deg');
    advance(160);
    const midway = parseFloat(String(turnOf()));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(180);
    advance(200);
    expect(turnOf()).toBe('180deg');
    expect(styleOf('home-network-breakdown')).toMatchObject({ height: 140, opacity: 1 });
    expect(screen.getByTestId('home-network-direct')).toHaveTextContent('12');
    expect(screen.getByTestId('home-network-indirect')).toHaveTextContent('75');

    fireEvent.press(screen.getByTestId('home-network-card'));
    // Folding keeps the breakdown mounted until its 300 ms are over: still there at 290, gone at
    // 310.
    advance(290);
    expect(screen.getByTestId('home-network-breakdown')).toBeOnTheScreen();
    advance(20);
    expect(screen.queryByTestId('home-network-breakdown')).toBeNull();
    expect(turnOf()).toBe('0deg');
  });

  it('shows a gold spinner while loading and ignores taps; open counts read "—"', async () => {
    // The card is opened before loading starts, so that a tap which wrongly got through would fold
    // it and be noticed.
    const view = await renderInApp(<NetworkOverviewCard stats={STATS} />);
    fireEvent.press(screen.getByTestId('home-network-card'));
    advance(400);
    view.rerender(<NetworkOverviewCard stats={STATS} loading />);
    expect(screen.getByTestId('home-network-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('home-network-direct')).toHaveTextContent('—');
    expect(screen.getByTestId('home-network-indirect')).toHaveTextContent('—');
    fireEvent.press(screen.getByTestId('home-network-card'));
    // Longer than the 300 ms of a fold, so a fold begun by the tap would have finished by now.
    advance(400);
    expect(screen.getByTestId('home-network-breakdown')).toBeOnTheScreen();
  });

  it('opens the downline from its button without folding the card', async () => {
    const client = createTestQueryClient();
    renderRouter(
      {
        _layout: stackRootFor(client),
        index: () => <NetworkOverviewCard stats={STATS} />,
        '(tabs)/settings/referral/reflles': stubScreen('stub-downline'),
      },
      { initialUrl: '/' },
    );
    await settleProviders();
    fireEvent.press(screen.getByTestId('home-network-card'));
    advance(400);
    fireEvent.press(screen.getByTestId('home-network-cta'));
    advance(400);
    expect(screen.getByTestId('stub-downline')).toBeOnTheScreen();
    // The stub now covers the first screen, whose elements count as hidden. Without this option
    // the query would miss a breakdown that is still open underneath.
    expect(
      screen.getByTestId('home-network-breakdown', { includeHiddenElements: true }),
    ).toBeTruthy();
    client.clear();
  });
});
