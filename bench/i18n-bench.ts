/**
 * Lookups per second of the translation engine over a mix of 10,000 keys: rows, placeholders,
 * server codes, lists under returnObjects and keys that no table holds. Run: npx tsx bench/i18n-bench.ts
 */
import { loadTable } from '../src/localization/loadedTables';
import { translations } from '../src/localization/tables';
import type { TranslationTree } from '../src/localization/tables/types';
import { translate, type Language, type TranslateOptions } from '../src/localization/translate';

const MIX_SIZE = 10_000;
const ROUNDS = 50;
const PASSES = 5;

function collectKeys(node: TranslationTree, prefix: string, into: string[]): string[] {
  for (const [name, child] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof child === 'object' && !Array.isArray(child)) {
      collectKeys(child as TranslationTree, key, into);
    } else {
      into.push(key);
    }
  }
  return into;
}

// A small deterministic generator, so two runs time the same mix.
let seed = 42;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

// Keys in the app are literals in the source, which the engine sees as interned strings; keys
// built here by concatenation are interned the same way so the timing matches.
const intern = (text: string): string => Object.keys({ [text]: true })[0]!;

const keys = collectKeys(translations.fr, '', []).map(intern);
const withValues: TranslateOptions = { values: { amount: '5 000', count: 3, plural: 's' } };
const asObjects: TranslateOptions = { returnObjects: true, values: { delay: '30 s' } };
const withDefault: TranslateOptions = { defaultValue: 'Texte par défaut' };

const mix: [Language, string, TranslateOptions | undefined][] = [];
for (let i = 0; i < MIX_SIZE; i += 1) {
  const language: Language = random() < 0.5 ? 'fr' : 'en';
  const pick = random();
  const key = keys[Math.floor(random() * keys.length)]!;
  if (pick < 0.7) mix.push([language, key, undefined]);
  else if (pick < 0.85) mix.push([language, key, withValues]);
  else if (pick < 0.9) mix.push([language, key, asObjects]);
  else mix.push([language, intern(`${key}.missing`), withDefault]);
}

let sink = 0;
const run = () => {
  for (const [language, key, options] of mix) {
    const value = translate(language, key, options);
    sink += typeof value === 'string' ? value.length : 1;
  }
};

const timeRounds = (rounds: number): number => {
  const started = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e9;
};

async function main() {
  // The app loads the English table when English is first chosen; the mix reads both.
  await loadTable('en');
  timeRounds(ROUNDS); // warm-up, so the timing sees optimised code
  const rates = Array.from({ length: PASSES }, () => (MIX_SIZE * ROUNDS) / timeRounds(ROUNDS)).sort(
    (a, b) => a - b,
  );
  const perSecond = Math.round(rates[Math.floor(PASSES / 2)]!);

  console.log(
    `${perSecond.toLocaleString('en-US')} lookups/s (median of ${PASSES} passes) over ` +
      `${MIX_SIZE.toLocaleString('en-US')} keys, ${keys.length} rows in the French table ` +
      `(check ${sink % 10})`,
  );
}

void main();
