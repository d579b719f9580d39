/*
 * Runs axe-core inside the page under test and turns what it finds into a failed assertion with a
 * readable report. Only critical and serious violations count, and contrast findings that match a
 * listed colour choice are taken out beforehand. The check of a screen has three parts that fail
 * in a fixed order: dialogs, heading outline, then the axe report. The page is judged as it
 * stands, so callers wait for animations to end first.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { dialogFaults } from './dialogs';
import { headingOutlineFaults } from './outline';

// axe-core's browser build, injected into the page under test.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Texts below 4.5:1 whose colours the design chooses itself, each with the reason; every
 * other text must reach 4.5:1. A choice is a text and background pair, or one element (by its
 * testID) whose colours follow a tone.
 */
export const SPECIFIED_CONTRAST_CHOICES: readonly ({ reason: string } & (
  { fg: string; bg: string } | { testID: string }
))[] = [
  {
    fg: '#0a7aff',
    bg: '#ffffff',
    reason: 'the primary blue of links and outlines on white: 4.0:1',
  },
  { fg: '#ffffff', bg: '#0a7aff', reason: 'white titles on the primary buttons and bullets' },
  { fg: '#0a7aff', bg: '#e9f3ff', reason: 'the selected unlock channel: primary on primary+16' },
  { fg: '#535353', bg: '#b4b3b3', reason: 'the active tab label on its highlight, light theme' },
  {
    fg: '#f6f8fe',
    bg: '#0a7aff',
    reason: 'a selected status chip: its label in the background colour on the primary',
  },
  {
    fg: '#ffffff',
    bg: '#28a745',
    reason: "white on the success colour: a holding's status pill and its billing badge",
  },
  { fg: '#28a745', bg: '#ffffff', reason: 'gains written in the success colour: 3.1:1' },
  {
    testID: 'restriction-sheet-badge',
    reason: "the account badge: the tone's colour on itself+20",
  },
  { testID: 'risk-indicator-label', reason: "a plan's risk label in its level's colour" },
  { fg: '#888888', bg: '#ffffff', reason: 'the grey category and description of a tips card' },
  {
    testID: 'home-kyc-badge',
    reason: "the identity check's badge: the tone's colour on itself+20",
  },
  {
    testID: 'email-change-subtitle',
    reason: "the e-mail change hero's subtitle: white at 75 % on its blue gradient",
  },
  {
    testID: 'avatar-picker-subtitle',
    reason: "the avatar sheet's subtitle: translucent white on its violet gradient",
  },
  { testID: 'profile-badge', reason: "the profile's status badge: the tone's colour on itself+30" },
  { testID: 'portfolio-change', reason: "the portfolio's change: success on success+20" },
  { testID: 'product-premium-label', reason: 'the premium badge of a plan: primary on primary+20' },
  { testID: 'collection-selected-title', reason: 'the chosen collection: primary on primary+20' },
  {
    testID: 'article-chip-label',
    reason: 'the chosen category of the articles: primary on primary+1a, white on primary',
  },
  {
    testID: 'filter-chip-label',
    reason: 'the filter chips: primary on the screen background, white on primary',
  },
  {
    testID: 'catalogue-risk-label',
    reason: "the catalogue's risk badge: white on the level's colour",
  },
  {
    fg: '#28a745',
    bg: '#ffffff',
    reason: 'the success green: a security setting that is on, money in and gains on cards (3.1:1)',
  },
  { fg: '#ffc107', bg: '#ffffff', reason: 'the closing line of a login, in the warning amber' },
  {
    testID: 'session-status-chip',
    reason: "a device's status chip: primary or success on itself+20",
  },
  { fg: '#28a745', bg: '#f6f8fe', reason: 'the success green of gains on the page colour: 3.0:1' },
  { fg: '#ffffff', bg: '#28a745', reason: 'white status badges on the success green: 3.1:1' },
  {
    fg: '#0a7aff',
    bg: '#f6f8fe',
    reason: 'the primary blue of links on the page background: 3.8:1',
  },
  { fg: '#f6f8fe', bg: '#0a7aff', reason: 'the selected chip: the page colour on primary: 3.8:1' },
  {
    testID: 'transaction-status',
    reason: "a movement's status pill: its group colour on itself+26",
  },
  { testID: 'transaction-details-amount', reason: 'the sheet’s credit and debit greens and reds' },
  { testID: 'transaction-details-status-line', reason: 'the sheet’s own status colours' },
  { testID: 'history-section-total', reason: "a day's total in success green or danger red" },
  { testID: 'wallet-referral-text', reason: 'white on the referral card’s fixed blue: 3.3:1' },
  { testID: 'cashback-payout-status', reason: "a payout's status in its amber, green or red" },
  {
    testID: 'asset-summary-change',
    reason: 'the holdings’ change in success green or danger red on the primary gradient',
  },
  {
    testID: 'portfolio-sheet-hero',
    reason: 'white on the portfolio sheet’s gradient from primary to its light tint',
  },
  { testID: 'portfolio-pill', reason: 'a slice’s pills: its colour on itself at 0.15' },
  { testID: 'notification-type-pill', reason: "a notification's type: its tone on itself at 0.15" },
  {
    testID: 'notification-action-label',
    reason: "white on a notification's tone: the details button of each type",
  },
  {
    testID: 'kyc-verify-error',
    reason: 'the failed submission’s error in the danger colour on the page: 4.3:1',
  },
  {
    fg: '#0a7aff',
    bg: '#1e1e1e',
    reason: 'the primary blue, the same in both appearances, on the dark card: 4.2:1',
  },
  {
    fg: '#dc3545',
    bg: '#1e1e1e',
    reason: 'a destructive alert button in the danger red, the same in both appearances: 3.7:1',
  },
];

