/**
 * Contact data and sample values shown in texts and links. Each is a build setting
 * (EXPO_PUBLIC_*) so a deployment can change them without touching the tables.
 */
const setting = (value: string | undefined, fallback: string): string => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
};

export const contact = {
  /** Main support mailbox: mail links, support blocks, the restriction sheet. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tavro.app'),
  /** Second support mailbox named by some help texts (compliance, identity checks). */
  complianceEmail: setting(process.env.EXPO_PUBLIC_COMPLIANCE_EMAIL, 'conformite@tavro.app'),
  /** Address shown on a profile that has none. */
  missingProfileEmail: setting(
    process.env.EXPO_PUBLIC_MISSING_PROFILE_EMAIL,
    'non-renseigne@tavro.app',
  ),
  /** Head-office place shown in About. */
  headOffice: setting(process.env.EXPO_PUBLIC_HEAD_OFFICE, 'Lomé, Togo'),
  /** Public web site (referral sign-up links). */
  website: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://tavro.app'),
  /** News site (article share links). */
  newsSite: setting(process.env.EXPO_PUBLIC_NEWS_SITE_URL, 'https://news.tavro.app'),
  /** Blog site and Telegram channel (support block). */
  blogSite: setting(process.env.EXPO_PUBLIC_BLOG_URL, 'https://blog.tavro.app'),
  telegramChannel: setting(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/tavro_officiel'),
  /** Sample values for input placeholders. */
  examplePhone: setting(process.env.EXPO_PUBLIC_EXAMPLE_PHONE, '+228 90 12 34 56'),
  exampleFirstName: setting(process.env.EXPO_PUBLIC_EXAMPLE_FIRST_NAME, 'Kofi'),
  exampleLastName: setting(process.env.EXPO_PUBLIC_EXAMPLE_LAST_NAME, 'Mensah'),
  exampleHandle: setting(process.env.EXPO_PUBLIC_EXAMPLE_HANDLE, '@kofi_mensah'),
  /** Sample values that differ by language. */
  examples: {
    fr: {
      email: setting(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL, 'kofi.mensah@exemple.com'),
      mobilePhone: setting(process.env.EXPO_PUBLIC_EXAMPLE_MOBILE_FR, '+33 6 12 34 56 78'),
      cardHolder: setting(process.env.EXPO_PUBLIC_EXAMPLE_CARD_HOLDER_FR, 'Jean Dupont'),
      missingProfileEmail: setting(
        process.env.EXPO_PUBLIC_MISSING_PROFILE_EMAIL,
        'non-renseigne@tavro.app',
      ),
      imageUrl: setting(
        process.env.EXPO_PUBLIC_EXAMPLE_IMAGE_FR,
        'https://cdn.exemple.com/images/avatar.jpg',
      ),
    },
    en: {
      email: setting(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL_EN, 'john.doe@example.com'),
      mobilePhone: setting(process.env.EXPO_PUBLIC_EXAMPLE_MOBILE_EN, '+1 415 555 0132'),
      cardHolder: setting(process.env.EXPO_PUBLIC_EXAMPLE_CARD_HOLDER_EN, 'John Doe'),
      missingProfileEmail: setting(
        process.env.EXPO_PUBLIC_MISSING_PROFILE_EMAIL_EN,
        'not-provided@tavro.app',
      ),
      imageUrl: setting(
        process.env.EXPO_PUBLIC_EXAMPLE_IMAGE_EN,
        'https://cdn.example.com/images/avatar.jpg',
      ),
    },
  },
  /** The two team members named in About. */
  team: {
    ceo: setting(process.env.EXPO_PUBLIC_TEAM_CEO_NAME, 'Komlan Amegah'),
    cto: setting(process.env.EXPO_PUBLIC_TEAM_CTO_NAME, 'Afi Dossou'),
  },
} as const;
