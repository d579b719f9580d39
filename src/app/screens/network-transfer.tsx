import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function NetworkTransferScreen() {
  return (
    <PlaceholderScreen
      titleKey="screens.networkTransfer.title"
      testID="screen-screens-network-transfer"
    />
  );
}