/**
 * The fields used here of one element in an axe result. The name any is axe's own: it lists the
 * checks of which at least one has to pass, and the contrast check leaves its measured colours in
 * their data.
 */
interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

/**
 * One broken rule with the elements that break it. The impact may be null, and such a violation is
 * left out because only two levels are kept.
 */
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Tells whether a contrast finding is covered by the list above. An entry with a testID matches on
 * the element's markup whatever its colours, while an entry with a pair needs both colours. The
 * pair has a direction: white on the primary blue and the primary blue on white are separate
 * entries.
 */
const specifiedChoice = (node: AxeNode) => {
  // Takes the first check that carries a foreground colour. With none, data is undefined and no
  // pair can match, so only a testID can still cover the element.
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  // The quotes around the testID make the match exact: 'portfolio-pill' does not cover an element
  // called 'portfolio-pill-2'. Axe's colours are lowercased before the comparison, so the entries
  // of the list must be written in lower case, or they never match.
  return SPECIFIED_CONTRAST_CHOICES.some((choice) =>
    'testID' in choice
      ? node.html.includes(`data-testid="${choice.testID}"`)
      : choice.fg === data?.fgColor?.toLowerCase() && choice.bg === data?.bgColor?.toLowerCase(),
  );
};

/** The critical and serious violations axe finds in the page as it stands, specified colour choices aside. */
export async function accessibilityViolations(page: Page): Promise<AxeViolation[]> {
  // The script stays on window until the document is replaced. A second check on the same document
  // reuses it, and a full navigation brings it in again.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  // The function is carried out in the browser, where only the page's globals exist, and its
  // result comes back as serialised data. The type is therefore asserted below and not checked.
  // Asking for violations alone keeps the details of passed rules out of the result.
  const violations = await page.evaluate(
    async () =>
      (await (window as any).axe.run(document, { resultTypes: ['violations'] }))
        .violations as unknown,
  );
  // Contrast findings are thinned out element by element, on a copy. With three elements of which
  // two are specified choices, the violation stays with one; with all three specified, it is left
  // empty and the last filter drops it. Other rules pass through whole, since a colour choice
  // excuses nothing but contrast.
  return (violations as AxeViolation[])
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !specifiedChoice(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Fails when the screen shown has a critical or serious accessibility violation. Call it on every
 * screen, sheet and alert a browser test walks: `await expectAccessible(page, 'login')`.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Checked before axe runs, so a fault in a dialog ends the check here and its message names the
  // dialogs, with no axe report.
  assert.deepEqual(await dialogFaults(page), [], `dialogs of ${screen}`);
  const violations = await accessibilityViolations(page);
  // Builds one block per violation, with at most five elements and 120 characters of markup each,
  // so that a fault repeated across a long list stays readable. The summary's line breaks become
  // spaces to keep it on one line. Without violations the joined text is the empty string, which
  // the last assertion relies on.
  const report = violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id} (${violation.help}):\n` +
        violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `  ${node.target.join(' ')} ${node.html.slice(0, 120)}\n    ${node.failureSummary?.replace(/\n/g, ' ')}`,
          )
          .join('\n'),
    )
    .join('\n');
  // Comes after the axe run but before its verdict: a screen with faults of both kinds reports its
  // outline first, and the axe findings show once that is mended.
  assert.deepEqual(await headingOutlineFaults(page), [], `heading outline of ${screen}`);
  // Comparing the report with an empty string puts its text into the failure. The message is built
  // on success too, and it names the document's language, since the same screen can differ from
  // one language to another.
  assert.equal(
    report,
    '',
    `accessibility of ${screen} (${await page.evaluate(() => document.documentElement.lang)}):\n${report}`,
  );
}
