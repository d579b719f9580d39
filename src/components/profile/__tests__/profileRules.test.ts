/*
 * Checks the pure profile rules through tables of inputs and results, without rendering anything.
 * The `user` builder gives a complete member and `edits` gives form values that match it, so each
 * row names just the fields that make its case. The save body is tested by chaining
 * `profileChanges` into `profileUpdateOf`, since the second relies on the flags of the first. The
 * dial-code tables run once without and once with a list of competing codes, and the date checks
 * cover zones on both sides of UTC.
 */
import {
  checkAvatarLink,
  checkEmailChange,
  emailDocumentOf,
  profileChanges,
  profileCompletion,
  profileUpdateOf,
  readingUnder,
  withDialCode,
  type ProfileEdits,
} from '../profileRules';
import type { User } from '@/types/user';
import { calendarDayIso, formatCalendarDay, formatDateTime } from '@/utils/dates';

const user = (fields: Partial<User> = {}): User => ({
  id: 'm-1',
  email: 'ama@tavro.demo',
  firstName: 'Ama',
  lastName: 'Mensah',
  avatarUrl: null,
  phoneNumber: '+22890112233',
  phoneCountry: 'TG',
  citizenshipCountry: null,
  dateOfBirth: null,
  emailVerifiedAt: null,
  preferredCurrency: 'XOF',
  status: 'ACTIVE',
  biometricEnabled: false,
  ...fields,
});

describe('the profile completion', () => {
  // The account status is compared without regard to case, so "active" counts. A suspended account
  // loses one part (2/3); an empty last name together with a pending check leaves the active
  // account alone (1/3); no user gives 0.
  it.each([
    [user(), 'APPROVED', 1],
    [user({ status: 'active' }), 'APPROVED', 1],
    [user({ status: 'SUSPENDED' }), 'APPROVED', 2 / 3],
    [user({ lastName: '' }), 'PENDING', 1 / 3],
    [null, 'APPROVED', 0],
  ])('%#: counts three equal parts', (who, kyc, completion) => {
    // Thirds have no exact binary form, hence the comparison by closeness.
    expect(profileCompletion(who, kyc)).toBeCloseTo(completion);
  });
});

describe('an avatar link', () => {
  // The two accepted forms differ in strictness: http(s) matches in any case, while "data:image"
  // must be in lower case, so "DATA:IMAGE" is refused.
  it.each([
    ['  HTTPS://cdn.test/a.png  ', 'ok', 'HTTPS://cdn.test/a.png'],
    ['data:image/png;base64,AAAA', 'ok', 'data:image/png;base64,AAAA'],
    ['DATA:IMAGE/png;base64,AAAA', 'invalid', 'DATA:IMAGE/png;base64,AAAA'],
    ['ftp://cdn.test/a.png', 'invalid', 'ftp://cdn.test/a.png'],
    ['   ', 'required', ''],
  ])('%j is %s', (text, check, link) => {
    // The link comes back trimmed even when refused, but its capitals are kept, since a path may
    // depend on them.
    expect(checkAvatarLink(text)).toEqual({ check, link });
  });
});

describe('the e-mail change checks', () => {
  // Exactly `MIN_REASON_LENGTH` characters, the shortest reason that passes.
  const reason12 = 'abcdefghijkl';
  // The first failing check wins: "nobody" with "short" breaks two rules and reports the e-mail. "
  // abcdefghijk " is 13 characters as typed but 11 trimmed, so it is too short. "—" is `NO_EMAIL`,
  // which has no @ and so can never be sent as an address.
  it.each([
    ['nobody', 'short', 'email'],
    ['  AMA@Tavro.Demo ', reason12, 'sameEmail'],
    ['new@tavro.demo', ' abcdefghijk ', 'reason'],
    ['  New@Tavro.Demo ', ` ${reason12} `, 'ok'],
    ['—', reason12, 'email'],
  ])('%j with %j gives %s', (email, reason, check) => {
    expect(checkEmailChange(email, reason, 'ama@tavro.demo').check).toBe(check);
  });

  it('sends the address trimmed and lower-cased and the reason trimmed', () => {
    expect(
      checkEmailChange('  New@Tavro.Demo ', '  I lost my mailbox  ', 'ama@tavro.demo'),
    ).toEqual({ check: 'ok', email: 'new@tavro.demo', reason: 'I lost my mailbox' });
  });

  it('labels a typeless file as octet-stream with a null type', () => {
    // A data URL needs some type, so the generic one goes there, while `mimeType` stays null to
    // say that the type is unknown. The id is the time of adding as text, here 42.
    expect(emailDocumentOf({ name: null, mimeType: null, size: null }, 'QUJD', 42)).toEqual({
      id: '42',
      name: 'document',
      mimeType: null,
      dataUrl: 'data:application/octet-stream;base64,QUJD',
      size: null,
    });
  });
});

