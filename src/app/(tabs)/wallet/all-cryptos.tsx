import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AllCryptosScreen() {
  return (
    <PlaceholderScreen titleKey="navigation.wallet.cryptos" testID="screen-wallet-all-cryptos" />
  );
}
