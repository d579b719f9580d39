/*
 * Checks the finished French and English tables against each other, against hand-written lists of
 * expected keys, and against the app's sources read from disk. Both tables are flattened once into
 * maps from dotted path to row, which the cases share and only read; the server sentences at the
 * root stay out of those maps and have cases of their own. Keys written out in the sources come
 * from the scan in keyScan, while keys that screens form from data are listed here by hand. A new
 * group, list or multi-line row therefore needs an edit here as well.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { INVALID_REQUEST_PATH } from '@/api/client';

import { resolveTranslation, translate } from '../../translate';
import * as tables from '../index';
import { serverMessageMap } from '../serverMessages';
import type { TranslationRow, TranslationTree } from '../types';
import { appSourceFiles, literalKeysIn, literalKeysOf, type LiteralKey } from './keyScan';

/**
 * The module is imported as a namespace so that a case below can also check the set of its
 * exports.
 */
const { defaultLanguage, supportedLanguages, translations } = tables;

type Language = (typeof supportedLanguages)[number];
/**
 * Written out rather than taken from the module, so the cases don't depend on the value they
 * check; supportedLanguages is compared with the same two names below. Another language needs an
 * entry here and in the rows constant.
 */
const languages = ['fr', 'en'] as const;

/**
 * Arrays are objects to typeof, so they are ruled out by name: a list counts as one row, not as a
 * group with members "0", "1" and "2".
 */
const isGroup = (node: unknown): node is TranslationTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** Every row under a node, keyed by its dotted path. */
function rowsOf(node: TranslationTree, prefix = ''): Map<string, TranslationRow> {
  const rows = new Map<string, TranslationRow>();
  for (const [name, child] of Object.entries(node)) {
    // The key built here becomes the prefix of the next level down, so "auth", then "login", then
    // "title" gives "auth.login.title". The outermost call may come without a prefix, and its
    // names then get no leading dot.
    const key = prefix ? `${prefix}.${name}` : name;
    // The nested call already returns full paths, so its entries are copied unchanged. A group
    // without members adds nothing, which means an empty group leaves no trace in the map.
    if (isGroup(child)) for (const [k, v] of rowsOf(child, key)) rows.set(k, v);
    else rows.set(key, child);
  }
  return rows;
}

/**
 * Picks the root members that are objects, which leaves out the server sentences, since those are
 * plain strings at the same level.
 */
const groupNames = (language: Language) =>
  Object.keys(translations[language]).filter((name) => isGroup(translations[language][name]));

/**
 * Flattens the groups only, passing each group's name as the prefix so that keys start at the
 * root. A code such as SUCCESS is therefore not found in the result; cases about codes go through
 * serverMessageMap or translate instead.
 */
const groupRows = (language: Language) => {
  const rows = new Map<string, TranslationRow>();
  for (const group of groupNames(language)) {
    for (const [k, v] of rowsOf(translations[language][group] as TranslationTree, group)) {
      rows.set(k, v);
    }
  }
  return rows;
};

/**
 * Built once while the module loads and shared by the cases below, so no case may change these
 * maps. Entries keep the order of the table, which the premium comparison relies on.
 */
const rows = { fr: groupRows('fr'), en: groupRows('en') };

/**
 * Gives the distinct placeholder names of a row, sorted so that a different word order in the
 * other language doesn't count as a difference. Wrapping the row and flattening it lets a single
 * text and a list take the same path. "{{count}} / {{max}} characters" gives ["count", "max"], and
 * spaces just inside the braces are ignored.
 */
