/*
 * Renders a read-only page of company, offer, governance and team details, with every label looked
 * up by translation key and the plan figures, version and picture address fixed in code. Constant
 * lists of ids drive the layout: each id is spliced into a translation key, so the order of a list
 * is the order on screen. The component builds the themed styles once per colour set and hands
 * them down to the two small helpers, one drawing a titled card and the other the icon rows inside
 * it. It keeps no state of its own, so it changes only when the language, theme or layout
 * constants do.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import { InfoRow } from '@/components/settings/InfoRow';
import type { SettingsGlyph } from '@/components/settings/SettingsSection';
import { avatarUrl } from '@/config/media';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

/**
 * Shown as it stands in the version row. It is a literal, not read from the app's configuration,
 * so it has to be changed by hand.
 */
const APP_VERSION = '1.0.0';
/**
 * Prefix of the page's translation keys, except for the document title. Whole keys are put
 * together at run time, such as settingsScreens.about.governance.kyc.title, so searching the code
 * for a full key finds nothing.
 */
const KEY = 'settingsScreens.about';
/**
 * One address, resolved when the module loads and used for both team members.
 */
const TEAM_PICTURE = avatarUrl(12);

/**
 * An icon paired with the last part of a translation key. The texts themselves are looked up at
 * render, which lets these lists live outside the component and still follow the language.
 */
interface Topic {
  icon: SettingsGlyph;
  /**
   * Also the React key of the row, so it must be unique within its list. Both a title and a
   * description must exist under it in the translations.
   */
  key: string;
}

/**
 * Each key must exist under the pillars group in the translations; TopicRows receives that group
 * name separately.
 */
const PILLARS: readonly Topic[] = [
  { icon: 'cube-outline', key: 'accounts' },
  { icon: 'ribbon-outline', key: 'premium' },
  { icon: 'git-network-outline', key: 'network' },
];

/**
 * Same shape as the pillars, but looked up under the governance group. A key moved from one list
 * to the other needs its texts moved as well.
 */
const GOVERNANCE: readonly Topic[] = [
  { icon: 'document-text-outline', key: 'terms' },
  { icon: 'finger-print-outline', key: 'kyc' },
  { icon: 'lock-closed-outline', key: 'privacy' },
  { icon: 'call-outline', key: 'support' },
];

/**
 * Each id yields two keys: support reads header.meta.supportLabel and header.meta.supportValue.
 * The tiles start at 40% of the width and grow, so two share a row (80%), while a third would need
 * 120%, wraps and takes the next row whole.
 */
const FACTS = ['headquarters', 'group', 'support'] as const;

// Fixed figures of the offer, the same in every language.
const PLAN_EXTRACT = [
  ['BETA 1', '13,5 %', '10 000 XOF', '1 350 XOF', '16 200 XOF'],
  ['SILVER 2', '34 %', '120 000 XOF', '40 800 XOF', '489 600 XOF'],
  ['GOLD 2', '46,5 %', '700 000 XOF', '325 500 XOF', '3 906 000 XOF'],
  ['DIAMOND 2', '57 %', '3 000 000 XOF', '1 710 000 XOF', '20 520 000 XOF'],
] as const;

/**
 * The order must follow the tuples above, with one difference: name and rate share the first cell,
 * so five values fill four columns. Monthly is capital times rate, and annual is twelve times
 * monthly: 10 000 at 13,5 % gives 1 350, then 16 200. The figures are plain strings, so changing a
 * capital or a rate means reworking the two results by hand.
 */
const PLAN_COLUMNS = ['offer', 'capital', 'monthly', 'annual'] as const;
/**
 * Ids, not names: each one selects a name and a role in the translations and ends the row's
 * testID, as in about-member-ceo.
 */
const TEAM = ['ceo', 'cto'] as const;

