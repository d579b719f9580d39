import { ReferralsScreen } from '@/components/referral/ReferralsScreen';

export default ReferralsScreen;
