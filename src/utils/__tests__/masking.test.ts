/*
 * Pins how names and e-mail addresses are partly hidden. Names are masked word by word and
 * addresses part by part around the @, while maskIdentity picks the name, the address or a
 * fallback. Star counts are part of the expected text, so the tables fix them for short and long
 * words alike.
 */
import { maskEmail, maskFullName, maskIdentity } from '../masking';

describe('maskFullName', () => {
  // The first word keeps two leading letters and a later one keeps one, both with the last letter:
  // mango gives ma**o, then m***o.
  it.each([
    ['ox', 'o*', 'o*'],
    ['sun', 'su*', 's**n'],
    ['palm', 'pa**m', 'p**m'],
    ['mango', 'ma**o', 'm***o'],
    ['baobab', 'ba***b', 'b****b'],
  ])('masks %s as a first word and as a later word', (word, first, later) => {
    expect(maskFullName(word)).toBe(first);
    expect(maskFullName(`ox ${word}`)).toBe(`o* ${later}`);
  });

  it.each([
    ['mango  tree', 'ma**o t**e'],
    ['ox sun palm', 'o* s**n p**m'],
    ['  palm\t\u00a0tree\n', 'pa**m t**e'],
    ['a', 'a*'],
    ['   ', ''],
    [null, ''],
  ])('masks the name %p as %p', (name, masked) => {
    expect(maskFullName(name)).toBe(masked);
  });
});

describe('maskEmail', () => {
  // Up to five letters, the length is kept. papaya shows three letters, two stars and the last
  // two, seven characters for six.
  it.each([
    ['a', '*'],
    ['ab', 'a*'],
    ['abc', 'ab*'],
    ['abcd', 'abc*'],
    ['abcde', 'abc**'],
    ['papaya', 'pap**ya'],
  ])('masks the local part %s as %s', (local, masked) => {
    expect(maskEmail(`${local}@orchard.lan`)).toBe(`${masked}@o*****d.lan`);
  });

  it.each([
    ['x', '*'],
    ['xy', 'x*'],
    ['xyz', 'x**z'],
    ['wxyz', 'w**z'],
    ['orchard', 'o*****d'],
  ])('masks the first domain label %s as %s, and never the later ones', (label, masked) => {
    expect(maskEmail(`papaya@${label}.verylonglabel.lan`)).toBe(
      `pap**ya@${masked}.verylonglabel.lan`,
    );
  });

  // Without a part on both sides of the @ the rules change: papaya alone is masked as a name. What
  // follows a second @ is dropped, so evil.example never shows.
  it.each([
    ['papaya', 'pa***a'],
    ['sun', 'su*'],
    ['ox', 'o*'],
    ['papaya@', 'pa****@'],
    ['@', '*'],
    ['@orchard.lan', '@o*****d.lan'],
    ['papaya@.lan', 'pap**ya@.lan'],
    ['papaya@orchard.lan@evil.example', 'pap**ya@o*****d.lan'],
    ['  papaya@orchard  ', 'pap**ya@o*****d'],
    ['', ''],
    [undefined, ''],
  ])('masks %p as %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

describe('maskIdentity', () => {
  it('masks the name first, else the address, else gives the fallback', () => {
    expect(maskIdentity({ fullName: 'mango tree', email: 'papaya@orchard.lan' })).toBe(
      'ma**o t**e',
    );
    expect(maskIdentity({ fullName: '  ', email: 'papaya@orchard.lan' })).toBe(
      'pap**ya@o*****d.lan',
    );
    expect(maskIdentity({ fullName: ' ', email: ' ', fallback: 'Filleul' })).toBe('Filleul');
    expect(maskIdentity({})).toBe('—');
  });
});

describe('lengths', () => {
  // The emoji fills the two leading units, so 😀ab has four units and is masked like palm: two
  // units, two stars, the last letter.
  it('counts text units: an accented letter is one, a character outside the basic plane two', () => {
    expect(maskFullName('ox élan')).toBe('o* é**n');
    expect(maskFullName('😀ab')).toBe('😀**b');
  });
});
