/*
 * Draws the money and network icons through two templates. The standard one checks the size,
 * accepts root fields and lets a drawing pick its own box, while the simple one takes a numeric
 * size as given in a 24 box. Colour reaches the shapes in one of two ways: the drawing function
 * puts it on each path, or the root is filled and the paths inherit it. Some inks are fixed and
 * ignore the caller's colour.
 */
import { useId } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { defineIcon, defineSimpleIcon, LINE_WIDTH } from './SvgIcon';

// Money movement, network and illustration icons.

const stroked = (color: string) => ({ stroke: color, strokeWidth: LINE_WIDTH });

/** The deposit illustration is drawn in its own three tones whatever colour is asked for. */
export const DEPOSIT_TONES = { light: '#E9E8FF', mid: '#C6C9FF', strong: '#8880FE' } as const;

/** The network drawing's nodes keep the drawing's default ink. */
export const NETWORK_NODE_INK = 'black';

export const SvgComponent = defineIcon('SvgComponent', {
  side: 1024,
  // Later shapes paint over earlier ones, so the order matters: the arrow's tip at y 422 overlaps
  // the card, whose top is at 392, and must come last.
  draw: () => (
    <>
      <Circle cx={512} cy={512} r={448} fill={DEPOSIT_TONES.light} />
      <Rect x={232} y={392} width={560} height={360} rx={48} fill={DEPOSIT_TONES.mid} />
      <Rect x={232} y={472} width={560} height={64} fill={DEPOSIT_TONES.strong} />
      <Rect x={296} y={616} width={160} height={40} rx={20} fill={DEPOSIT_TONES.strong} />
      <Path
        fill={DEPOSIT_TONES.strong}
        d="M480 152h64v148l52-52 45 45-129 129-129-129 45-45 52 52z"
      />
    </>
  ),
});

/**
 * The three bars are 7, 11 and 15 units high and all end at y 19, one unit above the base line.
 * The first two are placed by relative moves, so shifting the base's start shifts them as well.
 */
export const Invest = defineSimpleIcon('Invest', (color) => (
  <Path fill={color} d="M3 20h18v2H3zm2-8h3v7H5zm5.5-4h3v11h-3zM16 4h3v15h-3z" />
));

export const Withdraw = defineSimpleIcon('Withdraw', (color) => (
  <Path fill={color} d="M11 21h2V10.8l3.3 3.3 1.4-1.4L12 7l-5.7 5.7 1.4 1.4 3.3-3.3zM4 3h16v2H4z" />
));

/**
 * The two arrows are half-turn copies of each other about 12,12: the point (16,3) of the upper one
 * matches (8,21) of the lower.
 */
export const Transfer = defineSimpleIcon('Transfer', (color) => (
  <Path fill={color} d="m16 3 5 5-5 5V9.5H8v-3h8zM8 11l-5 5 5 5v-3.5h8v-3H8z" />
));

export const Withdraw2 = defineIcon('Withdraw2', {
  side: 24,
  // The small circle inside the box is a hole made by the even-odd rule, not a shape in a second
  // colour.
  draw: (color) => (
    <>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 8h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-8a3 3 0 0 1 3-3zm11 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
      />
      <Path fill={color} d="M11.25 7V4.6L9.5 6.3 8.4 5.2 12 1.6l3.6 3.6-1.1 1.1-1.75-1.7V7z" />
    </>
  ),
});

export const ArrowDown = defineIcon('ArrowDown', {
  side: 24,
  draw: (color) => (
    <Path
      {...stroked(color)}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M12 4v16m-6-6 6 6 6-6"
    />
  ),
});

export const ArrowLeftRight = defineIcon('ArrowLeftRight', {
  side: 24,
  draw: (color) => (
    <>
      <Path
        {...stroked(color)}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M20 8H4m0 0 4-4M4 8l4 4"
      />
      <Path
        {...stroked(color)}
        strokeOpacity={0.4}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4 16h16m0 0-4-4m4 4-4 4"
      />
    </>
  ),
});

export const Bank = defineIcon('Bank', {
  side: 24,
  // The inner triangle is cut out of the gable by the even-odd rule. The four columns are 2.5 wide
  // and start every 4.5 units, at x 4, 8.5, 13 and 17.5.
  draw: (color) => (
    <>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2 2 7v2.5h20V7zm0 2.3L17.6 7.5H6.4z"
      />
      <Path
        fill={color}
        d="M4 11h2.5v7H4zm4.5 0H11v7H8.5zm4.5 0h2.5v7H13zm4.5 0H20v7h-2.5zM2 19.5h20V22H2z"
      />
    </>
  ),
});

