/*
 * Shows the photos in a full-screen modal with a pager and a close button. The parent owns both
 * the visibility and the current page: swipes go out through onPageChange and come back as the
 * page property. Because the pager takes its starting page only as an initial value, a timer also
 * moves it to the right page whenever the gallery becomes visible.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal } from '@/components/layout/AppModal';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Pager, type PagerHandle } from '@/components/layout/Pager';
import { useTranslation } from '@/localization/LocalizationProvider';
import { AppColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

export interface GalleryPhoto {
  /**
   * Serves as the React key and as part of the test ID, so it must be unique among the photos.
   */
  key: string;
  uri: string;
  label: string;
}

export interface KycGalleryProps {
  visible: boolean;
  photos: GalleryPhoto[];
  page: number;
  onPageChange: (page: number) => void;
  onClose: () => void;
}

/** The captures full screen over a dark backdrop, one page per photo. */
export function KycGallery({ visible, photos, page, onPageChange, onClose }: KycGalleryProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  // Leaves 24 on either side of the centred pager: a window 390 wide gives a page of 342, and a
  // height of about 479 at 1.4 times that. The lower bound keeps the size from going negative in a
  // window narrower than 48.
  const pageWidth = Math.max(width - 48, 0);
  // The latest page, kept in a ref so that the opening effect can read it without depending on it.
  // With page as a dependency, every swipe would schedule another setPage.
  const opening = useRef(page);

  useEffect(() => {
    opening.current = page;
  }, [page]);

  // The pager may not have laid out its pages yet when it opens: move it on the next turn.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      try {
        // Read when the timer fires, so it uses the page of the latest render. With no pager
        // mounted the call is skipped, and an exception ends as a warning instead of breaking the
        // gallery.
        pager.current?.setPage(opening.current);
      } catch (error) {
        console.warn('Failed to set gallery page:', error);
      }
    }, 0);
    // Closing or unmounting before the timer fires cancels the move.
    return () => clearTimeout(timer);
  }, [visible]);

  const close = t('settingsScreens.kyc.verify.modal.close');
  const title = t('settingsScreens.kyc.verify.previewTitle');
  return (
    <AppModal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label={title}
    >
      <DialogFrame label={title} onEscape={onClose} style={styles.backdrop} testID="kyc-gallery">
        <Pager
          ref={pager}
          initialPage={page}
          pageWidth={pageWidth}
          scrollEnabled={photos.length > 1}
          onPageSelected={onPageChange}
          style={{ width: pageWidth, height: pageWidth * 1.4 }}
          testID="kyc-gallery-pager"
          pages={photos.map((photo) => (
            <View key={photo.key} style={styles.page} testID={`kyc-gallery-${photo.key}`}>
              <Image
                source={{ uri: photo.uri }}
                style={styles.image}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={photo.label}
              />
              <Text style={styles.label}>{photo.label}</Text>
            </View>
          ))}
        />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={close}
          testID="kyc-gallery-close"
          style={styles.close}
        >
          <Text style={styles.closeText}>{close}</Text>
        </Pressable>
      </DialogFrame>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: withAlpha(AppColors.black, 'E6'),
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  image: { width: '100%', flex: 1, borderRadius: 16 },
  label: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
  close: {
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: withAlpha(AppColors.white, '26'),
  },
  closeText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
