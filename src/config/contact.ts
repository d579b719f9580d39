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
  exampleEmail: setting(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL, 'kofi.mensah@exemple.com'),
  examplePhone: setting(process.env.EXPO_PUBLIC_EXAMPLE_PHONE, '+228 90 12 34 56'),
  exampleFirstName: setting(process.env.EXPO_PUBLIC_EXAMPLE_FIRST_NAME, 'Kofi'),
  exampleLastName: setting(process.env.EXPO_PUBLIC_EXAMPLE_LAST_NAME, 'Mensah'),
  exampleHandle: setting(process.env.EXPO_PUBLIC_EXAMPLE_HANDLE, '@kofi_mensah'),
} as const;
