import * as tables from '../index';
import { serverMessageMap } from '../serverMessages';
import type { TranslationRow, TranslationTree } from '../types';
import { translate } from '../../translate';

const { defaultLanguage, supportedLanguages, translations } = tables;

type Language = (typeof supportedLanguages)[number];
const languages = ['fr', 'en'] as const;

const SERVER_CODES = `
ACCESS_DENIED ACCOUNTS_NOT_FOUND ACCOUNT_ALREADY_EXISTS ACCOUNT_ALREADY_VERIFIED
ACCOUNT_ARCHIVED ACCOUNT_BLOCKED ACCOUNT_CREATED ACCOUNT_CREATED_PENDING_VERIFICATION
ACCOUNT_DEACTIVATED ACCOUNT_LOCKED ACCOUNT_NOT_FOUND ACCOUNT_REACTIVATED ACCOUNT_UNVERIFIED
ACCOUNT_VALIDATED_SUCCESS ACTION_NOT_ALLOWED APPOINTMENT_REQUEST_CREATED
APPOINTMENT_STATUS_LOCKED APPOINTMENT_UPDATED BAD_REQUEST BALANCE_RETRIEVAL_FAILED
BALANCE_RETRIEVED BANK_ACCOUNT_NOT_ELIGIBLE CANNOT_DELETE_FREE_PLAN CANNOT_MODIFY_FREE_PLAN
CHECKOUT_SESSION_CREATED CHECKOUT_SESSION_FAILED CHECK_REFERRAL_CODE_ERROR COMPANY_INVALID
CREATE_JOB_ERROR CREATE_PRODUCT_ERROR CREATE_PRODUCT_SUCCESS DATA_FETCH_SUCCESS
DELETE_PRODUCT_ERROR DEVICE_MISMATCH EMAIL_ALREADY_VERIFIED EMAIL_CHANGED_SUCCESS
EMAIL_CHANGE_ALLOWED EMAIL_CHANGE_REQUEST_CREATED EMAIL_CHANGE_REQUEST_EXPIRED
EMAIL_CHANGE_REQUEST_INVALID EMAIL_NOT_FOUND EMAIL_SENDING_FAILED EMAIL_SENDING_SUCCESS
EMAIL_SINDING_SUCCESS EMAIL_VERIFICATION_REQUIRED EMAIL_VERIFICATION_SENT EMAIL_VERIFIED_SUCCESS
ENRICHMENT_FAILED ENRICH_CREATED ENRICH_SOURCE_IS_EMPTY FAILED_TO_DELETE_JOB FAILED_TO_GET_JOB
FAILED_TO_START_JOB FILE_DELETED FILE_DOWNLOAD_FAILED FILE_DOWNLOAD_SUCCESS FILE_NOT_FOUND
FILE_TOO_LARGE FILE_UPLOAD_FAILED FILE_UPLOAD_SUCCESS FIRST_NAME_REQUIRED FORBIDDEN_RESOURCE
FULLNAME_INVALID GET_ALL_JOBS_ERROR GET_ALL_PRODUCTS_ERROR GET_ALL_PRODUCTS_SUCCESS
GET_CATEGORY_RESULTS_ERROR GET_PRODUCT_ERROR GET_PRODUCT_SUCCESS GET_STORED_RESULTS_ERROR
INSTANT_PAYOUT_CREATED INSTANT_PAYOUT_DISABLED INSTANT_PAYOUT_FAILED INSUFFICIENT_CREDITS
INSUFFICIENT_FUNDS INSUFFICIENT_FUNDS_FOR_DEBT_AND_WITHDRAWAL OVERDUE_PAYMENTS_FOUND
INSUFFICIENT_PERMISSIONS INVALID_AMOUNT INVALID_AUTO_REJECT_DAYS INVALID_CREDENTIALS
INVALID_DATE INVALID_DISCOUNT_VALUE INVALID_EMAIL_CHANGE_TOKEN INVALID_EMAIL_FORMAT
INVALID_INTERVAL INVALID_MFA_TOKEN INVALID_OR_EXPIRED_CODE INVALID_OR_EXPIRED_INVITATION
INVALID_OR_EXPIRED_TOKEN INVALID_PHONE_NUMBER INVALID_QUERIES_ARRAY INVALID_REFERRAL_CODE
INVALID_SUCH_PRICE INVALID_TIME_SLOT INVITATION_ACCEPTED INVITATION_SENT INVITE_MEMBER_ERROR
JOBS_CREATED JOB_ALREADY_RUNNING_OR_COMPLETED JOB_CREATED JOB_DELETED JOB_FETCHED JOB_NOT_FOUND
JOB_UPDATED KYC_ALREADY_APPROVED KYC_ALREADY_PENDING KYC_DOCUMENTS_REQUIRED KYC_NOT_PENDING
KYC_REQUIRED KYC_REVIEW_COMPLETED KYC_SETTINGS_UPDATED KYC_SUBMISSION_NOT_FOUND KYC_SUBMITTED
LAST_NAME_REQUIRED LIST_SUBSCRIPTIONS_ERROR LOGIN_RATE_LIMITED LOGIN_SUCCESS LOGOUT_SUCCESS
MARKED_AS_READ MARKED_AS_UNREAD MESSAGE_REQUIRED MESSAGE_TOO_LONG MFA_DISABLED_SUCCESS
MFA_ENABLED_SUCCESS MFA_REQUIRED MFA_VERIFIED_SUCCESS MISSING_CUSTOMER_ID MISSING_EMAIL
MISSING_METADATA MISSING_PAYOUT_ID MISSING_PRICE_ID MISSING_REQUIRED_FIELDS MISSING_SESSION_ID
MISSING_SUBSCRIPTION_ID MONTHLY_PRICE_REQUIRED NEWSLETTER_ALREADY_SUBSCRIBED
NEWSLETTER_SUBSCRIBED NEWSLETTER_UNSUBSCRIBED NEXT_STEP NOTIF_NOT_FOUND NOT_ENOUGH_CREDIT
NO_ACTIVE_SUBSCRIPTION NO_CHANGE NO_DATA_FOUND NO_JOBS_FOUND NO_RESULTS_FOUND NO_SESSIONS_FOUND
OLD_PASSWORD_INVALID ONE_FIELD_REQUIRED OTP_INVALID_OR_EXPIRED OTP_SENT OTP_SENT_SUCCESS
OTP_VERIFIED OTP_VERIFIED_SUCCESS PASSWORDS_DO_NOT_MATCH PASSWORD_CHANGED PASSWORD_CHANGE_FAILED
PASSWORD_EXPIRED PASSWORD_MUST_INCLUDE_UPPERCASE_LOWERCASE_NUMBER_SPECIAL_CHAR
PASSWORD_RECOVERED_SUCCESS PASSWORD_REQUIRED PASSWORD_RESET_REQUESTED PASSWORD_RESET_SUCCESS
PAYMENT_SESSION_CREATED PAYMENT_STATUS_FETCHED PAYMENT_STATUS_UPDATED
PAYMENT_TRANSACTIONS_RETRIEVED PAYMENT_TRANSACTION_RETRIEVED PAYOUTS_LISTING_FAILED
PAYOUTS_RETRIEVED PAYOUT_CANCELLATION_FAILED PAYOUT_CANCELLED PAYOUT_CANCEL_NOT_ALLOWED
PAYOUT_CREATED PAYOUT_CREATION_FAILED PAYOUT_DETAILS_RETRIEVED PAYOUT_RETRIEVAL_FAILED
PAYOUT_TRANSACTIONS_FAILED PAYOUT_TRANSACTIONS_RETRIEVED PAYOUT_UPDATED PAYOUT_UPDATE_FAILED
PERMISSION_UPDATED PHONE_ALREADY_EXISTS PHONE_NUMBER_INVALID PHONE_REQUIRED PLAN_NOT_FOUND
PRODUCTS_NOT_FOUND PRODUCTS_RETRIEVAL_FAILED PRODUCTS_RETRIEVED PRODUCT_DELETED
PRODUCT_HAS_ACTIVE_SUBSCRIPTIONS PRODUCT_ID_REQUIRED PRODUCT_NOT_FOUND PRODUCT_PRICES_UPDATED
PRODUCT_RETRIEVED PRODUCT_UPDATED PRODUCT_UPDATE_FAILED PROFILE_CREATED PROFILE_NOT_FOUND
PROFILE_UPDATED RECORDED_USERS_NOT_FOUND REFERRAL_CODE_GENERATED REFERRAL_CODE_GENERATION_FAILED
REFERRAL_CODE_NOT_FOUND REFERRAL_CODE_VALID REQUIRED_FIELDS_MISSING RESET_CODE_SENT
RESOURCE_NOT_FOUND SECURITY_ALERT_NOT_FOUND SECURITY_ALERT_UPDATED SERVER_ERROR SESSION_CREATED
SESSION_DETAILS_RETRIEVED SESSION_RETRIEVAL_FAILED SESSION_TERMINATED STRIPE_ACCOUNT_NOT_FOUND
STRIPE_API_ERROR STRIPE_AUTHENTICATION_FAILED STRIPE_CARD_DECLINED STRIPE_CONNECTION_ERROR
STRIPE_DELETION_FAILED STRIPE_INVALID_LINE_ITEM STRIPE_INVALID_REQUEST STRIPE_OPERATION_FAILED
STRIPE_PRODUCT_NOT_ACTIVE STRIPE_RATE_LIMIT STRIPE_UNKNOWN_ERROR SUBJECT_REQUIRED
SUBJECT_TOO_LONG SUBSCRIPTIONS_RETRIEVED SUBSCRIPTION_CANCELLED_AT_PERIOD_END
SUBSCRIPTION_CANCELLED_IMMEDIATELY SUBSCRIPTION_CANCEL_ERROR SUBSCRIPTION_CHECKOUT_CREATED
SUBSCRIPTION_CREATION_ERROR SUBSCRIPTION_TRANSACTIONS_FAILED SUBSCRIPTION_TRANSACTIONS_RETRIEVED
SUBSCRIPTION_UPDATED SUBSCRIPTION_UPDATE_ERROR SUCCESS SUPPORT_TICKET_CREATED TOKEN_EXPIRED
TOKEN_INVALID TOKEN_REFRESHED TOO_MANY_ATTEMPTS UNAUTHORIZED_ACCESS UNAUTHORIZED_ACTION
UNKNOWN_ERROR UNLOCK_REQUEST_SUBMITTED UNSUPPORTED_COUNTRY UNSUPPORTED_PAYMENT_METHOD
UNSUPPORTED_FILE_TYPE USER_CREATED USER_DELETED USER_UPDATED VERIFICATION_CODE_SENT
WAITLIST_ALREADY_REGISTERED WAITLIST_UNSUBSCRIBED SUBSCRIPTION_LIMIT_REACHED RECIPIENT_NOT_FOUND
TRANSFER_SELF_NOT_ALLOWED
`
  .trim()
  .split(/\s+/);

