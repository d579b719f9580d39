import * as QuickActions from 'expo-quick-actions';

export interface LauncherShortcut {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  href: string;
}

/** Replaces the launcher shortcuts of the app's icon; a refusal of the system is only logged. */
export async function setLauncherShortcuts(shortcuts: readonly LauncherShortcut[]): Promise<void> {
  try {
    await QuickActions.setItems(
      shortcuts.map(({ id, title, subtitle, icon, href }) => ({
        id,
        title,
        subtitle,
        icon,
        params: { href },
      })),
    );
  } catch (error) {
    console.warn('Launcher shortcuts could not be registered', error);
  }
}
