import { tableFor } from './loadedTables';
import { supportedLanguages, type Language } from './tables/languages';
import type { TranslationRow, TranslationTree } from './tables/types';

export type { Language };

/** What a key can lead to: a text, a list of texts or a whole group. */
export type TranslationValue = TranslationRow | TranslationTree;

export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;

export interface TranslateOptions {
  values?: PlaceholderValues;
  defaultValue?: string;
  returnObjects?: boolean;
}

export interface TranslateFunction {
  (key: string, options?: TranslateOptions & { returnObjects?: false }): string;
  (key: string, options: TranslateOptions & { returnObjects: true }): TranslationValue;
  (key: string, options?: TranslateOptions): TranslationValue;
}

export type TranslateServerMessage = (code: string, fallback?: string) => string;

const hasOwn = Object.prototype.hasOwnProperty;

const isGroup = (node: unknown): node is TranslationTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

export const isSupportedLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);

// Keys split once: a segment string that has already served as a property name is looked up
// several times faster than a fresh slice of the key. Only the split is kept, never a value, and
// the memo is dropped when keys formed from data have filled it.
const MAX_SPLIT_KEYS = 10_000;
const splitKeys = new Map<string, readonly string[]>();

const segmentsOf = (key: string): readonly string[] => {
  let segments = splitKeys.get(key);
  if (!segments) {
    if (splitKeys.size >= MAX_SPLIT_KEYS) splitKeys.clear();
    segments = key.split('.');
    splitKeys.set(key, segments);
  }
  return segments;
};

/**
 * The value of a dotted key in one language's table, or undefined, found by walking the key's
 * segments down the tree (the language's own table unless another tree is given; a table not
 * loaded yet has no values). Only the table's own members count, so "constructor" or
 * "toString" never reach an object's built-ins.
 */
export function resolveTranslation(
  key: string,
  language: Language,
  table: TranslationTree | undefined = tableFor(language),
): TranslationValue | undefined {
  let node: unknown = table;
  for (const segment of segmentsOf(key)) {
    if (!isGroup(node) || !hasOwn.call(node, segment)) return undefined;
    node = node[segment];
  }
  return node === undefined || node === null ? undefined : (node as TranslationValue);
}

const placeholderPatterns = new Map<string, RegExp>();

const placeholderPattern = (name: string): RegExp => {
  let pattern = placeholderPatterns.get(name);
  if (!pattern) {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    pattern = new RegExp(`\\{\\{\\s*${escaped}\\s*\\}\\}`, 'g');
    placeholderPatterns.set(name, pattern);
  }
  return pattern;
};

/**
 * Fills "{{name}}" (blanks allowed inside the braces) name by name, in the order of the values'
 * keys. Names without a value stay as written, braces included.
 */
export function interpolate(text: string, values?: PlaceholderValues): string {
  if (!values || !text.includes('{{')) return text;
  let result = text;
  for (const name of Object.keys(values)) {
    if (!result.includes(name)) continue;
    const value = values[name];
    const replacement = value === undefined || value === null ? '' : String(value);
    // A function replacer, so "$&" or "$1" inside a value is inserted as written.
    result = result.replace(placeholderPattern(name), () => replacement);
  }
  return result;
}

export function translate(
  language: Language,
  key: string,
  options?: TranslateOptions,
): TranslationValue {
  const value = resolveTranslation(key, language);
  if (!options?.returnObjects || value === undefined) {
    const text = typeof value === 'string' ? value : (options?.defaultValue ?? key);
    return interpolate(text, options?.values);
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown) =>
      typeof item === 'string' ? interpolate(item, options.values) : item,
    ) as readonly string[];
  }
  return value;
}

export const createTranslator = (language: Language): TranslateFunction =>
  ((key: string, options?: TranslateOptions) =>
    translate(language, key, options)) as TranslateFunction;

export const createServerMessageTranslator = (language: Language): TranslateServerMessage => {
  const t = createTranslator(language);
  return (code, fallback) => t(code, { defaultValue: fallback ?? code });
};