const isGroup = (node: unknown): node is TranslationTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** Every row under a node, keyed by its dotted path. */
function rowsOf(node: TranslationTree, prefix = ''): Map<string, TranslationRow> {
  const rows = new Map<string, TranslationRow>();
  for (const [name, child] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (isGroup(child)) for (const [k, v] of rowsOf(child, key)) rows.set(k, v);
    else rows.set(key, child);
  }
  return rows;
}

const groupNames = (language: Language) =>
  Object.keys(translations[language]).filter((name) => isGroup(translations[language][name]));

const groupRows = (language: Language) => {
  const rows = new Map<string, TranslationRow>();
  for (const group of groupNames(language)) {
    for (const [k, v] of rowsOf(translations[language][group] as TranslationTree, group)) {
      rows.set(k, v);
    }
  }
  return rows;
};

const rows = { fr: groupRows('fr'), en: groupRows('en') };

const placeholdersOf = (row: TranslationRow) =>
  [
    ...new Set(
      [row]
        .flat()
        .flatMap((text) => [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((m) => m[1]!)),
    ),
  ].sort();

const ENGLISH_ONLY = 'investment.details.alerts.maxMessage';

// Group sizes in rows (a list counts as one), with the five rows that screens read beyond the
// quoted ones: common.attention, common.country, the new e-mail placeholder, the notifications title
// and the name of the catalogue's clear-search button.
const GROUP_SIZES: Record<string, [number, number]> = {
  meta: [1, 1],
  common: [23, 23],
  languages: [6, 6],
  settings: [35, 35],
  settingsScreens: [483, 483],
  filters: [12, 12],
  onboarding: [11, 11],
  splash: [13, 13],
  navigation: [43, 43],
  home: [195, 195],
  chat: [51, 51],
  explore: [75, 75],
  investment: [80, 81],
  profile: [27, 27],
  referralComponents: [30, 30],
  walletScreens: [144, 144],
  walletComponents: [144, 144],
  securityComponents: [77, 77],
  kycComponents: [36, 36],
  authReferralComponents: [22, 22],
  settingsComponents: [62, 62],
  auth: [172, 172],
  notFound: [6, 6],
  components: [71, 71],
  screens: [193, 193],
  authComponents: [1, 1],
};

const LISTS = [
  'securityComponents.unlockSheet.instructions',
  'securityComponents.blockedSheet.reasons.ACCOUNT_BLOCKED.steps',
  'securityComponents.blockedSheet.reasons.EMAIL_UNVERIFIED.steps',
  'securityComponents.blockedSheet.reasons.LOGIN_RATE_LIMITED.steps',
  'securityComponents.securityCoach.checklist',
];

const SINGLE_BREAK = [
  'onboarding.pages.portfolio.title',
  'onboarding.pages.rewards.title',
  'onboarding.pages.flows.title',
  'onboarding.pages.community.title',
  'settingsScreens.kyc.documentCamera.instructionSubtitle',
  'settingsScreens.kyc.selfieCamera.instructionSubtitle',
];
const NOTICE_BODY = 'settingsScreens.security.deactivate.noticeBody';

const PLACEHOLDER_NAMES = `amount author balance category code count country current date days delay
  digits direct email frequency index ip level limit link max method minutes monthly name number
  plural progress provider rate reference seconds size snooz_for source status subtitle title total
  types value version withdrawable`.split(/\s+/);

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
];

