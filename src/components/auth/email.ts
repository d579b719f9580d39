/** An e-mail address as the account is known by: blanks at both ends removed, lower case. */
export const canonicalEmail = (typed: string): string => typed.trim().toLowerCase();
