import { AssetDetailScreen } from '@/components/wallet/AssetDetailScreen';

export default AssetDetailScreen;
