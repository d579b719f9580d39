import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AllTransactionsScreen() {
  return (
    <PlaceholderScreen
      titleKey="navigation.wallet.transactions"
      testID="screen-wallet-all-transactions"
    />
  );
}
