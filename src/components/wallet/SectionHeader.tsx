import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

export interface SectionHeaderProps {
  title: string;
  /** Given: a "see all" link at the end of the header. */
  onSeeAll?: () => void;
  /** The link drawn as a filled pill rather than as a text link. */
  pill?: boolean;
  testID: string;
}

/** A wallet home section's title, with its "see all" link when there is more to see. */
export function SectionHeader({ title, onSeeAll, pill = false, testID }: SectionHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {title}
      </Heading>
      {onSeeAll ? (
        <Pressable
          onPress={onSeeAll}
          accessibilityRole="link"
          accessibilityLabel={`${t('common.seeAll')} – ${title}`}
          hitSlop={8}
          style={pill ? [styles.pill, { backgroundColor: colors.primary }] : undefined}
          testID={`${testID}-see-all`}
        >
          <Text style={[styles.link, { color: pill ? colors.white : colors.primary }]}>
            {t('common.seeAll')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  link: { fontSize: 14, fontWeight: '600' },
});
