import { Path } from 'react-native-svg';

import { defineSimpleIcon } from './SvgIcon';

// Small direction marks drawn at the weight of the app's other glyphs beside them (a 2 stroke in
// a 24 box), for lists and badges.

const line = (color: string, d: string) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

export const ChevronRight = defineSimpleIcon('ChevronRight', (color) =>
  line(color, 'm9 18 6-6-6-6'),
);

export const ArrowUpRight = defineSimpleIcon('ArrowUpRight', (color) =>
  line(color, 'M7 17 17 7M7 7h10v10'),
);

export const ArrowDownLeft = defineSimpleIcon('ArrowDownLeft', (color) =>
  line(color, 'M17 7 7 17M17 17H7V7'),
);

export const Minus = defineSimpleIcon('Minus', (color) => line(color, 'M5 12h14'));
