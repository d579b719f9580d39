/*
 * Shows the state of the member's identity check and, while something is still expected from them,
 * the ways into the capture flow. The status derived from the fetched data selects the hero, the
 * optional banner and whether the steps appear at all. Which steps are done comes from the shared
 * KYC state instead, filled in as the capture screens finish. The help window sits outside the
 * scroll view and is driven by one local flag.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/auth/CustomButton';
import { ChoiceCard } from '@/components/kyc/ChoiceCard';
import { HelpLink } from '@/components/kyc/HelpLink';
import { HelpWindow } from '@/components/kyc/HelpWindow';
import { useKYC } from '@/components/kyc/KYCProvider';
import { KycStatusHero } from '@/components/kyc/KycStatusHero';
import { LeadingIcon } from '@/components/kyc/LeadingIcon';
import { StatusBanner } from '@/components/kyc/StatusBanner';
import {
  bannerLook,
  displayedStatus,
  heroLook,
  needsMember,
  reviewerNote,
} from '@/components/kyc/kycStatusLook';
import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import { useKycStatus } from '@/hooks/security';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Prefix for the two step cards; with document it gives
 * settingsScreens.kyc.index.cards.document.title and its subtitle.
 */
const CARDS = 'settingsScreens.kyc.index.cards';

/** Where the identity check stands, and the two capture steps while it still needs the member. */
export default function DocumentSelection() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const router = useRouter();
  // Drives the cards separately from the status: a finished step gets a badge and a disabled card,
  // so it cannot be started again from here.
  const { completedSteps } = useKYC();
  const { data } = useKycStatus();
  const [helpOpen, setHelpOpen] = useState(false);

  const status = displayedStatus(data);
  // Needs the theme and its colours as well as the status, and returns translation keys, not
  // texts, so the wording is resolved in the markup.
  const hero = heroLook(status, theme, colors);
  // Read only for a rejection. A null note falls through ?? to the hero's standard subtitle, so
  // any other status shows the translated text.
  const note = status === 'REJECTED' ? reviewerNote(data) : null;
  // May be empty for a status that calls for no banner, in which case nothing is drawn between the
  // hero and the steps.
  const banner = bannerLook(status);
  // Gates the whole block of cards, resubmit button and help link. When it is false the help
  // window cannot be opened either, since its link is inside that block.
  const showSteps = needsMember(status);
  // A failed submission leaves both steps done: this is the way back to it.
  const canResubmit = showSteps && completedSteps.document && completedSteps.selfie;

  // The step name goes into the testID, as in kyc-step-selfie-done.
  const doneBadge = (step: string) => <LeadingIcon testID={`kyc-step-${step}-done`} />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SettingsScrollView contentContainerStyle={styles.content} testID="screen-settings-kyc-index">
        <KycStatusHero
          look={hero}
          title={t(hero.titleKey)}
          subtitle={note ?? t(hero.subtitleKey)}
        />
        {banner ? (
          <StatusBanner look={banner} title={t(banner.titleKey)} subtitle={t(banner.subtitleKey)} />
        ) : null}

        {showSteps ? (
          <View style={styles.steps}>
            <ChoiceCard
              title={t(`${CARDS}.document.title`)}
              subtitle={t(`${CARDS}.document.subtitle`)}
              glyph="id-card-outline"
              disabled={completedSteps.document}
              trailing={completedSteps.document ? doneBadge('document') : undefined}
              onPress={() => router.push('/(tabs)/settings/kyc/id-camera')}
              testID="kyc-step-document"
            />
            <ChoiceCard
              title={t(`${CARDS}.selfie.title`)}
              subtitle={t(`${CARDS}.selfie.subtitle`)}
              glyph="person-outline"
              disabled={completedSteps.selfie}
              trailing={completedSteps.selfie ? doneBadge('selfie') : undefined}
              onPress={() => router.push('/(tabs)/settings/kyc/selfie-camera')}
              testID="kyc-step-selfie"
            />
            {canResubmit ? (
              <CustomButton
                title={t('settingsScreens.kyc.verify.retryButton')}
                onPress={() => router.push('/(tabs)/settings/kyc/verify')}
                testID="kyc-resubmit"
              />
            ) : null}
            <HelpLink
              label={t('settingsScreens.kyc.index.helpCta')}
              onPress={() => setHelpOpen(true)}
              testID="kyc-help"
            />
          </View>
        ) : null}
      </SettingsScrollView>

      <HelpWindow
        visible={helpOpen}
        title={t('settingsScreens.kyc.index.modal.title')}
        body={t('settingsScreens.kyc.index.modal.subtitle')}
        buttonLabel={t('common.close')}
        onClose={() => setHelpOpen(false)}
        testID="kyc-help-window"
      />
    </View>
  );
}

/**
 * The background colour is missing here on purpose of layout only: it follows the theme and is
 * added inline on the root view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 20 },
  steps: { gap: 12 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