const placeholdersOf = (row: TranslationRow) =>
  [
    ...new Set(
      [row]
        .flat()
        .flatMap((text) => [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((m) => m[1]!)),
    ),
  ].sort();

/**
 * The one key that is allowed to exist in a single language. The parity case drops it from the
 * English side and also asserts that French lacks it, so adding the French row means removing this
 * exception.
 */
const ENGLISH_ONLY = 'investment.details.alerts.maxMessage';

// The 26 top-level groups, beside the server sentences at the root.
const GROUPS = [
  'meta',
  'common',
  'languages',
  'settings',
  'settingsScreens',
  'filters',
  'onboarding',
  'splash',
  'navigation',
  'home',
  'chat',
  'explore',
  'investment',
  'profile',
  'referralComponents',
  'walletScreens',
  'walletComponents',
  'securityComponents',
  'kycComponents',
  'authReferralComponents',
  'settingsComponents',
  'auth',
  'notFound',
  'components',
  'screens',
  'authComponents',
];

/**
 * Paths of the rows that are arrays. The case below compares this with the lists found in each
 * language, so both an unlisted new list and a listed one turned into a text make it fail.
 */
const LISTS = [
  'securityComponents.unlockSheet.instructions',
  'securityComponents.blockedSheet.reasons.ACCOUNT_BLOCKED.steps',
  'securityComponents.blockedSheet.reasons.EMAIL_UNVERIFIED.steps',
  'securityComponents.blockedSheet.reasons.LOGIN_RATE_LIMITED.steps',
  'securityComponents.securityCoach.checklist',
];

/**
 * Rows holding exactly one "\n", such as "Unified\nportfolio", which splits into two lines. The
 * notice below has two breaks and is kept apart for that reason.
 */
const SINGLE_BREAK = [
  'onboarding.pages.portfolio.title',
  'onboarding.pages.rewards.title',
  'onboarding.pages.flows.title',
  'onboarding.pages.community.title',
  'settingsScreens.kyc.documentCamera.instructionSubtitle',
  'settingsScreens.kyc.selfieCamera.instructionSubtitle',
];
const NOTICE_BODY = 'settingsScreens.security.deactivate.noticeBody';

/**
 * Three levels up from __tests__: through tables and localization to src. Moving this test to
 * another depth changes what gets scanned.
 */
const SRC = path.join(__dirname, '../../..');
// What fills the placeholders: the app's code, and the translation engine beside the tables.
const LOCALIZATION = path.join(SRC, 'localization');
/**
 * Files are read once at load, because the texts are searched again for each placeholder. The
 * directory listing doesn't descend, so this step adds the files directly in localization but not
 * the tables beneath it, whose rows would say nothing about who fills them.
 */
const FILLING_SOURCES = [
  ...appSourceFiles(SRC),
  ...readdirSync(LOCALIZATION)
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => path.join(LOCALIZATION, name)),
].map((file) => readFileSync(file, 'utf8'));

/** Whether some source passes a value by this name: `name: …`, or `{ name }` in short. */
const filledInSources = (name: string) => {
  // The word boundary keeps "account:" from counting as "count:", and the second branch accepts
  // the shorthand only between a brace or comma on either side. The name goes into the pattern as
  // it is, so it has to be a plain identifier. Without the g flag, test() starts from the
  // beginning of every source.
  const given = new RegExp(`(\\b${name}\\s*:)|([{,]\\s*${name}\\s*[,}])`);
  return FILLING_SOURCES.some((source) => given.test(source));
};

