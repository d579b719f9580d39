/*
 * Pins the French and English words that normalizeRiskKey maps to a risk key. Case, missing
 * accents and the separator in "very high" make no difference, but near misses such as "Élevée" or
 * "faiblesse" stay unknown.
 */
import { normalizeRiskKey } from '../riskKey';

describe('normalizeRiskKey', () => {
  it.each([
    ['Faible', 'low'],
    ['LOW', 'low'],
    ['Modéré', 'medium'],
    ['Moyen', 'medium'],
    ['MODERATE', 'medium'],
    ['medium', 'medium'],
    ['Élevé', 'high'],
    ['HIGH', 'high'],
    ['VERY_HIGH', 'veryHigh'],
    ['very-high', 'veryHigh'],
    ['very_high', 'veryHigh'],
    ['Very High', 'veryHigh'],
    ['TRES ELEVE', 'veryHigh'],
    ['Très élevé', 'veryHigh'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    ['', 'unknown'],
    [3, 'unknown'],
    ['Élevée', 'unknown'],
    ['faiblesse', 'unknown'],
  ])('%p gives %s', (value, key) => {
    expect(normalizeRiskKey(value)).toBe(key);
  });
});
