/*
 * These tests pin how a server plan becomes the product shown on the Explore screen, field by
 * field. Each case passes its overrides through planView, which applies the same mapping as the
 * hooks, and then through mapPlanToProduct with a translator. Metadata is treated as untyped
 * input, so many cases feed wrong types or blanks and check which fallback takes over. The last
 * block covers the text and trend helpers directly.
 */
import { translatorFor } from '@/localization/i18n';
import type { InvestmentPlanData, PlanMetadata } from '@/types/investments';

import { mapPlanToProduct, normalizeText, resolveTrend } from '../exploreProducts';
import { planView } from './fixtures';

/**
 * The translator is created once and shared; the test that checks another language builds its own,
 * so this one stays French throughout.
 */
const fr = translatorFor('fr');
const product = (fields: Partial<InvestmentPlanData>) => mapPlanToProduct(planView(fields), fr);
// Metadata fields may be of any type on arrival.
const withMetadata = (
  metadata: Record<string, unknown>,
  fields: Partial<InvestmentPlanData> = {},
) => product({ ...fields, metadata: metadata as PlanMetadata });

describe('mapPlanToProduct', () => {
  it('maps a plan without metadata or popularity from its category code and rate', () => {
    expect(
      product({
        id: '7',
        name: 'Socle',
        category: 'BETA',
        price: 25000,
        rateValue: 2.5,
        riskLevel: 'MODERATE',
      }),
    ).toEqual({
      id: '7',
      name: 'Socle',
      category: 'Bêta',
      categoryName: 'Bêta',
      capital: 25000,
      yieldLabel: 'Rendement mensuel',
      yieldValue: '2.5%',
      rate: 2.5,
      risk: 'Modéré',
      trend: 'stable',
      themes: ['safe-haven'],
      popular: false,
      premium: false,
      color: '#28A745',
    });
  });

  // The rate must exceed 10 to count as rising, so exactly 10 stays stable. A metadata trend takes
  // precedence only when it is spelled exactly: "UP" is ignored and the rate of 4 decides.
  it.each([
    ['rate 10', { rateValue: 10 }, 'stable'],
    ['rate 10.5', { rateValue: 10.5 }, 'up'],
    ['metadata "UP" is not a trend', { rateValue: 4, metadata: { trend: 'UP' } }, 'stable'],
    ['metadata "down" wins over the rate', { rateValue: 20, metadata: { trend: 'down' } }, 'down'],
  ])('trend: %s gives %s', (_case, fields, trend) => {
    expect(product(fields as Partial<InvestmentPlanData>).trend).toBe(trend);
  });

  // Numbers and empty strings are dropped from the list. If nothing usable is left, or the value
  // is not an array, the category supplies the themes; an unknown category such as NOUVEAU has
  // none to supply.
  it.each([
    [{ themes: ['crypto', 3, ''] }, 'AVANCE', ['crypto']],
    [{ themes: ['', ''] }, 'AVANCE', ['emerging']],
    [{ themes: 'tech' }, 'ELITE', ['emerging', 'tech']],
    [{}, 'NOUVEAU', []],
  ])('themes %j of a %s plan give %j', (metadata, category, themes) => {
    expect(withMetadata(metadata, { category }).themes).toEqual(themes);
  });

  // A label of blanks counts as absent. The frequency then chooses the text, and WEEKLY, which has
  // no label of its own, reads as monthly.
  it.each([
    ['a blank label, monthly', { yieldLabel: '   ' }, 'MONTHLY', 'Rendement mensuel'],
    ['a blank label, annual', { yieldLabel: '  ' }, 'ANNUAL', 'Rendement annuel'],
    ['no label, paid weekly', {}, 'WEEKLY', 'Rendement mensuel'],
    ['its own label, trimmed', { yieldLabel: ' Taux fixe ' }, 'ANNUAL', 'Taux fixe'],
  ])('yield label: %s', (_case, metadata, rateFrequency, label) => {
    expect(withMetadata(metadata, { rateFrequency }).yieldLabel).toBe(label);
  });

  it('follows the language for the frequency label', () => {
    expect(
      mapPlanToProduct(planView({ rateFrequency: 'ANNUAL' }), translatorFor('en')),
    ).toMatchObject({ yieldLabel: 'Annual yield', yieldValue: '3.0%' });
  });

  // The sources are tried in order: the plan's accent colour, the metadata's card colour, the
  // category's colour, then a general default. A value counts only as a six-digit hex, so "teal"
  // and "#123" pass the choice on. Cases that name no category use the fixture's DEBUTANT, whose
  // colour is #28A745.
  it.each([
    ['its own accent colour', { accentColor: '#112233' }, {}, '#112233'],
    ['an empty accent colour: the category’s', { accentColor: '' }, {}, '#28A745'],
    [
      'a named colour: the card colour',
      { accentColor: 'teal' },
      { cardColor: '#00897B' },
      '#00897B',
    ],
    ['a short hex and no card colour', { accentColor: '#123' }, { cardColor: '' }, '#28A745'],
    ['an unknown category and no colour', { category: 'NOUVEAU' }, {}, '#0A7AFF'],
  ])('colour: %s', (_case, fields, metadata, color) => {
    expect(withMetadata(metadata, fields as Partial<InvestmentPlanData>).color).toBe(color);
  });

  // Either source is enough, so a STANDARD tier does not cancel isPremium. The tier is compared
  // without regard to case, but the flag must be the boolean true: "yes" does not count.
  it.each([
    [{ planTier: 'premium' }, true],
    [{ isPremium: true }, true],
    [{ planTier: 'STANDARD', isPremium: true }, true],
    [{ planTier: 'STANDARD', isPremium: 'yes' }, false],
  ])('premium badge for %j: %p', (metadata, premium) => {
    expect(withMetadata(metadata).premium).toBe(premium);
  });

  // The threshold of 75 is inclusive, and an explicit isPopular of false overrides even a
  // popularity of 95.
  it.each([
    [{ popularity: 75 }, true],
    [{ popularity: 74.9 }, false],
    [{ popularity: 95, isPopular: false }, false],
    [{ isPopular: true }, true],
  ])('popular for %j: %p', (metadata, popular) => {
    expect(withMetadata(metadata).popular).toBe(popular);
  });

  it('reads an absent price as 0 and keeps odd fields from throwing', () => {
    // The casts get past the type checker on purpose, since a malformed server record must still
    // give a product that can be rendered.
    const odd = mapPlanToProduct(
      planView({ price: undefined as never, rateValue: 'x' as never, metadata: null as never }),
      fr,
    );
    expect(odd).toMatchObject({ capital: 0, yieldValue: '0.0%', trend: 'up', premium: false });
  });
});

describe('text helpers', () => {
  // Accents are removed as well as outer blanks and case, which lets labels be compared however
  // they are accented; a number is read as its text.
  it.each([
    [undefined, ''],
    ['', ''],
    ['  Très élevé ', 'TRES ELEVE'],
    [12, '12'],
  ])('normalizeText(%p) is %p', (value, text) => {
    expect(normalizeText(value)).toBe(text);
  });

  it('resolveTrend ignores a trend of another type', () => {
    expect(resolveTrend(1, { rateValue: 3 })).toBe('stable');
  });
});
