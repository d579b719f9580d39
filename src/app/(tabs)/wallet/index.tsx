import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function WalletScreen() {
  return <PlaceholderScreen titleKey="navigation.wallet.default" testID="screen-wallet-index" />;
}
