/**
 * A route parameter as one text: a parameter repeated in the address arrives as a list, and its
 * first value counts; an absent one reads "".
 */
export function firstParam(value: string | string[] | undefined | null): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
