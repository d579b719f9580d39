/*
 * Checks that a screen has one level-1 heading with its sections below it, as assistive technology
 * meets them. The first test feeds small HTML samples to the fault finder and compares its
 * messages word for word. The other two open app screens, read the reachable headings as pairs of
 * level and text, and compare them with titles looked up in the French table, so a reworded title
 * needs no change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { table } from '../src/localization/tables/fr';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { headingOutlineFaults, reachableHeadings } from './support/outline';
import { storeSession } from './support/session';
import { pageAtRest } from './support/waits';

/**
 * Follows a dotted key down the table: `a.b` reads `a`, then `b` inside it. A missing part carries
 * on as undefined, so a wrong key fails on the assertion, with the key as its message, and not on
 * a property read halfway.
 */
const french = (key: string): string => {
  const text = key.split('.').reduce<unknown>((node, part) => (node as any)?.[part], table);
  assert.equal(typeof text, 'string', key);
  return text as string;
};

const DETAILS = 'screens.investmentDetails';
// The sections every plan shows, in their order; the projection only where the plan has one.
const PLAN_SECTIONS = [
  'sections.strategy',
  'sections.risk',
  'sections.quickOverview',
  'sections.planDetails',
  'sections.advantages',
  'chart.title',
  'sections.lifecycle',
  'support.title',
  'aboutTitle',
].map((key) => french(`${DETAILS}.${key}`));
const PROJECTION = french(`${DETAILS}.sections.projection`);

/**
 * Cuts a heading down to the `[level, text]` pair in which the expected lists are written. The
 * page's type is borrowed from the helper's first parameter.
 */
const outlineOf = async (page: Parameters<typeof reachableHeadings>[0]) =>
  (await reachableHeadings(page)).map(({ level, text }) => [level, text] as const);

describe('the heading outline', () => {
  const session = useBrowser();

  it('finds two titles outside the dialogs, a title inside one, and only those', async () => {
    const { page } = session;
    // A case is its label, the markup and the faults expected, with an empty list for a sound
    // outline. In these samples a `role="heading"` without `aria-level` counts as level 1, while
    // `aria-level="2"` takes it out of the count of titles.
    const cases: [string, string, string[]][] = [
      ['one title and its sections', '<h1>A</h1><h2>B</h2><h3>C</h3>', []],
      [
        'two titles',
        '<h1>A</h1><div role="heading">B</div>',
        ['2 level-1 headings outside dialogs: "A", "B"'],
      ],
      [
        'a level given to a role',
        '<h1>A</h1><div role="heading" aria-level="2">B</div><div role="heading" aria-level="1">C</div>',
        ['2 level-1 headings outside dialogs: "A", "C"'],
      ],
      [
        'titles a reader cannot reach',
        '<h1>A</h1><div aria-hidden="true"><h1>B</h1></div><div inert><h1>C</h1></div>' +
          '<h1 style="display:none">D</h1><h1 style="visibility:hidden">E</h1>',
        [],
      ],
      [
        'a sheet with its own title under the screen’s',
        '<h1>A</h1><div role="dialog" aria-label="S"><h2>S</h2><h3>T</h3></div>',
        [],
      ],
      [
        'a title in a dialog and an alert',
        '<h1>A</h1><div role="dialog" aria-label="S"><h1>S</h1></div>' +
          '<div role="alertdialog" aria-label="T"><div role="heading">T</div></div>',
        ['a level-1 heading in a dialog: "S"', 'a level-1 heading in a dialog: "T"'],
      ],
      [
        'a closed sheet’s title left in the page',
        '<h1>A</h1><div role="dialog" aria-label="S" style="display:none"><h1>S</h1></div>',
        [],
      ],
    ];
    for (const [label, html, faults] of cases) {
      // setContent replaces the document, so a sample does not see the headings of the one before.
      // This test needs neither a session nor the app.
      await page.setContent(`<main>${html}</main>`);
      assert.deepEqual(await headingOutlineFaults(page), faults, label);
    }
  });

  it("gives the plan details the header's title, the plan and its sections below it", async () => {
    const { page } = session;
    const { plans } = (await backend('/api/public/investments/plans?status=PUBLISHED')).data;
    // Takes the first published plan outside `ELITE`. If the backend had none, `plan` would be
    // undefined and building the address below would throw.
    const plan = plans.find((p: any) => p.category !== 'ELITE');
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + `/investment/details?slug=${plan.slug}`);
    await page.getByTestId('screen-investment-details').waitFor();
    await page.getByTestId('header-title').waitFor();
    // The outline is read once, without a retry, so the screen, its header and their movement all
    // have to be settled by now.
    await pageAtRest(page);

    const outline = await outlineOf(page);
    assert.deepEqual(
      outline.filter(([level]) => level === 1),
      [[1, french('navigation.home.investments')]],
      'one title: the header’s',
    );
    // The outline holds levels and texts only, and a `role="heading"` can have level 1 too, so the
    // tag itself is checked here.
    assert.equal(await page.getByTestId('header-title').evaluate((e) => e.tagName), 'H1');
    const below = outline.filter(([level]) => level !== 1);
    // The plan's name and the optional projection are taken out first. What remains must match in
    // order, and at level 2: a section at level 3, or one too many, fails.
    assert.deepEqual(
      below.filter(([, text]) => text !== plan.name && text !== PROJECTION),
      PLAN_SECTIONS.map((title) => [2, title]),
      'the sections, at level 2',
    );
    // The hero and the closing card name the plan, as sections of their own.
    assert.deepEqual(
      below.filter(([, text]) => text === plan.name),
      [
        [2, plan.name],
        [2, plan.name],
      ],
    );
    await expectAccessible(page, 'the plan details');
  });

  it("keeps a stack screen's title in its header, not again in its body", async () => {
    const { page } = session;
    await storeSession(page, 'ama@tavro.demo');
    await page.goto(baseUrl() + '/screens/all-services');
    // Waits for an entry of the body, not for the title. The count below does not wait, and read
    // too early it could find the header's title alone.
    await page.getByTestId('service-investments').waitFor();
    await pageAtRest(page);
    const title = french('screens.allServices.title');
    // The title is written twice on the screen, and read as a heading once.
    assert.equal(await page.getByText(title, { exact: true }).count(), 2);
    assert.deepEqual(
      (await outlineOf(page)).filter(([level]) => level === 1),
      [[1, title]],
    );
    assert.equal(await page.getByTestId('header-title').evaluate((e) => e.tagName), 'H1');
    await expectAccessible(page, 'all services');
  });
});
