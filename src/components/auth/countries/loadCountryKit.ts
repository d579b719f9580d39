import { useEffect, useState } from 'react';

export type CountryKit = typeof import('./countryKit');

let loading: Promise<CountryKit> | null = null;
let loaded: CountryKit | null = null;

/** The country table and phone fields, loaded once by whichever screen needs them first. */
export function loadCountryKit(): Promise<CountryKit> {
  loading ??= import('./countryKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      // A failed load (a lost connection on the web) may be tried again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded kit, or null until it has come; a failed load is reported and tried again later. */
export function useCountryKit(): CountryKit | null {
  const [kit, setKit] = useState<CountryKit | null>(loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadCountryKit().then(
      (value) => live && setKit(value),
      (error: unknown) =>
        console.warn('The country table did not load', error instanceof Error ? error.message : ''),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
