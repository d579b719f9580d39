import { TipsTrainingScreen } from '@/components/home/TipsTrainingScreen';

export default TipsTrainingScreen;
