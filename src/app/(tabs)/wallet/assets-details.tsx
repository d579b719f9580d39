import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AssetDetailScreen() {
  return (
    <PlaceholderScreen
      titleKey="walletScreens.assetDetails.chart.title"
      testID="screen-wallet-assets-details"
    />
  );
}
