/** The name and picture the home header and the balance card show. */
export interface HomeUser {
  name: string;
  avatar: string;
}

/** Members of the referral network: referred directly (first level), indirectly, and in all. */
export interface NetworkStats {
  total: number;
  direct: number;
  indirect: number;
}

/** One figure per divisional account, in whole XOF. */
export interface DivisionalFigures {
  gains: number;
  referral: number;
  network: number;
}

export type DivisionalTab = keyof DivisionalFigures;