// Sub-groups whose members screens form from data: [path, members, rows under each member].
const DATA_KEYED: [string, string[], string[]][] = [
  ['auth.signup.steps', ['referral', 'identity', 'business', 'security'], ['label']],
  ['explore.filterModal.riskOptions', ['low', 'medium', 'high', 'veryHigh'], []],
  ['explore.portfolio.defaultAssets', ['stocks', 'crypto', 'mixed'], []],
  ['explore.productCard.riskLevels', ['low', 'medium', 'high', 'veryHigh', 'unknown'], []],
  ['explore.productCard.yieldLabels', ['monthly', 'annual'], []],
  ['home.notifications.filters', ['all', 'unread', 'read'], []],
  ['home.quickActions.payment.paygate.status', ['pending', 'success', 'failed', 'cancelled'], []],
  ['investment.planCard.riskLevels', ['low', 'moderate', 'high', 'veryHigh', 'unknown'], []],
  ['investment.riskTooltip', ['low', 'moderate', 'high', 'veryHigh'], ['title', 'description']],
  ['languages', ['fr', 'en', 'es', 'de', 'pt', 'ar'], []],
  ['screens.cashback.historyStatus', ['PENDING', 'APPROVED', 'REJECTED'], []],
  [
    'securityComponents.blockedSheet.reasons',
    ['ACCOUNT_BLOCKED', 'EMAIL_UNVERIFIED', 'LOGIN_RATE_LIMITED'],
    ['badge', 'title', 'description', 'primary', 'secondary', 'steps'],
  ],
  [
    'securityComponents.unlockSheet.channels',
    ['EMAIL', 'PHONE', 'WHATSAPP', 'TELEGRAM'],
    ['label', 'placeholder'],
  ],
  ['settingsScreens.kyc.upload.cards', ['id_card', 'passport', 'driving_licence'], ['title']],
  [
    'settingsScreens.kyc.verify.previewLabels',
    ['document', 'front', 'back', 'firstPage', 'secondPage', 'selfie'],
    [],
  ],
  [
    'settingsScreens.notifications.newsletter.bullets',
    ['launches', 'opportunities', 'compliance'],
    [],
  ],
  ['settingsScreens.profile.kycStatus', ['NOT_STARTED', 'PENDING', 'REJECTED', 'APPROVED'], []],
  ['settingsScreens.profile.status', ['active', 'pending', 'validated', 'suspended'], []],
  [
    'settingsScreens.security.overview.options',
    ['changePassword', 'twoFactor', 'loginActivity', 'biometric', 'devices', 'deactivate'],
    [],
  ],
  ['settingsScreens.security.overview.status', ['enabled', 'disabled'], []],
  ['walletComponents.investmentDetails.billing.status', ['CURRENT', 'OVERDUE', 'CANCELLED'], []],
  ['walletComponents.spendingChart.summary', ['day', 'week', 'month'], []],
  ['walletComponents.spendingChart.tabs', ['day', 'week', 'month'], []],
  ['walletScreens.allInvestments.results', ['single', 'multiple'], []],
  ['walletScreens.allInvestments.compare', ['selectedSingle', 'selectedMultiple'], []],
  ['walletScreens.myInvestments.filters', ['all', 'active', 'paused', 'closed'], []],
  ['screens.investmentDetails.riskLabels', ['LOW', 'MODERATE', 'HIGH', 'VERY_HIGH'], []],
  [
    'settingsScreens.kyc.documentConfirmation.prompts',
    ['id_card', 'passport', 'driving_licence'],
    [],
  ],
  [
    'walletScreens.allInvestments.categories',
    ['BETA', 'DEBUTANT', 'INTERMEDIAIRE', 'AVANCE', 'ELITE'],
    [],
  ],
  ['investment.planLabels.payout', ['MONTHLY', 'WEEKLY', 'QUARTERLY', 'ANNUAL'], []],
  ['investment.planLabels.risk', ['LOW', 'MODERATE', 'HIGH', 'VERY_HIGH'], []],
  ['walletComponents.positionStatus', ['active', 'paused', 'closed'], []],
  ['settings.cache.units', ['bytes', 'kilobytes', 'megabytes', 'gigabytes'], []],
];

/**
 * Single rows that must hold a text in both languages. They are checked by name, so a missing one
 * is reported under its own key rather than as part of a long difference.
 */
