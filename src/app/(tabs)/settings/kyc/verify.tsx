/*
 * Shows the member what has been captured so far and how the sending of it stands. The photo
 * addresses and document type come from the KYC provider, while the submission hook supplies the
 * state, the error text and the function that sends again. From these the screen derives its
 * title, its rows and its thumbnails on each render, keeping nothing but the gallery's open flag
 * and page for itself. A tapped thumbnail opens the gallery at that photo, and both draw from the
 * same filtered list so that their indexes agree.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomButton } from '@/components/auth/CustomButton';
import { KycGallery, type GalleryPhoto } from '@/components/kyc/KycGallery';
import { useKYC } from '@/components/kyc/KYCProvider';
import { backLabelKey, documentNameKey, frontLabelKey } from '@/components/kyc/kycDocuments';
import { KYC_TONES } from '@/components/kyc/kycStatusLook';
import { useKycSubmission } from '@/components/kyc/useKycSubmission';
import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { AppColors } from '@/theme/colors';
import { Heading } from '@/components/layout/Heading';

/**
 * Common start of this screen's translation keys: with stage 'final' the title key becomes
 * settingsScreens.kyc.verify.title.final.
 */
const VERIFY = 'settingsScreens.kyc.verify';

/** Confirms what was saved and, once both steps are done, sends the three photos. */
export default function VerifyComplete() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  // The check's green reads on the dark card only; on white it takes the darker success tone.
  const capturedColor = theme === 'dark' ? KYC_TONES.green : AppColors.successDark;
  const { STATUS_BAR_HEIGHT, BOTTOM_SPACE } = useConstants();
  const { type, idRectoPhotoUri, idVersoPhotoUri, selfiePhotoUri } = useKYC();
  // The only call to submit on this screen is the retry button's, which is drawn in the error
  // state alone.
  const { state, errorText, bothDone, submit } = useKycSubmission();
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [galleryPage, setGalleryPage] = useState(0);

  // Photos not taken yet are dropped, and the type guard tells the compiler that the remaining
  // addresses are not null. The order front, back, selfie is also the gallery's page order. An
  // index counts within the filtered list: with front and selfie but no back, the selfie is page
  // 1, not 2.
  const photos: GalleryPhoto[] = [
    { key: 'front', uri: idRectoPhotoUri, label: t(frontLabelKey(type)) },
    { key: 'back', uri: idVersoPhotoUri, label: t(backLabelKey(type)) },
    { key: 'selfie', uri: selfiePhotoUri, label: t(`${VERIFY}.previewLabels.selfie`) },
  ].filter((photo): photo is GalleryPhoto => photo.uri !== null);

  // At most two rows for three photos: the document counts as one, shown as soon as its front
  // photo exists, and the selfie is the other. With neither, the list is empty and the card is
  // left out.
  const rows = [
    idRectoPhotoUri ? { key: 'document', label: t(documentNameKey(type)) } : null,
    selfiePhotoUri ? { key: 'selfie', label: t(`${VERIFY}.previewLabels.selfie`) } : null,
  ].filter((row) => row !== null);

  // Ends both the title key and the subtitle key, so the two always speak of the same stage.
  const stage = bothDone ? 'final' : 'partial';
  // The error is tested first because a failed sending can happen with both steps done; tested the
  // other way round, the final message would hide it. With no error, both steps done gives the
  // final message and anything less the pending one.
  const info =
    state === 'error'
      ? `${VERIFY}.infoMessages.error`
      : bothDone
        ? `${VERIFY}.infoMessages.final`
        : `${VERIFY}.infoMessages.pending`;
  const submitting = state === 'submitting';

  // Both updates land in the same render, so the gallery opens directly on the tapped photo and
  // not on the page it was last left at.
  const openGallery = (index: number) => {
    setGalleryPage(index);
    setGalleryOpen(true);
  };

  // The disc has two looks: the spinner while submitting and the tick in any other state. A failed
  // sending therefore keeps the tick, and it is the error text, the info line and the retry button
  // below that tell of the failure. The disc's test id changes with the look, so a test can wait
  // for the spinner to give way to the tick.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-settings-kyc-verify"
    >
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: STATUS_BAR_HEIGHT + 32, paddingBottom: BOTTOM_SPACE + 32 },
        ]}
      >
        <View
          style={[styles.disc, submitting && { borderColor: colors.primary, borderWidth: 3 }]}
          testID={submitting ? 'kyc-verify-spinner' : 'kyc-verify-done'}
        >
          {submitting ? (
            <ActivityIndicator
              size="large"
              color={colors.white}
              accessibilityLabel={t('common.loading')}
            />
          ) : (
            <Text style={[styles.check, { color: colors.white }]}>✓</Text>
          )}
        </View>

        <Heading level={1} style={[styles.title, { color: colors.text }]}>
          {t(`${VERIFY}.title.${stage}`)}
        </Heading>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t(`${VERIFY}.subtitle.${stage}`)}
        </Text>

        {rows.length > 0 ? (
          <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
            {rows.map((row) => (
              <View key={row.key} style={styles.row} testID={`kyc-verify-row-${row.key}`}>
                <Text style={[styles.rowLabel, { color: colors.text }]}>{row.label}</Text>
                <Text style={[styles.rowStatus, { color: capturedColor }]}>
                  {t(`${VERIFY}.documentStatus`)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        {photos.length > 0 ? (
          <View style={styles.preview}>
            <Text style={[styles.previewTitle, { color: colors.text }]}>
              {t(`${VERIFY}.previewTitle`)}
            </Text>
            <View style={styles.grid}>
              {photos.map((photo, index) => (
                <Pressable
                  key={photo.key}
                  onPress={() => openGallery(index)}
                  accessibilityRole="button"
                  accessibilityLabel={t(`${VERIFY}.openPhoto`, { values: { name: photo.label } })}
                  testID={`kyc-thumbnail-${photo.key}`}
                  style={styles.thumbnail}
                >
                  <Image
                    source={{ uri: photo.uri }}
                    style={[styles.thumbnailImage, { backgroundColor: colors.border }]}
                  />
                  <Text style={[styles.thumbnailLabel, { color: colors.textSecondary }]}>
                    {photo.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}

        {errorText ? (
          <Text style={[styles.error, { color: colors.danger }]} testID="kyc-verify-error">
            {errorText}
          </Text>
        ) : null}
        <Text style={[styles.info, { color: colors.textSecondary }]} testID="kyc-verify-info">
          {t(info)}
        </Text>

        {state === 'error' ? (
          <CustomButton
            title={t(`${VERIFY}.retryButton`)}
            onPress={() => void submit()}
            testID="kyc-verify-retry"
          />
        ) : null}
      </ScrollView>

      <KycGallery
        visible={galleryOpen}
        photos={photos}
        page={galleryPage}
        onPageChange={setGalleryPage}
        onClose={() => setGalleryOpen(false)}
      />
    </View>
  );
}

/**
 * The disc is round because its radius of 48 is half its side of 96. Three thumbnails in one line
 * need 3 × 100 + 2 × 12 = 324. A screen 360 wide leaves 360 − 40 = 320 inside the paddings, so the
 * third one wraps to a second line there; at 390 all three fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 16, alignItems: 'stretch' },
  disc: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: KYC_TONES.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 44, fontWeight: '700' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  rowLabel: { fontSize: 15, fontWeight: '600' },
  rowStatus: { fontSize: 14, fontWeight: '600' },
  preview: { gap: 12 },
  previewTitle: { fontSize: 17, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  thumbnail: { width: 100, gap: 6, alignItems: 'center' },
  thumbnailImage: { width: 100, height: 100, borderRadius: 12 },
  thumbnailLabel: { fontSize: 13 },
  error: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  info: { fontSize: 14, textAlign: 'center' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
