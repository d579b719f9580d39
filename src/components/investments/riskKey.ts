import type { ThemeColors } from '@/theme/colors';

export type RiskKey = 'low' | 'medium' | 'high' | 'veryHigh' | 'unknown';

// Folded words: accents, blanks, "_" and "-" removed, upper case.
const RISK_WORDS: readonly (readonly [RiskKey, readonly string[]])[] = [
  ['low', ['FAIBLE', 'LOW']],
  ['medium', ['MOYEN', 'MODERE', 'MEDIUM', 'MODERATE']],
  ['high', ['ELEVE', 'HIGH']],
  ['veryHigh', ['TRESELEVE', 'VERYHIGH']],
];

/**
 * One key for a risk word in French or English, a server level code or a filter choice, so that
 * the filter's "Moyen" meets the plans labelled "Modéré".
 */
export function normalizeRiskKey(value: unknown): RiskKey {
  if (value === undefined || value === null || value === '') return 'unknown';
  const folded = String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\s_-]/g, '')
    .toUpperCase();
  return RISK_WORDS.find(([, words]) => words.includes(folded))?.[0] ?? 'unknown';
}

export interface RiskDisplay {
  filledBars: number;
  color: string;
  labelKey: string;
}

export const RISK_BAR_COUNT = 4;

export function riskDisplayOf(key: RiskKey, colors: ThemeColors): RiskDisplay {
  const labelKey = `explore.productCard.riskLevels.${key}`;
  switch (key) {
    case 'low':
      return { filledBars: 1, color: colors.success, labelKey };
    case 'medium':
      return { filledBars: 2, color: colors.warning, labelKey };
    case 'high':
      return { filledBars: 3, color: colors.danger, labelKey };
    case 'veryHigh':
      return { filledBars: 4, color: colors.danger, labelKey };
    default:
      return { filledBars: 0, color: colors.textSecondary, labelKey };
  }
}