const ADDED_ROWS = [
  'common.attention',
  'common.clear',
  'common.country',
  'common.done',
  'common.lengthCounter',
  'common.lengthOver',
  'authComponents.input.hidePassword',
  'authComponents.input.showPassword',
  'navigation.accessibility.back',
  'settingsScreens.referral.stats.network',
  'settingsScreens.referral.network.total',
  'settingsScreens.referral.network.statusActive',
  'settingsScreens.referral.network.statusPending',
  'settingsScreens.referral.rules.title',
  'settingsScreens.referral.rules.minReferral',
  'settingsScreens.referral.rules.minNetwork',
  'settingsScreens.referral.rules.networkBonus',
  'settingsScreens.profile.emailChange.newEmailPlaceholder',
  'screens.notifications.title',
  'walletComponents.sections.portfolio.emptyHistory',
  'explore.newsFeed.likeFailed',
  'screens.allArticles.loadError',
  'home.newsDetails.loadError.title',
  'home.newsDetails.loadError.message',
  'settingsScreens.notifications.saveFailed',
  'home.cardFailed',
  'investment.planLabels.ratePerMonth',
  'investment.planLabels.ratePerYear',
  'investment.planLabels.durationMonth',
  'investment.planLabels.durationMonths',
  'investment.planLabels.durationYears',
  'investment.planLabels.callToAction',
  'explore.premiumSheet.title',
  'explore.premiumSheet.descriptionStart',
  'explore.premiumSheet.descriptionEnd',
  'explore.premiumSheet.paymentError',
  'walletComponents.positionEntry.type',
  'walletComponents.positionEntry.status',
  'walletComponents.sections.portfolio.cashName',
];

describe('the tables module', () => {
  it('exports the languages, the default and the tables, and nothing else', () => {
    // Sorted because the order in which a module namespace lists its names can depend on how the
    // module was loaded; only the set matters here.
    expect(Object.keys(tables).sort()).toEqual([
      'defaultLanguage',
      'supportedLanguages',
      'translations',
    ]);
    expect(supportedLanguages).toEqual(['fr', 'en']);
    expect(defaultLanguage).toBe('fr');
    expect(Object.keys(translations)).toEqual(['fr', 'en']);
  });

  it.each(languages)(
    "%s: holds the groups, then every server sentence and the app's own code at the root",
    (language) => {
      const root = Object.keys(translations[language]);
      const codes = Object.keys(serverMessageMap[language]);
      // The root is read as three runs: 26 groups, then the server codes, then one code of the
      // app, so n server codes give 27 + n members. A lower count can mean that two sources used
      // the same name and one replaced the other.
      expect(root).toHaveLength(GROUPS.length + codes.length + 1);
      // Groups may stand in any order among themselves, hence the sorting, but they have to come
      // before the codes. The next check is stricter and wants the codes in the order of
      // serverMessageMap. JavaScript lists integer-like keys first, so a code such as "404" would
      // jump ahead of the groups and upset these slices.
      expect(root.slice(0, GROUPS.length).sort()).toEqual([...GROUPS].sort());
      expect(root.slice(GROUPS.length, GROUPS.length + codes.length)).toEqual(codes);
      // The expected key comes from the API client, which ties the table to the code the client
      // really uses: changing it on one side only fails here.
      expect(root.slice(GROUPS.length + codes.length)).toEqual([INVALID_REQUEST_PATH]);
      for (const [code, sentence] of Object.entries(serverMessageMap[language])) {
        expect(translations[language][code]).toBe(sentence);
      }
    },
  );

  it.each(languages)('%s: holds only texts and lists of texts, none empty', (language) => {
    for (const [key, row] of rows[language]) {
      const texts = [row].flat();
      // The key travels inside the compared object so that a failure names the row; a bare true or
      // false would not tell which of the many rows is at fault.
      expect({
        key,
        ok: texts.every((text) => typeof text === 'string' && text.trim() !== ''),
      }).toEqual({ key, ok: true });
    }
  });
});

