/*
 * Lays out an avatar, a translated greeting with the user's name, and a bell button in one row.
 * The bell pushes a route constant imported from the shared header module, so the path is not
 * written out a second time here.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/icons';
import { NOTIFICATIONS_ROUTE } from '@/components/navigation/CustomHeader';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

import type { HomeUser } from './types';

/** The greeting at the top of the home screen, with the bell to the notification centre. */
export function ProfileHeader({ user }: { user: HomeUser }) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The bell has no visible text, so its translated label is what a screen reader announces. The
  // hit slop of 8 on each side widens the 28 icon to a touch area of 44.
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: user.avatar }}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
        testID="home-avatar"
      />
      <View style={styles.names}>
        <Text style={[styles.greeting, { color: colors.textSecondary }]}>
          {t('home.profileHeader.greeting')}
        </Text>
        <Heading
          level={1}
          style={[styles.name, { color: colors.text }]}
          numberOfLines={1}
          testID="home-user-name"
        >
          {user.name}
        </Heading>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.home.notifications')}
        hitSlop={8}
        onPress={() => router.push(NOTIFICATIONS_ROUTE)}
        testID="home-bell"
      >
        <Icons.Bell size={28} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 25, half the side of 50, makes the avatar a circle. The names take the remaining
 * width, which holds the bell at the far edge and gives a long name a limit at which it is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, marginBottom: 20, gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1 },
  greeting: { fontSize: 16 },
  name: { fontSize: 20, fontWeight: '700' },
});
