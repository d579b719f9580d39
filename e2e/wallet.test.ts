/*
 * Drives the wallet screens in a real browser as one demo member and compares what they show with
 * the fake backend's own answers. Each test first signs in and reads the expected figures over
 * HTTP, then loads the wallet and acts on it, so amounts are derived from the data and seldom
 * written out. Signing in has to come before the page loads, as the session is planted by a script
 * that runs at load. Screens, sheets and alerts get an accessibility check on the way, once they
 * have stopped moving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readAmount } from '../src/utils/amounts';
import { waitForAmount } from './support/amounts';
import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { pageAtRest } from './support/waits';

/**
 * Scoped to the history screen, so a row with the same id prefix elsewhere in the document is not
 * counted.
 */
const ROWS = '[data-testid="screen-wallet-all-transactions"] [data-testid^="transaction-row-"]';

/**
 * Reads the rows as they stand, without waiting: the caller first waits for the list to settle.
 * The prefix is spelled out inside the callback because that code runs in the page and sees
 * nothing of this module.
 */
const rowIds = (page: Page) =>
  page
    .locator(ROWS)
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.slice('transaction-row-'.length)),
    );

/**
 * Does two things at once: plants the session in the page's storage, and uses the same token to
 * read the API from Node. Call it before `page.goto`, since the init script it adds only acts on
 * documents loaded afterwards.
 */
const amaData = async (page: Page, path: string) => {
  const { token } = await storeSession(page, 'ama@tavro.demo');
  const response = await fetch(baseUrl() + path, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as any).data;
};

const amaWallet = (page: Page) => amaData(page, '/api/public/wallet/summary');

/** The screen, sheet or alert in front, once its entrance has run. */
async function accessibleOnceShown(page: Page, name: string) {
  await pageAtRest(page);
  await expectAccessible(page, name);
}

