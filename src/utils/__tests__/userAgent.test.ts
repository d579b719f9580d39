/*
 * Checks the device name and short signature read from a browser's user agent text. Both helpers
 * take the agent and a translator; the translator supplies the generic words, while product names
 * such as iPhone are the same in either language.
 */
import { translatorFor } from '@/localization/i18n';

import { getDeviceSignature, getDeviceType } from '../userAgent';

const fr = translatorFor('fr');
const en = translatorFor('en');

/**
 * This agent also contains "like Mac OS X", so the iPad and iPhone tests must come before the Mac
 * one.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; SM-A546B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';
/**
 * Longer than 60 characters and without a known system name, so it reaches the fallback of both
 * helpers.
 */
const OTHER = 'TavroBackofficeCrawler/3.2 (+contact: operations team; scheduled health check job)';

describe('device helpers', () => {
  // Version underscores become dots: 10_15_7 reads 10.15.7. With no version pattern the signature
  // is the first 60 characters of the agent, which cuts the Linux one inside Firefox.
  it.each([
    ['an iPad with OS 17_0', 'iPad', 'iOS 17.0', IPAD],
    ['an iPhone', 'iPhone', 'iOS 16.6.1', IPHONE],
    ['an Android phone, whose agent also names Linux', 'Android', 'Android 14', ANDROID],
    ['a Mac on Mac OS X 10_15_7', 'Mac', 'macOS 10.15.7', MAC],
    ['Windows NT 10.0', 'Windows', 'Windows 10.0', WINDOWS],
    ['a Linux desktop', 'Linux', LINUX.slice(0, 60), LINUX],
    ['none of the words, over 60 characters', 'Appareil', OTHER.slice(0, 60), OTHER],
    ['an empty agent', 'Appareil inconnu', 'Signature inconnue', ''],
    ['no agent', 'Appareil inconnu', 'Signature inconnue', undefined],
  ])('%s: %s, %s', (_case, type, signature, agent) => {
    expect([getDeviceType(agent, fr), getDeviceSignature(agent, fr)]).toEqual([type, signature]);
  });

  it('matches the words and patterns whatever their case, and speaks the app language', () => {
    expect(getDeviceType('SOME IPHONE CLIENT', en)).toBe('iPhone');
    expect(getDeviceSignature('client; android 13.1', en)).toBe('Android 13.1');
    expect(getDeviceType(OTHER, en)).toBe('Device');
    expect(getDeviceSignature('', en)).toBe('Unknown signature');
  });
});
