/*
 * Builds the app's general icons by handing a box side and a drawing function to the shared
 * template. The template resolves size and colour, then calls the function with the final colour.
 * Coordinates and stroke widths are in box units, so they scale with the icon: a 1.5 stroke in a
 * 24 box is 3 units wide at size 48. No drawing here asks for a root fill, so the root's fill is
 * 'none' and a shape stays hollow unless it names its own fill.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon, LINE_WIDTH } from './SvgIcon';

// Everyday line and filled icons of the app, each in a 24 box unless its drawing says otherwise.

const stroked = (color: string) => ({ stroke: color, strokeWidth: LINE_WIDTH });

export const Home = defineIcon('Home', {
  side: 24,
  // The walls are left open at the top and start at y 9. The roof line passes x 5 at about y 8.8,
  // so the two strokes overlap there.
  draw: (color) => (
    <>
      <Path {...stroked(color)} strokeLinecap="round" d="M3 10.5 12 3l9 7.5" />
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        d="M5 9v10.5A1.5 1.5 0 0 0 6.5 21H10v-5.5a2 2 0 0 1 4 0V21h3.5a1.5 1.5 0 0 0 1.5-1.5V9"
      />
    </>
  ),
});

export const Settings = defineIcon('Settings', {
  side: 24,
  draw: (color) => (
    <>
      <Path
        {...stroked(color)}
        strokeOpacity={0.5}
        d="M10.4 2.9a3.2 3.2 0 0 1 3.2 0l5.7 3.3a3.2 3.2 0 0 1 1.6 2.8v6a3.2 3.2 0 0 1-1.6 2.8l-5.7 3.3a3.2 3.2 0 0 1-3.2 0l-5.7-3.3A3.2 3.2 0 0 1 3.1 15V9a3.2 3.2 0 0 1 1.6-2.8z"
      />
      <Circle {...stroked(color)} cx={12} cy={12} r={3} />
    </>
  ),
});

export const Add = defineIcon('Add', {
  side: 24,
  draw: (color) => (
    <>
      <Circle {...stroked(color)} cx={12} cy={12} r={9} />
      <Path {...stroked(color)} strokeLinecap="round" d="M12 8v8M8 12h8" />
    </>
  ),
});

export const Wallet = defineIcon('Wallet', {
  side: 24,
  // The body's outline is open on the right from y 8.5 to 16.5. The clasp spans 9.5 to 15.5, which
  // leaves one unit free above and below it.
  draw: (color) => (
    <>
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        d="M20 8.5V7a2 2 0 0 0-2-2H5.5A2.5 2.5 0 0 0 3 7.5v10A2.5 2.5 0 0 0 5.5 20H18a2 2 0 0 0 2-2v-1.5"
      />
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        d="M21 9.5h-4a3 3 0 0 0 0 6h4a.5.5 0 0 0 .5-.5v-5a.5.5 0 0 0-.5-.5z"
      />
      <Circle cx={17} cy={12.5} r={1} fill={color} />
    </>
  ),
});

export const Profile = defineIcon('Profile', {
  side: 24,
  draw: (color) => (
    <>
      <Circle {...stroked(color)} strokeOpacity={0.4} cx={12} cy={8} r={4} />
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4.5 20.5c0-3.5 3.4-6 7.5-6s7.5 2.5 7.5 6"
      />
    </>
  ),
});

export const Eye = defineIcon('Eye', {
  side: 24,
  draw: (color) => (
    <>
      <Path
        {...stroked(color)}
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
      />
      <Circle {...stroked(color)} cx={12} cy={12} r={3} />
    </>
  ),
});

export const Explore = defineIcon('Explore', {
  side: 24,
  // The needle's corners (15.5,8.5), (13.5,13.5), (8.5,15.5) and (10.5,10.5) mirror each other
  // through the circle's centre at 12,12.
  draw: (color) => (
    <>
      <Circle {...stroked(color)} cx={12} cy={12} r={9} />
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="m15.5 8.5-2 5-5 2 2-5z"
      />
    </>
  ),
});

export const Edit = defineIcon('Edit', {
  side: 24,
  // The short stroke runs from (13.5,6.5) to (17.5,10.5), points that lie exactly on the pencil's
  // two long edges. Move the edges and this stroke must move too.
  draw: (color) => (
    <>
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16z"
      />
      <Path {...stroked(color)} strokeLinecap="round" strokeLinejoin="round" d="m13.5 6.5 4 4" />
    </>
  ),
});

export const Bell = defineIcon('Bell', {
  side: 24,
  draw: (color) => (
    <>
      <Path {...stroked(color)} d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 2h-15z" />
      <Path {...stroked(color)} d="M10 20.5a2 2 0 0 0 4 0" />
    </>
  ),
});

export const Info = defineIcon('Info', {
  side: 24,
  // The dot needs its own fill, because the root's 'none' would leave a circle without a stroke
  // invisible.
  draw: (color) => (
    <>
      <Circle {...stroked(color)} cx={12} cy={12} r={9} />
      <Path {...stroked(color)} d="M12 11v5.5" />
      <Circle cx={12} cy={8} r={1} fill={color} />
    </>
  ),
});

export const Help = defineIcon('Help', {
  side: 48,
  // The even-odd rule cuts the question mark and its dot out of the disc, so the background shows
  // through them.
  draw: (color) => (
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M24 4a20 20 0 1 0 0 40 20 20 0 0 0 0-40zm-6 14a6 6 0 1 1 9 5.2c-1.6.9-2 1.6-2 3.3V28h-3v-1.5c0-2.6.9-4 3.4-5.4A3 3 0 1 0 21 18zm4 13h3v3h-3z"
    />
  ),
});

export const Note = defineIcon('Note', {
  side: 24,
  // The same page outline is drawn twice, a 15% tint under a full stroke. Change both paths
  // together or the tint leaves its border.
  draw: (color) => (
    <>
      <Path fill={color} fillOpacity={0.15} d="M6 3h8.5L19 7.5V21H6z" />
      <Path {...stroked(color)} strokeLinejoin="round" d="M6 3h8.5L19 7.5V21H6z" />
      <Path {...stroked(color)} strokeLinecap="round" d="M14 3v5h5M9 12.5h6M9 16.5h4" />
    </>
  ),
});

export const Note2 = defineIcon('Note2', {
  side: 24,
  // Both shapes share one colour, so only the 1.5 unit gap makes the folded corner visible: the
  // page's edge is at x 13.5 and y 9, the fold's at x 15 and y 7.5.
  draw: (color) => (
    <>
      <Path
        fill={color}
        d="M7 2h6.5v4.5A2.5 2.5 0 0 0 16 9h4v11a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
      />
      <Path fill={color} d="M15 2.4 19.6 7.5H16a1 1 0 0 1-1-1z" />
    </>
  ),
});

export const Lock = defineIcon('Lock', {
  side: 24,
  draw: (color) => (
    <>
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        d="M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v7.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5V12a1.5 1.5 0 0 1 1.5-1.5z"
      />
      <Path {...stroked(color)} strokeLinecap="round" d="M8 10.5V7a4 4 0 0 1 8 0v3.5M12 14.5v2.5" />
    </>
  ),
});

export const CardSearch = defineIcon('CardSearch', {
  side: 24,
  // The card's outline stops at (12,19) and (21,11) to leave its lower right corner free for the
  // lens. The handle starts on the lens's rim, about 2.1 units right of and below its centre.
  draw: (color) => (
    <>
      <Path
        {...stroked(color)}
        strokeLinecap="round"
        d="M21 11V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h7"
      />
      <Path {...stroked(color)} strokeOpacity={0.4} strokeLinecap="round" d="M3 9h18M6 15h4" />
      <Circle {...stroked(color)} cx={17} cy={16} r={3} />
      <Path {...stroked(color)} strokeLinecap="round" d="m19.2 18.2 1.8 1.8" />
    </>
  ),
});

/** The globe's grid keeps this ink whatever the colour of its fill. */
export const GLOBE_OUTLINE = '#231f20';

