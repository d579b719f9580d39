/*
 * Lets the member say which identity document will be photographed. A tap on a card stores the
 * type in the KYC provider and then opens the camera route, so the later KYC screens read the
 * choice from the provider and not from a route parameter. The cards come from the shared list of
 * document types, with their icons looked up here and their texts built from the type's name. The
 * only state of its own is whether the help window is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { ChoiceCard, type Glyph } from '@/components/kyc/ChoiceCard';
import { CloseButton } from '@/components/kyc/CloseButton';
import { CornerMarks } from '@/components/kyc/CornerMarks';
import { HelpLink } from '@/components/kyc/HelpLink';
import { HelpWindow } from '@/components/kyc/HelpWindow';
import { useKYC } from '@/components/kyc/KYCProvider';
import { DOCUMENT_TYPES } from '@/components/kyc/kycDocuments';
import { KYC_TONES } from '@/components/kyc/kycStatusLook';
import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { KycDocumentType } from '@/types/security';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

/**
 * Record over the whole union makes a newly added document type a compile error here until it has
 * an icon. The keys also end the translation keys and test ids of the cards: passport gives
 * upload.cards.passport.title and kyc-upload-passport.
 */
const GLYPHS: Record<KycDocumentType, Glyph> = {
  id_card: 'id-card-outline',
  passport: 'document-text-outline',
  driving_licence: 'card-outline',
};

/** Which document the member is photographing; the choice opens the back-side camera. */
export default function UploadProof() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const router = useRouter();
  const { STATUS_BAR_HEIGHT, BOTTOM_SPACE } = useConstants();
  const { setType } = useKYC();
  const [helpOpen, setHelpOpen] = useState(false);

  // The type is stored before the push, so the camera screen finds it in the provider when it
  // opens. The push keeps this screen in the stack, and going back allows another choice.
  const choose = (type: KycDocumentType) => {
    setType(type);
    router.push('/(tabs)/settings/kyc/id-camera_confirmation');
  };

  // `as const` keeps each pair a fixed two-colour tuple; a plain string array would lose the
  // length that the gradient's `colors` type asks for.
  const gradient =
    theme === 'dark'
      ? ([colors.gray900, colors.gray800] as const)
      : ([colors.gray50, colors.gray200] as const);

  // The gradient fills the screen behind the scrolling content, and the status bar takes the
  // opposite tone of the theme to stay readable. The paddings add to the device's own insets: a
  // status bar of 24 gives 24 + 12 = 36 above the close button. The help window sits outside the
  // scroll view, so it does not scroll with the cards.
  return (
    <View style={styles.screen} testID="screen-settings-kyc-upload">
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: STATUS_BAR_HEIGHT + 12, paddingBottom: BOTTOM_SPACE + 32 },
        ]}
      >
        <View style={styles.closeRow}>
          <CloseButton onPress={() => router.back()} testID="kyc-upload-close" />
        </View>

        <View style={[styles.tile, { backgroundColor: withAlpha(KYC_TONES.green, '1A') }]}>
          <CornerMarks color={KYC_TONES.green} size={28} />
          <Ionicons name="id-card" size={64} color={KYC_TONES.green} />
        </View>

        <Heading level={1} style={[styles.title, { color: colors.text }]}>
          {t('settingsScreens.kyc.upload.title')}
        </Heading>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t('settingsScreens.kyc.upload.subtitle')}
        </Text>

        <View style={styles.choices}>
          {DOCUMENT_TYPES.map((type) => (
            <ChoiceCard
              key={type}
              title={t(`settingsScreens.kyc.upload.cards.${type}.title`)}
              subtitle={t(`settingsScreens.kyc.upload.cards.${type}.subtitle`)}
              glyph={GLYPHS[type]}
              onPress={() => choose(type)}
              testID={`kyc-upload-${type}`}
            />
          ))}
        </View>

        <HelpLink
          label={t('settingsScreens.kyc.upload.helpCta')}
          onPress={() => setHelpOpen(true)}
          testID="kyc-upload-help"
        />
      </ScrollView>

      <HelpWindow
        visible={helpOpen}
        title={t('settingsScreens.kyc.upload.helpModal.title')}
        body={t('settingsScreens.kyc.upload.helpModal.body')}
        buttonLabel={t('common.gotIt')}
        onClose={() => setHelpOpen(false)}
        testID="kyc-upload-help-window"
      />
    </View>
  );
}

/**
 * Margins add to the content's gap of 16: the tile's 8 makes 24 between it and the title, and the
 * choices' top margin of 8 makes 24 under the subtitle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 16 },
  closeRow: { flexDirection: 'row' },
  tile: {
    alignSelf: 'center',
    width: 140,
    height: 140,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  choices: { gap: 12, marginTop: 8 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
