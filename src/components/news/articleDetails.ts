import { contact } from '@/config/contact';
import { pictureUrl } from '@/config/media';
import type { BlogPost } from '@/types/blog';
import type { InvestmentPlanView } from '@/types/investments';
import { stripHtml, withoutCodeBlocks } from '@/utils/articleText';
import { UNREADABLE_DATE } from '@/utils/dates';
import { investmentSummary, user as demoUser } from '@/utils/demoData';

/** The cover of an article that has none. */
export const PLACEHOLDER_COVER = pictureUrl('tavro-news', 800, 700);
/** The portrait of a reader without a photo, and of every commenter. */
export const PLACEHOLDER_AVATAR = demoUser.avatar;

/** The address of an article on the news site, for shares; the slug stays one path segment. */
export const articleLink = (slug: string): string =>
  `${contact.newsSite.replace(/\/+$/, '')}/news/${encodeURIComponent(slug)}`;

/** The related rows: at most two. */
export const RELATED_COUNT = 2;

const HTML_SPECIALS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Text that must show as it is once inside markup. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>]/g, (char) => HTML_SPECIALS[char]!);

/**
 * The body to draw: the article's content, else the `description` handed to the screen as one
 * paragraph of text (its own markup shown, never drawn), else nothing.
 */
export function articleContent(post: BlogPost | null | undefined, description: string): string {
  if (typeof post?.content === 'string' && post.content !== '') return post.content;
  return description ? `<p>${escapeHtml(description)}</p>` : '';
}

/** The body's words: no tags, and no code of its style or script blocks. */
export const articlePlainText = (content: string): string => stripHtml(withoutCodeBlocks(content));

const numericRate = (plan: InvestmentPlanView) =>
  typeof plan.rateValue === 'number' && Number.isFinite(plan.rateValue) ? plan.rateValue : null;

/**
 * The plan of the highest rate, the first of the server's list among equals; plans without a
 * numeric rate come after every other.
 */
export function highlightedPlan(plans: InvestmentPlanView[]): InvestmentPlanView | null {
  let best: InvestmentPlanView | null = null;
  for (const plan of plans) {
    const rate = numericRate(plan);
    if (best === null) best = plan;
    else if (rate !== null && (numericRate(best) === null || rate > numericRate(best)!))
      best = plan;
  }
  return best;
}

/** A plan the member already holds in the demo portfolio: the ids compare as they are. */
export const isPlanHeld = (plan: { id: unknown }): boolean =>
  investmentSummary.portfolio.some((entry) => entry.id === plan.id);

/** Up to two other published articles, of a shared category when the article has any. */
export function relatedArticles(post: BlogPost | null | undefined, published: BlogPost[]) {
  if (!post) return [];
  const own = new Set((post.categories ?? []).map((category) => category?.id));
  return published
    .filter((entry) => entry.id !== post.id)
    .filter(
      (entry) =>
        own.size === 0 || (entry.categories ?? []).some((category) => own.has(category?.id)),
    )
    .slice(0, RELATED_COUNT);
}

const DATE_FORMATS = new Map<string, Intl.DateTimeFormat>();

/** "05 mars 2026" / "Mar 05, 2026"; "—" for a value that is no date. */
export function formatArticleDate(value: unknown, language: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date =
    typeof value === 'string' || typeof value === 'number' ? new Date(value) : (value as Date);
  if (!(date instanceof Date) || !Number.isFinite(date.getTime())) return UNREADABLE_DATE;
  const locale = language === 'fr' ? 'fr-FR' : 'en-US';
  let format = DATE_FORMATS.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'short', year: 'numeric' });
    DATE_FORMATS.set(locale, format);
  }
  return format.format(date);
}
