/**
 * The country a phone field and the payment methods start from when the member has named none.
 * Its own module, so that code needing only the code does not pull in the country table and the
 * phone-number metadata behind it.
 */
export const DEFAULT_COUNTRY_CODE = 'TG';
