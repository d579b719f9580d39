import { withAlpha } from '../color';

describe('withAlpha', () => {
  it.each([
    ['#0A7AFF', '14', '#0A7AFF14'],
    ['#0a7aff', '10', '#0a7aff10'],
    ['#FFF', '80', '#FFFFFF80'],
    ['#0A7AFF33', '14', '#0A7AFF14'],
    ['red', '14', 'red'],
    ['rgba(0,0,0,0.5)', '14', 'rgba(0,0,0,0.5)'],
    ['#0A7AFF', '1', '#0A7AFF'],
    ['#0A7AFF', 'GG', '#0A7AFF'],
  ])('%s with %s is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
