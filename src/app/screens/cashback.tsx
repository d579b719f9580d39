import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function CashbackScreen() {
  return (
    <PlaceholderScreen titleKey="screens.cashback.summary.label" testID="screen-screens-cashback" />
  );
}
