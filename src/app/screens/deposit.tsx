import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function DepositScreen() {
  return (
    <PlaceholderScreen titleKey="home.quickActions.deposit.title" testID="screen-screens-deposit" />
  );
}