describe('the save body', () => {
  const edits = (fields: Partial<ProfileEdits> = {}): ProfileEdits => ({
    pendingAvatar: null,
    phoneCountry: 'TG',
    phone: { normalized: '+22890112233', valid: true },
    birthDate: '',
    citizenship: null,
    ...fields,
  });
  // "TG" is the default country, used in place of a missing `phoneCountry`; with these users it
  // equals the stored one and so never counts as a change.
  const bodyOf = (who: User, changed: ProfileEdits) =>
    profileUpdateOf(changed, profileChanges(who, changed, 'TG'));

  // Once a birth date or citizenship is stored, an edit of it is ignored, which gives `{}`; the
  // same edits on a member without them are sent. For the photo the payload is sent and the `uri`
  // "x" is left out.
  it.each([
    ['nothing changed', user(), edits(), {}],
    [
      'a stored number with blanks',
      user({ phoneNumber: '+228 90 11 22 33' }),
      edits(),
      { phoneNumber: '+22890112233', phoneCountry: 'TG' },
    ],
    [
      'a new photo alone',
      user(),
      edits({
        pendingAvatar: { uri: 'x', payload: 'data:image/png;base64,AA', source: 'gallery' },
      }),
      { avatarUrl: 'data:image/png;base64,AA' },
    ],
    [
      'a birth date and citizenship once stored',
      user({ dateOfBirth: '1990-04-12', citizenshipCountry: 'TG' }),
      edits({ birthDate: '2000-05-10T00:00:00.000Z', citizenship: 'GH' }),
      {},
    ],
    [
      'a first birth date and citizenship',
      user(),
      edits({ birthDate: '2000-05-10T00:00:00.000Z', citizenship: 'GH' }),
      { dateOfBirth: '2000-05-10T00:00:00.000Z', citizenshipCountry: 'GH' },
    ],
  ])('%s', (_name, who, changed, body) => {
    expect(bodyOf(who, changed)).toEqual(body);
  });

  it('counts a bare dial code without a stored number as a changed, invalid phone', () => {
    const changed = edits({ phone: { normalized: '+228', valid: false } });
    // "+228" differs from the stored "", so this counts as a change. `profileChanges` does not
    // look at `valid`; a caller has to check that separately before saving.
    expect(profileChanges(user({ phoneNumber: '' }), changed, 'TG').phoneChanged).toBe(true);
  });
});

describe('the dial-code rule', () => {
  // What the field reports after an edit (or holds when the flag changes), and what it then shows.
  it.each([
    ['typing on after the code', '+228 90', '+228', '+228 90'],
    ['the bare code', '+228', '+228', '+228'],
    ['typing over with a French number', '+33 6 12 34 56 78', '+228', '+228'],
    ['pasting a Ghanaian number', '+233 24 123 4567', '+228', '+228'],
    ['erasing the whole field', '', '+228', '+228'],
    ['erasing into the code', '+22', '+228', '+228'],
    ['only blanks', '  ', '+228', '+228'],
    ['only a plus', '+', '+228', '+228'],
    ['the flag turned to Benin', '+228 90 11 22 33', '+229', '+229'],
    [
      'the flag turned to Canada from the United States',
      '+1 212 555 0100',
      '+1',
      '+1 212 555 0100',
    ],
    ['a country without a calling code', '+228 90', '', ''],
  ])('%s: %j under %s reads %j', (_edit, text, dial, result) => {
    // No list of codes is passed, so no longer code can claim a number. "+22" has fewer digits
    // than 228 and falls back, both North American flags share +1 and keep the text, and an empty
    // dial code clears the field.
    expect(withDialCode(text, dial)).toBe(result);
  });

  // Calling codes that begin one another: the longer one claims its numbers.
  it.each([
    ['+1 876 555 0100', '+1', '+1'],
    ['+1 212 555 0100', '+1', '+1 212 555 0100'],
    ['+1 876 555 0100', '+1876', '+1 876 555 0100'],
    ['+1 212 555 0100', '+1876', '+1876'],
    ['+228 90 11 22 33', '+22', '+22'],
    ['+221 77 123 45 67', '+22', '+221 77 123 45 67'],
    ['+22 1', '+228', '+228'],
  ])('%j under %s, beside +1876 and +228, reads %j', (text, dial, result) => {
    // 18765550100 begins with 1 but also with the longer 1876, so under +1 it is refused and under
    // +1876 kept. 221771234567 stays under +22, because 228 does not begin it.
    expect(withDialCode(text, dial, ['+1', '+1876', '+22', '+228'])).toBe(result);
  });

  // A valid reading is turned invalid when its number belongs to another code; one that is already
  // invalid is returned as it came.
  it.each([
    [{ normalized: '+33612345678', valid: true }, '+228', false],
    [{ normalized: '+22890112233', valid: true }, '+228', true],
    [{ normalized: '+18765550100', valid: true }, '+1', false],
    [{ normalized: '+228', valid: false }, '+228', false],
  ])('a reading of %j is valid under %s: %s', (reading, dial, valid) => {
    expect(readingUnder(reading, dial, ['+1', '+1876', '+228']).valid).toBe(valid);
  });
});

describe('dates on the profile', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('sends the chosen day as its UTC midnight and shows it as that day in any zone', () => {
    for (const place of ['Etc/GMT-1', 'Etc/GMT+1']) {
      process.env.TZ = place;
      // The month counts from 0, so 4 is May. At one hour ahead of UTC this local midnight is
      // 23:00 UTC on the 9th, so the ISO text has to be built from the local calendar day, not
      // from the instant.
      expect(calendarDayIso(new Date(2000, 4, 10))).toBe('2000-05-10T00:00:00.000Z');
      // The reverse trap: at one hour behind UTC the stored midnight is 23:00 on the 9th local
      // time, so the day must be read in UTC.
      expect(formatCalendarDay('2000-05-10T00:00:00.000Z', 'fr-FR')).toBe('10 mai 2000');
    }
  });

  // An empty value means there is nothing to show and stays empty, while a text that is no date
  // becomes a dash instead of "Invalid Date".
  it.each([
    ['', ''],
    ['not a date', '—'],
  ])('formatDate(%j) reads %j', (value, text) => {
    expect(formatDateTime(value, 'fr-FR')).toBe(text);
  });
});
