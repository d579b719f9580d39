import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TransactionFilter } from './transactionFilters';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * The display entry of one wallet movement, as the row and the detail sheet read it. The history
 * builds it with its figures and filter; the wallet home and the recent card build lighter forms.
 */
export interface TransactionView {
  id: string;
  type?: string;
  displayType?: string;
  description?: string;
  /** The amount as a text, as the server writes it. */
  amount: string;
  status?: string;
  /** A written date (the row writes an ISO text anew), a date, or milliseconds; null for none. */
  date?: string | Date | number | null;
  direction?: string;
  reference?: string;
  category?: string;
  rawType?: string | null;
  kind?: string;
  icon?: GlyphName;
  /** Null when the server's date does not read as one. */
  dateValue?: Date | null;
  amountValue?: number;
  filterKey?: TransactionFilter;
}

export { filledText, recordsOf, textOf } from '@/utils/serverFields';

/** Investment positions show up in the lists as movements with this id prefix. */
export const INVESTMENT_ENTRY_PREFIX = 'inv-';
