import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';

interface FormButtonProps {
  onPress: () => void;
  /** While the form's request is out, both buttons wait, so nothing is sent or closed twice. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface SubmitButtonProps extends FormButtonProps {
  label: string;
  /** Shown in place of the label while the request is out. */
  busyLabel: string;
  /** Drawn after the label (an arrow). */
  trailing?: ReactNode;
}

/** A form's sending button: it says it is busy to the reader while its request is out. */
export function SubmitButton({
  onPress,
  busy,
  label,
  busyLabel,
  trailing,
  style,
  textStyle,
  testID,
}: SubmitButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      aria-disabled={busy}
      aria-busy={busy}
      style={style}
      testID={testID}
    >
      <Text style={textStyle}>{busy ? busyLabel : label}</Text>
      {trailing}
    </Pressable>
  );
}

/** The "Annuler" beside a form's sending button. */
export function CancelButton({ onPress, busy, style, textStyle, testID }: FormButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      aria-disabled={busy}
      style={style}
      testID={testID}
    >
      <Text style={textStyle}>{t('common.cancel')}</Text>
    </Pressable>
  );
}
