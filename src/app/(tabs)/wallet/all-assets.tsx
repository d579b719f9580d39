import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AllAssetsScreen() {
  return (
    <PlaceholderScreen titleKey="navigation.wallet.assets" testID="screen-wallet-all-assets" />
  );
}