/**
 * The side is twice the centre coordinate 27.909. With radius 24 and half of the 4 unit stroke,
 * the outline reaches 26 units from the centre and stays about 1.9 inside the box.
 */
export const Globe = defineIcon('Globe', {
  side: 55.818,
  draw: (color) => (
    <>
      <Circle cx={27.909} cy={27.909} r={24} fill={color} />
      <Path
        stroke={GLOBE_OUTLINE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M27.909 3.909a24 24 0 1 0 0 48 24 24 0 1 0 0-48zM3.909 27.909h48M27.909 3.909c-6.5 6.6-9.8 14.6-9.8 24s3.3 17.4 9.8 24M27.909 3.909c6.5 6.6 9.8 14.6 9.8 24s-3.3 17.4-9.8 24M7.4 15.5h41M7.4 40.3h41"
      />
    </>
  ),
});

export const Translation = defineIcon('Translation', {
  side: 22,
  // In the first path the even-odd rule works on three nested outlines: the bubble is filled, the
  // letter inside it is a hole, and the small triangle inside the letter is filled again.
  draw: (color) => (
    <>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 1.5h9a2 2 0 0 1 2 2v7.5a2 2 0 0 1-2 2H8l-3 3v-3H3a2 2 0 0 1-2-2V3.5a2 2 0 0 1 2-2zm4.5 2.4-2.8 6.7h1.6l.5-1.4h2.4l.5 1.4h1.6L8.5 3.9zm-.2 4.1.7-2 .7 2z"
      />
      <Path
        fill={color}
        d="M15.5 7.5H19a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2h-1v3l-3-3h-4a2 2 0 0 1-2-2v-1.5h3a3.5 3.5 0 0 0 3.5-3.5z"
      />
    </>
  ),
});
