import Ionicons from '@expo/vector-icons/Ionicons';
import { Alert } from 'react-native';

import { loadPreference, setLanguage } from '@/localization/i18n';
import { buildHoldingView, type HoldingView } from '../holdings';

/** French, with the icons' font loaded up front so that no icon re-renders once it arrives. */
export async function readyInFrench() {
  await Ionicons.loadFont();
  await loadPreference();
  await setLanguage('fr');
}

/**
 * Fake timers for every test of the file, so the slides and fills run inside the test's steps
 * (waitFor advances them while a loopback server answers), and every alert recorded.
 */
export function setUpFakeTimersAndAlerts() {
  const alerts = { calls: () => [] as unknown[][] };
  beforeEach(() => {
    jest.useFakeTimers();
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alerts.calls = () => spy.mock.calls;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return alerts;
}

/** A subscribed, active holding with transferable gains; fields override it as the server would. */
export const holding = (fields: Record<string, unknown> = {}): HoldingView =>
  buildHoldingView({
    id: 'h1',
    name: 'SILVER 1',
    amount: 50000,
    currency: 'XOF',
    startDate: '2025-01-01',
    endDate: '2025-12-31',
    dailyGain: 58,
    monthlyGain: 1750,
    annualGain: 21000,
    totalGain: 2610,
    status: 'actif',
    minTransfer: 1624,
    isSubscribed: true,
    withdrawableGains: 2610,
    ...fields,
  } as never);
