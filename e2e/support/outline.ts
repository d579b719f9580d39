import type { Page } from 'playwright-core';

import { EXPOSED_TO_READER } from './reach';

export interface ReachableHeading {
  level: number;
  text: string;
  inDialog: boolean;
}

// In the page, as a text: the runner's compiler would wrap a function's inner names in a helper
// that the page lacks. A heading counts when a reader can reach it: drawn, and under no
// aria-hidden or inert ancestor. An h1 to h6 without aria-level has its tag's level; a
// role="heading" without one is taken as level 1, as react-native-web gives it no other.
const REACHABLE_HEADINGS = `(() => {
  const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
  return Array.from(headings)
    .filter(${EXPOSED_TO_READER})
    .map((element) => {
      const tag = /^H([1-6])$/.exec(element.tagName);
      const given = Number(element.getAttribute('aria-level'));
      return {
        level: given > 0 ? given : tag ? Number(tag[1]) : 1,
        text: (element.textContent || '').trim().slice(0, 60),
        inDialog: element.closest('[role="dialog"], [role="alertdialog"]') !== null,
      };
    });
})()`;

/** The headings a screen reader can reach on the page as it stands, in document order. */
export function reachableHeadings(page: Page): Promise<ReachableHeading[]> {
  return page.evaluate(REACHABLE_HEADINGS) as Promise<ReachableHeading[]>;
}

/**
 * What is wrong with the page's outline, empty when nothing: more than one level-1 heading
 * outside the dialogs (a screen has one title), or a level-1 heading in a dialog (a sheet's
 * title sits under the screen's).
 */
export async function headingOutlineFaults(page: Page): Promise<string[]> {
  const headings = await reachableHeadings(page);
  const faults: string[] = [];
  const titles = headings.filter((heading) => heading.level === 1 && !heading.inDialog);
  if (titles.length > 1)
    faults.push(
      `${titles.length} level-1 headings outside dialogs: ${titles.map((h) => `"${h.text}"`).join(', ')}`,
    );
  for (const heading of headings)
    if (heading.level === 1 && heading.inDialog)
      faults.push(`a level-1 heading in a dialog: "${heading.text}"`);
  return faults;
}
