// How long the page waits for a mail program to take the link before it counts as untaken.
export const MAIL_HANDOFF_MS = 1500;

/**
 * A browser cannot say whether anything handles "mailto:" links, and one without a handler does
 * nothing at all. The link is followed, and counts as taken only when the page then loses focus or
 * goes to the background as the mail program comes up.
 */
export function openMailLink(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (taken: boolean) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('blur', onLeave);
      document.removeEventListener('visibilitychange', onLeave);
      clearTimeout(timer);
      resolve(taken);
    };
    const onLeave = () => finish(true);
    window.addEventListener('blur', onLeave);
    document.addEventListener('visibilitychange', onLeave);
    const timer = setTimeout(() => finish(false), MAIL_HANDOFF_MS);
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  });
}