export default function About() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  // Twice this height is left under the last card, so that the end of the page can scroll clear of
  // the tab bar.
  const { TAB_BAR_HEIGHT } = useConstants();
  // The sheet depends on the theme, so it is rebuilt when the colours object changes and reused on
  // other renders.
  const styles = useMemo(() => createStyles(colors), [colors]);
  useDocumentTitle(t('navigation.settings.about'));

  // Resolves the texts ahead of the markup. Depending on t alone is enough because TEAM and KEY
  // are module constants; a new t, as after a language change, rebuilds the list.
  const team = useMemo(
    () =>
      TEAM.map((member) => ({
        id: member,
        name: t(`${KEY}.team.members.${member}.name`),
        role: t(`${KEY}.team.members.${member}.role`),
      })),
    [t],
  );

  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      {/* Focusable, so that a keyboard can scroll a page that holds no control. */}
      <SettingsScrollView
        tabIndex={0}
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_HEIGHT * 2 }]}
        testID="screen-settings-about"
      >
        <Section styles={styles}>
          <View style={styles.company}>
            <Ionicons name="business-outline" size={50} color={colors.primary} />
            <Text style={styles.companyName} testID="about-company-name">
              {t(`${KEY}.header.name`)}
            </Text>
            <Text style={styles.slogan}>{t(`${KEY}.header.slogan`)}</Text>
          </View>
          <Text style={styles.paragraph}>{t(`${KEY}.header.description`)}</Text>
          <View style={styles.facts}>
            {FACTS.map((fact) => (
              <View key={fact} style={styles.fact} testID={`about-fact-${fact}`}>
                <Text style={styles.factLabel}>
                  {t(`${KEY}.header.meta.${fact}Label`).toUpperCase()}
                </Text>
                <Text style={styles.factValue}>{t(`${KEY}.header.meta.${fact}Value`)}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section styles={styles} title={t(`${KEY}.pillars.title`)}>
          <TopicRows group="pillars" topics={PILLARS} iconColor={colors.primary} styles={styles} />
        </Section>

        <Section styles={styles}>
          <InfoRow
            icon="information-circle-outline"
            label={t(`${KEY}.infoRows.version`)}
            value={APP_VERSION}
            testID="about-version"
          />
          <InfoRow
            icon="document-text-outline"
            label={t(`${KEY}.infoRows.terms`)}
            value={t(`${KEY}.infoRows.termsValue`)}
          />
          <InfoRow
            icon="shield-checkmark-outline"
            label={t(`${KEY}.infoRows.privacy`)}
            value={t(`${KEY}.infoRows.privacyValue`)}
          />
        </Section>

        <Section styles={styles} title={t(`${KEY}.plans.title`)}>
          <View style={styles.planRow}>
            {PLAN_COLUMNS.map((column, index) => (
              <Text
                key={column}
                style={[styles.columnTitle, index > 0 ? styles.right : null]}
                testID={`about-plans-column-${column}`}
              >
                {t(`${KEY}.plans.columns.${column}`).toUpperCase()}
              </Text>
            ))}
          </View>
          {PLAN_EXTRACT.map(([name, rate, ...figures]) => (
            <View
              key={name}
              style={[styles.planRow, styles.planLine]}
              testID={`about-plan-${name}`}
            >
              <View style={styles.planCell}>
                <Text style={styles.planName}>{name}</Text>
                <Text style={styles.planRate}>{rate}</Text>
              </View>
              {figures.map((figure, index) => (
                <Text key={index} style={[styles.planFigure, styles.right]}>
                  {figure}
                </Text>
              ))}
            </View>
          ))}
        </Section>

        <Section styles={styles} title={t(`${KEY}.governance.title`)}>
          <TopicRows
            group="governance"
            topics={GOVERNANCE}
            iconColor={colors.textSecondary}
            styles={styles}
          />
        </Section>

        <Section styles={styles} title={t(`${KEY}.team.title`)}>
          {team.map((member) => (
            <View key={member.id} style={styles.member} testID={`about-member-${member.id}`}>
              <Image
                source={{ uri: TEAM_PICTURE }}
                style={[styles.memberPicture, { backgroundColor: colors.border }]}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.topicTexts}>
                <Text style={styles.memberName}>{member.name}</Text>
                <Text style={styles.topicText}>{member.role}</Text>
              </View>
            </View>
          ))}
        </Section>
      </SettingsScrollView>
    </ScreenContainer>
  );
}