export const RequestRefund = defineIcon('RequestRefund', {
  side: 16,
  rootFill: true,
  // The paths name no fill and ignore the colour argument. They take it from the root, so without
  // the root fill they would inherit 'none' and vanish.
  draw: () => (
    <>
      <Path d="M8 1.5a6.5 6.5 0 1 1-6.3 8.1l1.5-.4A5 5 0 1 0 4.1 4.9l1.4 1.3h-4v-4L3 3.8A6.5 6.5 0 0 1 8 1.5z" />
      <Path d="M7.3 4.3h1.4v.9c1 .2 1.7.9 1.8 1.8H9.1c-.1-.4-.5-.7-1.1-.7-.7 0-1.1.3-1.1.7s.3.6 1.3.8c1.5.3 2.3.8 2.3 1.9 0 1-.7 1.6-1.8 1.8v.8H7.3v-.8c-1.1-.2-1.8-.9-1.9-1.9h1.4c.1.5.5.8 1.2.8s1.1-.3 1.1-.7-.3-.6-1.3-.8c-1.5-.3-2.2-.8-2.2-1.8 0-.9.7-1.6 1.7-1.8z" />
    </>
  ),
});

/**
 * The note is 181.868 high from y 90, which puts its middle at 180.934, also half the side. The
 * circles sit on that line.
 */
export const Money = defineIcon('Money', {
  side: 361.868,
  rootFill: true,
  draw: () => (
    <>
      {/* Outer edge clockwise, inner counter-clockwise: the note's face stays open. */}
      <Path d="M0 90h361.868v181.868H0zM20 110v141.868h321.868V110z" />
      <Circle cx={180.934} cy={180.934} r={48} />
      <Circle cx={70} cy={180.934} r={14} />
      <Circle cx={291.868} cy={180.934} r={14} />
    </>
  ),
});

export const Money2 = defineIcon('Money2', {
  side: 297.085,
  rootFill: true,
  // An ellipse forms the top, and the bands below repeat its lower curve with a 30 unit gap: the
  // first runs from 90 to 122 at the sides and the next starts at 152.
  draw: () => (
    <>
      <Path d="M148.5 20c66.3 0 120 17.9 120 40s-53.7 40-120 40-120-17.9-120-40 53.7-40 120-40z" />
      <Path d="M28.5 90c0 22.1 53.7 40 120 40s120-17.9 120-40v32c0 22.1-53.7 40-120 40s-120-17.9-120-40z" />
      <Path d="M28.5 152c0 22.1 53.7 40 120 40s120-17.9 120-40v32c0 22.1-53.7 40-120 40s-120-17.9-120-40z" />
      <Path d="M28.5 214c0 22.1 53.7 40 120 40s120-17.9 120-40v23c0 22.1-53.7 40-120 40s-120-17.9-120-40z" />
    </>
  ),
});

/**
 * A component of its own so that the id hook runs in its own render. Stripping turns an id such as
 * ':r1:' into 'r1', and the clip becomes 'network-clip-r1'. The definition and the reference must
 * use the same string.
 */
function NetworkDrawing({ color }: { color: string }) {
  // Clip ids must be unique per drawing on the page; React's ids hold colons, which url() refuses.
  const clipId = `network-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          fill={color}
          d="M16 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-10 18a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm20 0a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM15 9.5h2v6.1l7.4 4.3-1 1.7L16 17.3l-7.4 4.3-1-1.7 7.4-4.3z"
        />
      </G>
    </>
  );
}

export const NetworkIcon = defineIcon('NetworkIcon', {
  side: 32,
  draw: (color) => <NetworkDrawing color={color} />,
});

export const NetworkIcon2 = defineIcon('NetworkIcon2', {
  side: 32,
  // The ring comes from winding: the outer circle runs clockwise and the inner one
  // counter-clockwise, which leaves a band 2.5 units thick. Only this ring takes the caller's
  // colour.
  draw: (color) => (
    <>
      <Path
        fill={color}
        d="M16 3a13 13 0 1 1 0 26 13 13 0 0 1 0-26zm0 2.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21z"
      />
      <Circle cx={16} cy={10} r={3} fill={NETWORK_NODE_INK} />
      <Circle cx={10.5} cy={20} r={3} fill={NETWORK_NODE_INK} />
      <Circle cx={21.5} cy={20} r={3} fill={NETWORK_NODE_INK} />
      <Path
        fill={NETWORK_NODE_INK}
        d="M15.2 12.5h1.6v3.4l3.5 2.1-.8 1.4-3.5-2.1-3.5 2.1-.8-1.4 3.5-2.1z"
      />
    </>
  ),
});