describe('wallet', () => {
  const session = useBrowser();

  it('shows the balance and account, and walks the history: chips, search, sheet and copy', async () => {
    const { page, context } = session;
    // The test reads the clipboard back at its end, which the browser refuses to a page without
    // this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    const summary = await amaWallet(page);
    await page.goto(baseUrl() + '/wallet');

    await waitForAmount(page.getByTestId('wallet-card-balance'), summary.wallet.balance);
    // The card shows six stars and the last six characters: TQK0D5J2M4N8R1 loses its TQ and is
    // expected as ******M4N8R1. Taking the prefix off first keeps it out of the tail should a
    // number be short.
    const account = summary.wallet.accountNumber.replace(/^TQ/, '');
    assert.equal(
      await page.getByTestId('wallet-card-account').innerText(),
      `******${account.slice(-6)}`,
    );
    await page.getByTestId('wallet-investments').waitFor();
    await accessibleOnceShown(page, 'wallet home');

    await page.getByTestId('recent-transactions-see-all').click();
    await page.waitForURL(/\/wallet\/all-transactions$/);
    await page.getByTestId('history-net-flow').waitFor();
    await accessibleOnceShown(page, 'transaction history');

    const withdrawals = page.getByRole('radio', { name: /Retrait/ });
    // The chip's own figure becomes the expected number of rows, so the chip and the filtered list
    // are held to each other. The minimum of three below keeps an empty list from agreeing with a
    // count of zero.
    const count = Number(await page.getByTestId('history-chip-withdrawal-count').innerText());
    assert.ok(count >= 3, 'ama has several withdrawals');
    await withdrawals.click();
    // Waits for the filter to take effect before any title is read. The selector and the count
    // travel as arguments because the function runs in the page.
    await page.waitForFunction(
      ([rows, expected]) => document.querySelectorAll(rows).length === expected,
      [ROWS, count] as const,
    );
    const titles = await page.locator(ROWS).allInnerTexts();
    assert.ok(titles.some((title) => title.includes('Retrait TMONEY')));
    assert.ok(titles.every((title) => !title.includes('Dépôt')));

    await page.getByRole('radio', { name: /Tout/ }).click();
    // Typed without accents or capital, yet the rows must read "Dépôt": the search has to ignore
    // both. The chip goes back to "Tout" first, as a search within the withdrawals would find no
    // deposit.
    await page.getByTestId('history-search').fill('depot');
    await page.waitForFunction(
      (rows) =>
        [...document.querySelectorAll(rows)].every((row) =>
          (row as HTMLElement).innerText.includes('Dépôt'),
        ),
      ROWS,
    );
    const deposits = await rowIds(page);
    // `every` also holds for an empty list, so the wait above would pass with no row at all; this
    // is what proves that deposits were found.
    assert.ok(deposits.length >= 3, `deposits found: ${deposits.join(', ')}`);
    // The search is still filled in here, so the chip must go on counting the whole history, not
    // the matches. That history is the transactions and the investments together: 12 and 3 would
    // give 15.
    assert.equal(
      Number(await page.getByTestId('history-chip-all-count').innerText()),
      summary.transactions.length + summary.investments.length,
    );

    // Looked up among the transactions only. The first row found therefore has to be one of them,
    // not an investment, or there would be no reference to compare with the clipboard.
    const first = summary.transactions.find((t: any) => t.id === deposits[0]);
    await page
      .getByTestId('screen-wallet-all-transactions')
      .getByTestId(`transaction-row-${deposits[0]}`)
      .click();
    const sheet = page.getByTestId('transaction-details-sheet');
    await sheet.waitFor();
    await accessibleOnceShown(page, 'transaction sheet');
    await sheet.getByRole('button', { name: 'Copier Référence' }).click();
    await page.getByTestId('alert-title').getByText('Copié').waitFor();
    await accessibleOnceShown(page, 'copy alert');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), first.reference);
    // The alert lies over the sheet, so it is dismissed first; Escape is then left for the sheet,
    // whose removal is awaited.
    await page.getByTestId('alert-button-0').click();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('moves 1000 of a holding’s gains from the investments section to the balance', async () => {
    const { page } = session;
    const summary = await amaWallet(page);
    await page.goto(baseUrl() + '/wallet');
    const balance = page.getByTestId('wallet-card-balance');
    // The starting figure must be on screen before the transfer, so that the later wait for 1000
    // more sees a change and not a first load.
    await waitForAmount(balance, summary.wallet.balance);

    const section = page.getByTestId('wallet-investments');
    await section.getByTestId('investment-card-pos-ama-pierre-transfer').click();
    const modal = page.getByTestId('transfer-modal');
    await modal.waitFor();
    await accessibleOnceShown(page, 'transfer modal');
    await page.getByTestId('transfer-modal-amount').fill('1000');
    await page.getByTestId('transfer-modal-confirm').click();
    await page.getByTestId('alert-title').getByText('Transfert initié').waitFor();
    await page.getByTestId('alert-button-0').click();
    await modal.waitFor({ state: 'detached' });
    await waitForAmount(balance, summary.wallet.balance + 1000);

    // The screen alone can't show what was sent. The backend's record must hold exactly one
    // transfer, to this position's path, and the strict comparison wants the number 1000, not the
    // text "1000" that was typed.
    const { data } = await backend('/__test__/requests');
    assert.deepEqual(
      data.requests
        .filter((r: any) => r.method === 'POST' && r.path.endsWith('/transfer'))
        .map((r: any) => [r.path, r.body]),
      [['/api/public/wallet/investments/pos-ama-pierre/transfer', { amount: 1000 }]],
    );
  });

  it('shows the month’s spending in the ring and the day’s on "Jour"', async () => {
    const { page } = session;
    const spending = await amaData(page, '/api/public/wallet/spending');
    await page.goto(baseUrl() + '/wallet');
    const chart = page.getByTestId('spending-chart');
    await chart.waitFor();

    const expectPeriod = async (period: 'day' | 'month') => {
      const { spent } = spending.entries[period];
      // The share of the period's spending in what was spent plus what is left: 25 000 spent with
      // 75 000 left gives 25%.
      const percent = `${Math.round((spent / (spent + spending.balance)) * 100)}%`;
      // The percentage is awaited first, as the sign that the chart has moved to the period. The
      // spent and available figures are then read once, while the amount gets a polling wait.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="spending-percent"]')?.textContent === text,
        percent,
      );
      assert.equal(readAmount(await chart.getByTestId('spending-spent').innerText()), spent);
      await waitForAmount(chart.getByTestId('spending-amount'), spent);
      assert.equal(
        readAmount(await chart.getByTestId('spending-available').innerText()),
        spending.balance,
      );
    };

    // The two periods must differ: with equal figures, the checks after "Jour" would pass even if
    // the chart had stayed on the month.
    assert.ok(spending.entries.month.spent > spending.entries.day.spent, 'ama spent this month');
    // Nothing has been clicked yet, so this also checks that the chart opens on the month.
    await expectPeriod('month');
    await chart.getByRole('radio', { name: 'Jour' }).click();
    await expectPeriod('day');
    assert.equal(
      await chart.getByRole('radio', { name: 'Jour' }).getAttribute('aria-checked'),
      'true',
    );
  });

  it('lists every holding under "Voir tout" of the assets, and the two fixed coins under the cryptos', async () => {
    const { page } = session;
    const summary = await amaWallet(page);
    await page.goto(baseUrl() + '/wallet');
    await page.getByTestId('wallet-assets-see-all').click();
    await page.waitForURL(/\/wallet\/all-assets$/);
    await page.getByTestId('asset-summary').waitFor();
    // Elements whose id ends in "-change" share the row prefix and are left out, or a holding
    // could be counted twice.
    const rows = page.locator('[data-testid^="asset-row-"]:not([data-testid$="-change"])');
    // Cryptos are listed with the other assets, hence the sum. The selector is written out again
    // because a locator can't be used inside the page.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="asset-row-"]:not([data-testid$="-change"])')
          .length === count,
      summary.assets.length + summary.cryptos.length,
    );
    await accessibleOnceShown(page, 'all assets');
    // The spaces and small letters are deliberate input: the search must trim the text and ignore
    // case to come down to the one BTC row.
    await page.getByTestId('all-assets-search').fill(' btc ');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="asset-row-"]:not([data-testid$="-change"])')
          .length === 1,
    );
    assert.match(await rows.first().innerText(), /BTC/);

    // A second full load needs no new sign-in: the session is in the tab's storage, and the
    // seeding script leaves it alone after its first run.
    await page.goto(baseUrl() + '/wallet');
    await page.getByTestId('wallet-cryptos-see-all').click();
    await page.waitForURL(/\/wallet\/all-cryptos$/);
    const cards = page.locator('[data-testid^="crypto-card-"]:not([data-testid$="-change"])');
    await cards.first().waitFor();
    const texts = await cards.allInnerTexts();
    assert.equal(texts.length, 2);
    // `[\s\S]*` runs across the line breaks between a card's parts, which a plain dot would not.
    // The order of the cards is checked too, Bitcoin before Ethereum.
    assert.match(texts[0]!, /Bitcoin[\s\S]*BTC[\s\S]*-0\.42%/);
    assert.match(texts[1]!, /Ethereum[\s\S]*ETH[\s\S]*\+1\.25%/);
    await accessibleOnceShown(page, 'all cryptos');
  });

  it('opens the portfolio in its sheet, orders it by "Nom", and a plan’s slice opens its details', async () => {
    const { page } = session;
    const summary = await amaWallet(page);
    await page.goto(baseUrl() + '/wallet');
    await page.getByTestId('portfolio-card').click();
    const sheet = page.getByTestId('portfolio-sheet');
    await sheet.waitFor();
    await accessibleOnceShown(page, 'portfolio sheet');

    // Hides the module's function of the same name within this test. The 14 is the length of
    // "portfolio-row-".
    const rowIds = () =>
      sheet
        .locator('[data-testid^="portfolio-row-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(14)));
    const slices = summary.portfolio as {
      id: string;
      name: string;
      value: number;
      slug?: string;
    }[];
    // The order expected on opening, largest value first. The slices are copied because `sort`
    // reorders in place.
    const byValue = [...slices].sort((a, b) => b.value - a.value).map((slice) => slice.id);
    assert.deepEqual(await rowIds(), byValue);

    await sheet.getByRole('radio', { name: 'Nom' }).click();
    // The signs are turned round, so "Nom" is expected to run from the last name to the first: A,
    // B, C comes out as C, B, A. Names are compared by character code, without regard to a
    // language's rules.
    const byName = [...slices]
      .sort((a, b) => (a.name < b.name ? 1 : a.name > b.name ? -1 : 0))
      .map((slice) => slice.id);
    // The list reorders some time after the click, so the order is awaited, as ids joined into one
    // text that can be compared in the page.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid^="portfolio-row-"]')]
          .map((row) => row.getAttribute('data-testid')!.slice(14))
          .join() === expected,
      byName.join(),
    );

    // Only some slices carry a slug, and it is what the details address needs. The demo data must
    // hold at least one, or the next line fails on undefined.
    const plan = slices.find((slice) => slice.slug)!;
    await sheet.getByTestId(`portfolio-row-${plan.id}`).click();
    await page.waitForURL((url) => url.pathname.endsWith('/investment/details'));
    assert.equal(new URL(page.url()).searchParams.get('slug'), plan.slug);
    await page.getByTestId('screen-investment-details').waitFor();
    await sheet.waitFor({ state: 'detached' });
  });

  it('opens a position from its asset row under the position’s name; an asset without one does not respond', async () => {
    const { page } = session;
    const summary = await amaWallet(page);
    const held = summary.investments.find((p: any) => p.id === 'pos-ama-horizon');
    await page.goto(baseUrl() + '/wallet');
    const assets = page.getByTestId('wallet-assets');
    await assets.waitFor();
    // An asset without a position must not offer itself as a control: it has no role, and a click
    // on it leaves the address at the wallet.
    const plain = assets.getByTestId('wallet-asset-stk-shlt');
    assert.equal(await plain.getAttribute('role'), null);
    await plain.click();
    assert.match(new URL(page.url()).pathname, /\/wallet$/);

    await assets.getByTestId('wallet-asset-pos-ama-horizon').click();
    await page.waitForURL(/\/wallet\/assets-details\?assetId=pos-ama-horizon$/);
    await page.getByTestId('asset-details-hero').waitFor();
    // `first` is needed where the name heads more than one element, as Playwright refuses to wait
    // on a locator with several matches.
    await page.getByRole('heading', { name: held.name }).first().waitFor();
    // `Number` lets the comparison hold whether the API gives the amount as text or as a number.
    assert.equal(
      readAmount(await page.getByTestId('asset-details-invested').innerText()),
      Number(held.amount),
    );
    await accessibleOnceShown(page, 'position detail');
  });
});
