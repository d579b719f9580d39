import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export interface CloseGlyphButtonProps {
  onPress: () => void;
  testID?: string;
  /** The cross's colour; the theme's text colour by default. */
  color?: string;
  size?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes a dialog or a sheet, named "Fermer" for the screen reader. */
export function CloseGlyphButton({
  onPress,
  testID,
  color,
  size = 24,
  hitSlop,
  style,
}: CloseGlyphButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={hitSlop}
      testID={testID}
      style={style}
    >
      <Ionicons name="close" size={size} color={color ?? colors.text} />
    </Pressable>
  );
}
