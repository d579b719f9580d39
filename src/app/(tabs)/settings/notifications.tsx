import { NotificationSettings } from '@/components/notifications/NotificationSettings';

export default NotificationSettings;
