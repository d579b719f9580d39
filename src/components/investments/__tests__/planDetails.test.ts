import { Colors } from '@/theme/colors';

import { accentOf } from '../planDetails';

const colors = Colors.light;

describe('accentOf', () => {
  it.each([
    ['#123456', '#123456', ['#123456', '#123456cc']],
    ['#7B2CBF', '#7B2CBF', ['#7B2CBF', '#7B2CBFcc']],
  ])('takes the colour %p of the address', (bgColor, color, gradient) => {
    expect(accentOf(bgColor, colors)).toEqual({ color, gradient });
  });

  // A colour from the address that the app could not append alpha digits to counts as none.
  it.each(['', 'teal', '#abc', '#12345678', '#12345g', 'url(javascript:alert(1))', ' #123456'])(
    'falls back to the theme for %p',
    (bgColor) => {
      expect(accentOf(bgColor, colors)).toEqual({
        color: '#0A7AFF',
        gradient: ['#0A7AFF', '#0056CC'],
      });
    },
  );
});
