import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function PaymentsScreen() {
  return (
    <PlaceholderScreen titleKey="navigation.settings.payments" testID="screen-settings-payments" />
  );
}
