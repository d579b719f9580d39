/*
 * Checks the catalogue's pure functions without rendering anything: the figures over a list of
 * plans, the reading of a rate label, the filter by text and chip, and the badge for a risk level.
 * The shared planView fixture fills whatever fields a case does not set.
 */
import { Colors } from '@/theme/colors';

import {
  catalogueFigures,
  catalogueRiskBadge,
  filterCatalogue,
  formatAverageRate,
  leadingRate,
} from '../catalogue';
import { planView } from './fixtures';

describe('catalogue figures', () => {
  // The rates are averaged as given, (5 + 12) / 2 = 8.5, with no conversion between periods. Elite
  // is 1 because only the first plan sets that category.
  it('averages monthly and annual rates together: 5.0% / mois and 12.0% / an give 8.5%', () => {
    const figures = catalogueFigures([
      planView({ rateValue: 5, rateFrequency: 'MONTHLY', category: 'ELITE' }),
      planView({ rateValue: 12, rateFrequency: 'ANNUAL' }),
    ]);
    expect(figures).toEqual({ total: 2, elite: 1, averageRate: 8.5 });
    expect(formatAverageRate(figures.averageRate)).toBe('8.5%');
  });

  // An empty list must give an average of 0, not the NaN of 0 / 0.
  it('reads 0, 0 and 0.0% without plans', () => {
    const figures = catalogueFigures([]);
    expect([figures.total, figures.elite, formatAverageRate(figures.averageRate)]).toEqual([
      0,
      0,
      '0.0%',
    ]);
  });

  // Only a number at the start of the label counts, with its sign; the period after it is ignored.
  // A label that starts with a dash placeholder or is undefined reads as 0.
  it.each([
    ['5.0% / mois', 5],
    ['12.3% / an', 12.3],
    ['-1.5% / mois', -1.5],
    ['— / mois', 0],
    ['', 0],
    [undefined, 0],
  ])('leadingRate(%p) is %p', (label, rate) => {
    expect(leadingRate(label)).toBe(rate);
  });
});

describe('filterCatalogue', () => {
  // The third plan lacks a name and description despite its type, so searching must cope with both
  // being undefined.
  const plans = [
    planView({ id: 'a', name: 'Or noir', description: 'Pétrole', category: 'AVANCE' }),
    planView({ id: 'b', name: 'Socle', description: 'Un placement en OR', category: 'BETA' }),
    planView({ id: 'c', name: undefined as never, description: undefined as never }),
  ];
  const ids = (search: string, chip = 'all') =>
    filterCatalogue(plans, search, chip).map((p) => p.id);

  // Search looks in name and description and ignores case, but not accents: "petrole" misses
  // "Pétrole". Spaces count too: " or " fails because "Or noir" has none before the word and "en
  // OR" none after it.
  it.each([
    ['', 'all', ['a', 'b', 'c']],
    ['OR', 'all', ['a', 'b']],
    ['or', 'BETA', ['b']],
    ['petrole', 'all', []],
    [' or ', 'all', []],
    ['', 'ELITE', []],
  ])('search %p under chip %s lists %j', (search, chip, expected) => {
    expect(ids(search, chip)).toEqual(expected);
  });
});

describe('catalogueRiskBadge', () => {
  const colors = Colors.light;
  // Levels match by exact case, so "high" is unknown. Unknown levels get the low badge here,
  // whereas RiskTooltip shows them as very high.
  it.each([
    ['LOW', 'shield-checkmark-outline', 'investment.planCard.riskLevels.low', colors.success],
    ['MODERATE', 'flash-outline', 'investment.planCard.riskLevels.moderate', colors.warning],
    ['HIGH', 'flame', 'investment.planCard.riskLevels.high', colors.danger],
    ['VERY_HIGH', 'flame', 'investment.planCard.riskLevels.veryHigh', colors.dangerDark],
    [undefined, 'shield-checkmark-outline', 'investment.planCard.riskLevels.low', colors.success],
    ['high', 'shield-checkmark-outline', 'investment.planCard.riskLevels.low', colors.success],
  ])('%p: %s, %s', (level, icon, textKey, color) => {
    expect(catalogueRiskBadge(level, colors)).toEqual({ icon, textKey, color });
  });

  it('falls back to the danger colour without a dark danger', () => {
    // The colours are copied with one entry changed, so the shared palette stays intact for other
    // tests.
    expect(catalogueRiskBadge('VERY_HIGH', { ...colors, dangerDark: '' }).color).toBe(
      colors.danger,
    );
  });
});