describe('the two languages', () => {
  it('have the same keys but the one English-only row', () => {
    const french = [...rows.fr.keys()].sort();
    // Only the English side is filtered, so the exception covers this single key and any other key
    // found in one language alone still shows in the difference.
    const english = [...rows.en.keys()].filter((key) => key !== ENGLISH_ONLY).sort();
    expect(french).toEqual(english);
    expect(rows.en.get(ENGLISH_ONLY)).toBe('Maximum allowed amount is {{amount}}.');
    expect(rows.fr.has(ENGLISH_ONLY)).toBe(false);
  });

  it('give every shared key the same kind of row and the same placeholders', () => {
    // Keys found only in French are skipped, as the case above reports them already. For the rest,
    // a text facing a list is a mismatch, and so is any difference in placeholder names, since
    // callers pass the same values whatever the language.
    const mismatches = [...rows.fr]
      .filter(([key]) => rows.en.has(key))
      .filter(([key, row]) => {
        const other = rows.en.get(key)!;
        return (
          Array.isArray(row) !== Array.isArray(other) ||
          placeholdersOf(row).join() !== placeholdersOf(other).join()
        );
      })
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it('use the same placeholder names, and the rows the code reads only names it passes', () => {
    const namesIn = (language: Language) =>
      [...new Set([...rows[language].values()].flatMap(placeholdersOf))].sort();
    expect(namesIn('en')).toEqual(namesIn('fr'));
    // Guards against an empty comparison: if the placeholder pattern stopped matching, both
    // languages would give [] and the line above would pass without proving anything.
    expect(namesIn('fr').length).toBeGreaterThan(0);
    // Rows of screens not built yet wait for their screen; keys formed from data are not seen.
    const read = new Set(literalKeysIn(appSourceFiles(SRC), SRC).map((entry) => entry.key));
    // Keeps the rows whose keys appear in the sources and lists each of their placeholders as
    // "key: name", for example "auth.verify.codeSent: email". The name is then taken back out by
    // splitting at ": ", which works because keys don't contain that pair of characters. What
    // remains are names that no source passes.
    const unfilled = languages.flatMap((language) =>
      [...rows[language]]
        .filter(([key]) => read.has(key))
        .flatMap(([key, row]) => placeholdersOf(row).map((name) => `${key}: ${name}`))
        .filter((entry) => !filledInSources(entry.split(': ')[1]!)),
    );
    // With no keys read, the list of unfilled names would be empty for the wrong reason.
    expect(read.size).toBeGreaterThan(0);
    expect(unfilled).toEqual([]);
  });

  it.each(languages)('%s: names itself in its own words', (language) => {
    expect(rows[language].get('meta.languageName')).toBe(
      language === 'fr' ? 'Français' : 'English',
    );
  });

  it.each(languages)('%s: repeats the premium offer texts under both paths', (language) => {
    // Cuts the prefix and its dot off each key so that the two places can be compared by relative
    // path. The result is a list of pairs, so the rows must agree in order as well as in key and
    // text.
    const premium = (prefix: string) =>
      [...rows[language]]
        .filter(([key]) => key.startsWith(`${prefix}.`))
        .map(([key, row]) => [key.slice(prefix.length + 1), row]);
    const shown = premium('screens.investmentDetails.premium');
    // Two empty lists are equal too, so a renamed path would otherwise go unnoticed.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(premium('walletComponents.investmentDetails.premium'));
  });
});

describe('lists', () => {
  it.each(languages)('%s: has exactly the five lists, three texts each', (language) => {
    const lists = [...rows[language]].filter(([, row]) => Array.isArray(row));
    expect(lists.map(([key]) => key).sort()).toEqual([...LISTS].sort());
    for (const [, list] of lists) expect(list).toHaveLength(3);
  });

  it.each(languages)('%s: gives each list back whole under returnObjects', (language) => {
    for (const key of LISTS) {
      // The delay is passed for every list although it matters only where a text holds {{delay}},
      // as the first LOGIN_RATE_LIMITED step does.
      const list = translate(language, key, { returnObjects: true, values: { delay: '30 s' } });
      expect(list).toHaveLength(3);
      expect((list as string[]).every((text) => typeof text === 'string')).toBe(true);
    }
    const [first] = translate(
      language,
      'securityComponents.blockedSheet.reasons.LOGIN_RATE_LIMITED.steps',
      { returnObjects: true, values: { delay: '30 s' } },
    ) as string[];
    // Shows that values are filled inside list members too: "Wait {{delay}} before your next
    // attempt." has to come back with "30 s" in it.
    expect(first).toContain('30 s');
  });
});

describe('line breaks', () => {
  it.each(languages)('%s: only the seven multi-line rows hold line breaks', (language) => {
    // Looks into list members as well as single texts, so a break hidden in one step of a list is
    // found too.
    const broken = [...rows[language]]
      .filter(([, row]) => [row].flat().some((text) => text.includes('\n')))
      .map(([key]) => key);
    expect(broken.sort()).toEqual([...SINGLE_BREAK, NOTICE_BODY].sort());
  });

  it.each(languages)(
    '%s: breaks the titles and instructions once, the notice into three dashed lines',
    (language) => {
      for (const key of SINGLE_BREAK) {
        // One break gives two parts when split, so two lines stand for a single "\n". A break at
        // the very start or end would count as well.
        expect({ key, lines: (rows[language].get(key) as string).split('\n').length }).toEqual({
          key,
          lines: 2,
        });
      }
      const notice = (rows[language].get(NOTICE_BODY) as string).split('\n');
      expect(notice).toHaveLength(3);
      // A hyphen, an en dash or an em dash is accepted, but it has to be the first character: a
      // leading space fails.
      for (const line of notice) expect(line).toMatch(/^[-–—]/);
    },
  );
});

describe('server sentences', () => {
  it('hold the same codes in the same order in both languages', () => {
    expect(Object.keys(serverMessageMap.fr).length).toBeGreaterThan(0);
    // Comparing arrays of keys makes order count. The root case checks each language only against
    // its own map, so this is what keeps the two maps aligned.
    expect(Object.keys(serverMessageMap.en)).toEqual(Object.keys(serverMessageMap.fr));
  });

  it.each(languages)('%s: ends every sentence with a full stop and fills nothing', (language) => {
    // Collects the offending entries instead of asserting one by one, so a failure shows them all
    // with their codes. An opening "{{" is refused because these sentences are looked up by code
    // alone, as below, with no values to fill in.
    const bad = Object.entries(serverMessageMap[language]).filter(
      ([, sentence]) => !sentence.endsWith('.') || sentence.includes('{{'),
    );
    expect(bad).toEqual([]);
  });

  it('writes the French sentences with straight apostrophes', () => {
    // The character searched for is the curved apostrophe; the straight one, as in "Vous n'êtes
    // pas autorisé", is what the sentences use.
    expect(Object.values(serverMessageMap.fr).filter((s) => s.includes('’'))).toEqual([]);
  });

  it.each([
    [
      'INSUFFICIENT_FUNDS',
      'Fonds insuffisants pour traiter cette demande.',
      'Insufficient funds to process this request.',
    ],
    ['SUCCESS', 'Opération réalisée avec succès.', 'Operation completed successfully.'],
    ['UNKNOWN_ERROR', 'Une erreur inconnue est survenue.', 'An unknown error occurred.'],
    [
      'ACCESS_DENIED',
      "Vous n'êtes pas autorisé à effectuer cette action.",
      'You are not allowed to perform this action.',
    ],
  ])('%s is looked up as a key of its own', (code, fr, en) => {
    // The code is passed without any group in front, which works because the sentences sit at the
    // root of the table.
    expect(translate('fr', code)).toBe(fr);
    expect(translate('en', code)).toBe(en);
  });
});

describe('keys that screens form or read', () => {
  it.each(DATA_KEYED)('%s holds every member in both languages', (path, members, under) => {
    // Spells out the full keys a screen would form. With rows under each member,
    // "auth.signup.steps" and "referral" give "auth.signup.steps.referral.label"; with none, the
    // member is itself the row, as in "explore.productCard.yieldLabels.monthly". The check runs
    // one way: members in the table that aren't listed here don't fail it.
    const expected = members.flatMap((member) =>
      under.length ? under.map((row) => `${path}.${member}.${row}`) : [`${path}.${member}`],
    );
    for (const language of languages) {
      expect({ language, missing: expected.filter((key) => !rows[language].has(key)) }).toEqual({
        language,
        missing: [],
      });
    }
  });

  it.each(ADDED_ROWS)('%s is a written text in both languages', (key) => {
    for (const language of languages) {
      const text = translate(language, key);
      expect(typeof rows[language].get(key)).toBe('string');
      // A lookup that hands the key back in place of a text would still return a string, so the
      // result is compared with the key too.
      expect(text).not.toBe(key);
    }
  });

  it.each([
    ['fr', { count: 1, plural: '' }, '1 an'],
    ['fr', { count: 3, plural: 's' }, '3 ans'],
    ['en', { count: 1, plural: '' }, '1 yr'],
    ['en', { count: 3, plural: 's' }, '3 yrs'],
  ] as const)('%s: explore.news.relative.years with %j reads %s', (language, values, expected) => {
    // The caller supplies the plural ending as a value next to the count: 3 with "s" reads "3 ans"
    // in French, while 1 with an empty ending reads "1 an".
    expect(translate(language, 'explore.news.relative.years', { values })).toBe(expected);
  });
});

describe('keys written in the code', () => {
  // The scan runs once, when the tests are collected, and its result is shared by the first two
  // cases; the last one works on its own fixture.
  const used = literalKeysIn(appSourceFiles(SRC), SRC);
  // Asks the engine rather than the flattened rows, which leave out the root: a server code
  // written in the sources must count as held. Only undefined means that a key is absent.
  const holds = (language: Language, key: string) =>
    resolveTranslation(key, language) !== undefined;
  const where = ({ key, at }: LiteralKey) => `${key} (${at})`;

  it('are read from the sources, constants and props included', () => {
    const keys = used.map((entry) => entry.key);
    // Only asks that these four are among the keys found, one for each way of writing a key, so
    // new keys elsewhere in the app don't disturb it.
    expect(keys).toEqual(
      expect.arrayContaining([
        'auth.login.title',
        // `${KEY}.alerts.errorTitle`, with the file's constant
        'securityComponents.unlockSheet.alerts.errorTitle',
        // a fallback row handed to the error road
        'auth.mfa.alerts.generic.message',
        // a titleKey prop
        'navigation.settings.about',
      ]),
    );
  });

  // A default text is one language's words: read in the other, it shows through. So a key stands
  // in both tables whether or not the call carries a default.
  it('stand in both tables, read with a default or without', () => {
    // A key is reported as soon as one language lacks it, and hasDefault is deliberately left out
    // of the condition.
    const missing = used.filter(
      (entry) => !languages.every((language) => holds(language, entry.key)),
    );
    expect(missing.map(where)).toEqual([]);
  });

  it('are told apart from keys formed from data, which the scan leaves to their own checks', () => {
    const source = `
      const KEY = 'auth.login';
      const a = t(\`\${KEY}.title\`);
      const b = t('auth.nowhere.row');
      const c = t(\`auth.signup.steps.\${step}.label\`);
      const d = t('settings.settings', { defaultValue: 'Paramètres' });
      const e = t(ok ? 'auth.login.submit' : 'auth.login.nothing');
      const f = <AllAssetsScreen titleKey="navigation.settings.about" />;
      const g = { storageKey: 'onboarding_seen' };
      const h = errorText(error, 'auth.login.alerts.errorMessage');
    `;
    expect(literalKeysOf(source, 'fixture.tsx')).toEqual([
      { key: 'auth.login.title', hasDefault: false, at: 'fixture.tsx:3' },
      { key: 'auth.nowhere.row', hasDefault: false, at: 'fixture.tsx:4' },
      { key: 'settings.settings', hasDefault: true, at: 'fixture.tsx:6' },
      { key: 'auth.login.submit', hasDefault: false, at: 'fixture.tsx:7' },
      { key: 'auth.login.nothing', hasDefault: false, at: 'fixture.tsx:7' },
      { key: 'navigation.settings.about', hasDefault: false, at: 'fixture.tsx:8' },
      { key: 'auth.login.alerts.errorMessage', hasDefault: false, at: 'fixture.tsx:10' },
    ]);
  });
});