/**
 * Derived from the factory, so a style added there is known to the helpers without a second
 * declaration.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * Wraps its children in a card, with the heading outside and above it. The styles come in as a
 * prop because they are made from the theme inside About and are not reachable at module level.
 */
function Section({
  title,
  styles,
  children,
}: {
  /**
   * Already translated text; upper case is applied here. When it is absent or empty no heading is
   * drawn and the card stands alone, as for the company header and the info rows.
   */
  title?: string;
  styles: Styles;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text> : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

interface TopicRowsProps {
  /**
   * Doubles as a segment of the translation key, so these two values must match the group names in
   * the translations exactly.
   */
  group: 'pillars' | 'governance';
  topics: readonly Topic[];
  /**
   * The one visual difference between the groups: pillars pass the primary colour, governance the
   * secondary text colour.
   */
  iconColor: string;
  styles: Styles;
}

/**
 * Turns each topic into an icon beside two texts; pillars with accounts reads
 * pillars.accounts.title and pillars.accounts.description. It returns a fragment, so the rows
 * become direct children of the card and take their spacing from the card's gap.
 */
function TopicRows({ group, topics, iconColor, styles }: TopicRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      {topics.map(({ icon, key }) => (
        <View key={key} style={styles.topic}>
          <Ionicons name={icon} size={22} color={iconColor} />
          <View style={styles.topicTexts}>
            <Text style={styles.topicTitle}>{t(`${KEY}.${group}.${key}.title`)}</Text>
            <Text style={styles.topicText}>{t(`${KEY}.${group}.${key}.description`)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The plan table has no grid to align it: heading cells, the name cell and the figure cells all
 * use flex 1 inside planRow with the same gap, which gives four equal columns. Changing flex on
 * one of them shifts the headings away from their figures.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { padding: 20, gap: 24 },
    section: { gap: 8 },
    sectionTitle: {
      color: colors.textSecondary,
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 0.8,
      marginLeft: 4,
    },
    card: { backgroundColor: colors.card, borderRadius: 18, padding: 16, gap: 12 },
    company: { alignItems: 'center', gap: 6 },
    companyName: { color: colors.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
    slogan: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
    paragraph: { color: colors.text, fontSize: 14, lineHeight: 20 },
    facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    fact: {
      flexBasis: '40%',
      flexGrow: 1,
      padding: 12,
      borderRadius: 12,
      backgroundColor: withAlpha(colors.primary, '11'),
      gap: 4,
    },
    factLabel: { color: colors.text, fontSize: 11, fontWeight: '600', letterSpacing: 0.6 },
    factValue: { color: colors.text, fontSize: 14, fontWeight: '600' },
    topic: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
    topicTexts: { flex: 1, gap: 2 },
    topicTitle: { color: colors.text, fontSize: 15, fontWeight: '600' },
    topicText: { color: colors.textSecondary, fontSize: 14 },
    planRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    planLine: {
      paddingTop: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    columnTitle: { flex: 1, color: colors.textSecondary, fontSize: 11, fontWeight: '700' },
    right: { textAlign: 'right' },
    planCell: { flex: 1 },
    planName: { color: colors.text, fontSize: 15, fontWeight: '600' },
    planRate: { color: colors.textSecondary, fontSize: 12 },
    planFigure: { flex: 1, color: colors.textSecondary, fontSize: 13 },
    member: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    memberPicture: { width: 50, height: 50, borderRadius: 25 },
    memberName: { color: colors.text, fontSize: 16, fontWeight: '700' },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
