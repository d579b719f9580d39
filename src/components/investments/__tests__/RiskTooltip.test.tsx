/*
 * Checks the tooltip's title, colour and description for each risk level, and when its panel is
 * mounted and unmounted. The slide normally ends through the native animation driver, so the
 * set-up makes that driver report the end after the run's real length on a fake clock. Tests can
 * then stop in the middle of a slide by rerendering with another visible value and calling wait().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { setLanguage } from '@/localization/i18n';
import { Colors } from '@/theme/colors';

import { RISK_TOOLTIP_DURATION, RiskTooltip } from '../RiskTooltip';
import { renderInApp } from '@/test-utils/render';

type AnimationConfig = { frames?: number[] };
type AnimationEnd = (result: { finished: boolean }) => void;

beforeAll(() => setLanguage('fr'));
// Fake timers are installed before any render, so the driver's setTimeout runs on the fake clock.
// A run of 13 frames has 12 intervals and ends after 200 ms; a run without frames counts as 2 and
// ends after one interval, about 16.7 ms.
beforeEach(() => {
  jest.useFakeTimers();
  // The test double of the native animation driver ends every run after one frame: make it
  // take the run's own duration, as the device does.
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation((_id: number, _node: number, config: AnimationConfig, end: AnimationEnd) =>
      // A timing run reaches the driver as one value per frame of 1/60 s.
      setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 2) - 1) * (1000 / 60)),
    );
});
afterEach(() => jest.useRealTimers());

/**
 * Returns an element instead of rendering it, so the first render and the rerenders share it. The
 * level is unknown in type to let invalid values through.
 */
const show = (visible: boolean, riskLevel: unknown = 'LOW', onClose = jest.fn()) => (
  <RiskTooltip visible={visible} riskLevel={riskLevel} onClose={onClose} />
);
/**
 * The end of a run can change state, so the clock moves inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RiskTooltip', () => {
  // An unrecognised level, including the French word and null, gets the most severe title and
  // colour.
  it.each([
    ['LOW', 'Risque faible', Colors.light.success],
    ['MODERATE', 'Risque modéré', Colors.light.warning],
    ['HIGH', 'Risque élevé', Colors.light.danger],
    ['VERY_HIGH', 'Risque très élevé', Colors.light.dangerDark],
    ['Faible', 'Risque très élevé', Colors.light.dangerDark],
    [null, 'Risque très élevé', Colors.light.dangerDark],
  ])('%p shows "%s" in its colour', async (level, title, color) => {
    await renderInApp(show(true, level));
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('header')).toHaveStyle({ color });
  });

  it('shows the very-high description for an unknown level', async () => {
    await renderInApp(show(true, 'EXTREME'));
    expect(
      screen.getByText(
        'Allocation agressive orientée performance, réservée aux profils tolérant une volatilité extrême.',
      ),
    ).toBeOnTheScreen();
  });

  it('renders nothing while hidden from the start', async () => {
    await renderInApp(show(false));
    expect(screen.queryByTestId('risk-tooltip')).toBeNull();
  });

  it('stays mounted for the closing slide, and unmounts once it is over', async () => {
    const view = await renderInApp(show(true));
    view.rerender(show(false));
    // Checks 40 ms before the nominal end, then 40 ms after it, which leaves room for the duration
    // being rounded to whole frames.
    wait(RISK_TOOLTIP_DURATION - 40);
    expect(screen.getByTestId('risk-tooltip')).toBeOnTheScreen();
    wait(80);
    expect(screen.queryByTestId('risk-tooltip')).toBeNull();
  });

  it('keeps the panel when shown again during the closing slide', async () => {
    const view = await renderInApp(show(true));
    view.rerender(show(false));
    // The closing slide is interrupted halfway. Waiting three full durations afterwards outlasts
    // both slides, so a late end of the interrupted one would show up as a missing panel.
    wait(RISK_TOOLTIP_DURATION / 2);
    view.rerender(show(true));
    wait(RISK_TOOLTIP_DURATION * 3);
    expect(screen.getByTestId('risk-tooltip')).toBeOnTheScreen();
  });

  it('asks its owner to close on a tap outside the panel', async () => {
    const onClose = jest.fn();
    await renderInApp(show(true, 'HIGH', onClose));
    // The area outside the panel is exposed as a button with this name. The tooltip only reports
    // the tap; visibility stays with the owner's prop.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
