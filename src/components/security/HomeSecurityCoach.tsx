import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useSecurityCoach } from '@/hooks/useSecurityCoach';

import { SecurityCoachModal } from './SecurityCoachModal';

export const TWO_FACTOR_ROUTE = '/(tabs)/settings/security/two-factor-auth';

/** The coach as the home screen binds it, drawn above all of the screen's content. */
export function HomeSecurityCoach() {
  const openScreen = useOpenScreen();
  const coach = useSecurityCoach();
  return (
    <SecurityCoachModal
      // Hidden while a check runs; the tab bar follows the store's flag alone.
      visible={coach.visible && !coach.loading}
      loading={coach.loading}
      onClose={() => void coach.remindLater(1)}
      onRemindLater={() => void coach.remindLater(3)}
      onSkip={() => void coach.snoozeLong()}
      onSetup={() => {
        coach.hide();
        openScreen(TWO_FACTOR_ROUTE);
      }}
    />
  );
}