const ADDED_ROWS = [
  'common.attention',
  'common.country',
  'settingsScreens.profile.emailChange.newEmailPlaceholder',
  'screens.notifications.title',
];

// Read with a default of their own, or titles never shown: no table holds them.
const ABSENT_KEYS = [
  'common.done',
  'navigation.referral.networkTransfer',
  'settings.settings',
  'settingsScreens.referral.network.statusActive',
  'settingsScreens.referral.network.statusPending',
  'settingsScreens.referral.network.total',
  'settingsScreens.referral.rules.title',
  'settingsScreens.referral.rules.minReferral',
  'settingsScreens.referral.rules.minNetwork',
  'settingsScreens.referral.rules.networkBonus',
  'settingsScreens.referral.stats.network',
  'walletScreens.home.balance',
  'walletScreens.home.invested',
  'walletScreens.home.errors.load',
  'screens.deposit.title',
  'screens.withdraw.title',
];

describe('the tables module', () => {
  it('exports the languages, the default and the tables, and nothing else', () => {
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
    '%s: holds the 26 groups, then the 262 server sentences at the root',
    (language) => {
      const root = Object.keys(translations[language]);
      expect(root).toHaveLength(288);
      expect(root.slice(0, 26).sort()).toEqual(Object.keys(GROUP_SIZES).sort());
      expect(root.slice(26)).toEqual(Object.keys(serverMessageMap[language]));
      for (const code of SERVER_CODES) {
        expect(translations[language][code]).toBe(
          serverMessageMap[language][code as keyof (typeof serverMessageMap)['fr']],
        );
      }
    },
  );

  it.each(languages)('%s: holds only texts and lists of texts, none empty', (language) => {
    for (const [key, row] of rows[language]) {
      const texts = [row].flat();
      expect({
        key,
        ok: texts.every((text) => typeof text === 'string' && text.trim() !== ''),
      }).toEqual({ key, ok: true });
    }
  });
});

describe('sizes', () => {
  it.each(Object.entries(GROUP_SIZES))(
    '%s has %j rows in French and English',
    (group, [fr, en]) => {
      expect([
        rowsOf(translations.fr[group] as TranslationTree).size,
        rowsOf(translations.en[group] as TranslationTree).size,
      ]).toEqual([fr, en]);
    },
  );

  it('counts 2013 rows in French and 2014 in English under the groups', () => {
    expect([rows.fr.size, rows.en.size]).toEqual([2013, 2014]);
  });
});

describe('the two languages', () => {
  it('have the same keys but the one English-only row', () => {
    const french = [...rows.fr.keys()].sort();
    const english = [...rows.en.keys()].filter((key) => key !== ENGLISH_ONLY).sort();
    expect(french).toEqual(english);
    expect(rows.en.get(ENGLISH_ONLY)).toBe('Maximum allowed amount is {{amount}}.');
    expect(rows.fr.has(ENGLISH_ONLY)).toBe(false);
  });

  it('give every shared key the same kind of row and the same placeholders', () => {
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

  it('use the 43 placeholder names and no other', () => {
    const used = new Set([...rows.fr.values(), ...rows.en.values()].flatMap(placeholdersOf));
    expect([...used].sort()).toEqual([...PLACEHOLDER_NAMES].sort());
  });

  it.each(languages)('%s: names itself in its own words', (language) => {
    expect(rows[language].get('meta.languageName')).toBe(
      language === 'fr' ? 'Français' : 'English',
    );
  });

  it.each(languages)('%s: repeats the premium offer texts under both paths', (language) => {
    const premium = (prefix: string) =>
      [...rows[language]]
        .filter(([key]) => key.startsWith(`${prefix}.`))
        .map(([key, row]) => [key.slice(prefix.length + 1), row]);
    const shown = premium('screens.investmentDetails.premium');
    expect(shown).toHaveLength(10);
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
      const list = translate(language, key, { returnObjects: true, values: { delay: '30 s' } });
      expect(list).toHaveLength(3);
      expect((list as string[]).every((text) => typeof text === 'string')).toBe(true);
    }
    const [first] = translate(
      language,
      'securityComponents.blockedSheet.reasons.LOGIN_RATE_LIMITED.steps',
      { returnObjects: true, values: { delay: '30 s' } },
    ) as string[];
    expect(first).toContain('30 s');
  });
});

describe('line breaks', () => {
  it.each(languages)('%s: only the seven multi-line rows hold line breaks', (language) => {
    const broken = [...rows[language]]
      .filter(([, row]) => [row].flat().some((text) => text.includes('\n')))
      .map(([key]) => key);
    expect(broken.sort()).toEqual([...SINGLE_BREAK, NOTICE_BODY].sort());
  });

  it.each(languages)(
    '%s: breaks the titles and instructions once, the notice into three dashed lines',
    (language) => {
      for (const key of SINGLE_BREAK) {
        expect({ key, lines: (rows[language].get(key) as string).split('\n').length }).toEqual({
          key,
          lines: 2,
        });
      }
      const notice = (rows[language].get(NOTICE_BODY) as string).split('\n');
      expect(notice).toHaveLength(3);
      for (const line of notice) expect(line).toMatch(/^[-–—]/);
    },
  );
});

describe('server sentences', () => {
  it.each(languages)('%s: holds the 262 codes in table order', (language) => {
    expect(Object.keys(serverMessageMap[language])).toEqual(SERVER_CODES);
  });

  it.each(languages)('%s: ends every sentence with a full stop and fills nothing', (language) => {
    const bad = Object.entries(serverMessageMap[language]).filter(
      ([, sentence]) => !sentence.endsWith('.') || sentence.includes('{{'),
    );
    expect(bad).toEqual([]);
  });

  it('writes the French sentences with straight apostrophes', () => {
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
    expect(translate('fr', code)).toBe(fr);
    expect(translate('en', code)).toBe(en);
  });
});

describe('keys that screens form or read', () => {
  it.each(DATA_KEYED)('%s holds every member in both languages', (path, members, under) => {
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
      expect(text).not.toBe(key);
    }
  });

  it.each(ABSENT_KEYS)('%s is in neither table', (key) => {
    expect([rows.fr.has(key), rows.en.has(key)]).toEqual([false, false]);
  });

  it.each([
    ['fr', { count: 1, plural: '' }, '1 an'],
    ['fr', { count: 3, plural: 's' }, '3 ans'],
    ['en', { count: 1, plural: '' }, '1 yr'],
    ['en', { count: 3, plural: 's' }, '3 yrs'],
  ] as const)('%s: explore.news.relative.years with %j reads %s', (language, values, expected) => {
    expect(translate(language, 'explore.news.relative.years', { values })).toBe(expected);
  });
});
