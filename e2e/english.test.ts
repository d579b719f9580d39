import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, pageAtRest, waitUntil } from './support/waits';

const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };

/**
 * Words of the app's own French that English has no word for, so none of them may show once
 * English is chosen. The server's own texts (plan descriptions, notification messages, news)
 * stay as written, so none of these words is one of theirs.
 */
const FRENCH_WORDS = [
  'Débutant',
  'Intermédiaire',
  'Avancé',
  'DEBUTANT',
  'INTERMEDIAIRE',
  'AVANCE',
  'Liquidités',
  'actif',
  'Investir',
  'maintenant',
  'mois',
  'octets',
  'Statut',
  'Investissement',
  'Durée',
  'Mensuel',
  'Faible',
  'Modéré',
  'Élevé',
  'Annuler',
  'Voir',
  'Aucun',
  'Paramètres',
  'Déconnexion',
  'Chargement',
  'requis',
  'Fichiers',
  'Portefeuille',
  'Aujourd',
  'Hier',
  'Tout',
  'Tous',
  'Trier',
  'Ouvrir',
  'jours',
  'Rechercher',
  'Envoyer',
  'Disponible',
  'lun.',
  'mer.',
  'jeu.',
  'ven.',
  'sam.',
  'dim.',
] as const;

const escaped = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A whole word in any letter case, and "Mo" (the French megabyte) in its own case only.
const FRENCH = [
  ...FRENCH_WORDS.map((word) => new RegExp(`(?<!\\p{L})${escaped(word)}(?!\\p{L})`, 'iu')),
  /(?<!\p{L})Mo(?!\p{L})/u,
];
// What a date that could not be read must never show.
const BROKEN = [/Invalid Date/, /NaN/];

/** Each French word (and broken date) on the screen, with the line it stands in. */
async function frenchOn(page: Page, screenId: string): Promise<string[]> {
  const lines = (await page.getByTestId(screenId).innerText()).split('\n');
  return [...FRENCH, ...BROKEN].flatMap((pattern) =>
    lines.filter((line) => pattern.test(line)).map((line) => `${pattern.source}: "${line}"`),
  );
}

async function chooseEnglish(page: Page) {
  await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
  await page.goto(baseUrl() + '/settings');
  await page.getByTestId('screen-settings-index').waitFor();
  await page.getByTestId('settings-language-row').click();
  const sheet = page.getByRole('dialog', { name: 'Choisissez votre langue' });
  await sheet.waitFor();
  await atRest(sheet);
  await sheet.getByRole('radio', { name: 'English' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Log out' }).waitFor();
}

describe('a member who chooses English', () => {
  const session = useBrowser();

  it('reads no French word of the app on home, Explore, wallet, settings, notifications and support', async () => {
    const { page } = session;
    await chooseEnglish(page);

    const byTab = (name: string) => () => page.getByRole('tab', { name }).click();
    const open = (path: string) => async () => {
      await page.goto(baseUrl() + path);
    };
    // Each stop: its name, the screen's testID, how to reach it and a text that shows it has
    // its data (the screens draw their frames before the server's answers arrive).
    const stops: [string, string, () => Promise<unknown>, RegExp][] = [
      ['home', 'screen-index', byTab('Home'), /Invest now/],
      ['Explore', 'screen-explore', byTab('Explore'), /Beginner/],
      ['wallet', 'screen-wallet-index', byTab('Wallet'), /Amount invested/],
      ['settings', 'screen-settings-index', byTab('Settings'), /Temporary files: \d/],
      ['notifications', 'screen-screens-notifications', open('/screens/notifications'), /AMOUNT/],
      ['support', 'screen-settings-support', open('/settings/support'), /Agents/],
    ];

    const found: string[] = [];
    for (const [name, screenId, reach, loaded] of stops) {
      await reach();
      const screen = page.getByTestId(screenId);
      await screen.waitFor();
      await waitUntil(async () => loaded.test(await screen.innerText()), `${name} with its data`);
      await pageAtRest(page);
      await expectAccessible(page, `${name} in English`);
      found.push(...(await frenchOn(page, screenId)).map((hit) => `${name}: ${hit}`));
    }
    assert.deepEqual(found, []);
  });
});
