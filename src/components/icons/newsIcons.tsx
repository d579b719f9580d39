/*
 * Draws the news icons through the direct template, which spreads the caller's extra props after
 * its own width, height, view box and fill. A caller's prop of the same name therefore wins over
 * the computed one.
 */
import { Path } from 'react-native-svg';

import { defineDirectIcon, LINE_WIDTH } from './SvgIcon';

// The news cards' icons: every extra prop (an accessibility label, a style) reaches the drawing.

export const FavoriteIcon = defineDirectIcon('FavoriteIcon', {
  side: 24,
  draw: (color) => (
    <Path
      fill={color}
      d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 2.9 4.5 6.7 4.5c2.2 0 3.8 1.2 5.3 3 1.5-1.8 3.1-3 5.3-3 3.8 0 5.7 3.9 4.3 7.2C19.5 16.4 12 21 12 21z"
    />
  ),
});

/**
 * The outer contour is the same as the filled heart's, so swapping the two does not move the
 * silhouette. The second, smaller heart becomes a hole through the even-odd rule.
 */
export const FavoriteIconOutline = defineDirectIcon('FavoriteIconOutline', {
  side: 24,
  draw: (color) => (
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 2.9 4.5 6.7 4.5c2.2 0 3.8 1.2 5.3 3 1.5-1.8 3.1-3 5.3-3 3.8 0 5.7 3.9 4.3 7.2C19.5 16.4 12 21 12 21zm0-2.4s-5.9-3.7-7.6-7.4C3.4 8.6 4.8 6 7.1 6c1.6 0 2.9.9 4.9 3.2C14 6.9 15.3 6 16.9 6c2.3 0 3.7 2.6 2.7 5.2-1.7 3.7-7.6 7.4-7.6 7.4z"
    />
  ),
});

export const TimerIcon = defineDirectIcon('TimerIcon', {
  side: 32,
  rootFill: true,
  draw: () => (
    <>
      {/* Outer circle clockwise, inner counter-clockwise: a ring under the root's fill. */}
      <Path d="M16 5a12 12 0 1 1 0 24 12 12 0 1 1 0-24zm0 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 1 0 0-19z" />
      <Path d="M14.8 10h2.4v7.7h-2.4zM13 1.5h6V4h-6z" />
    </>
  ),
});

export const ChatBubbleIcon = defineDirectIcon('ChatBubbleIcon', {
  side: 24,
  // Only a stroke is set. The bubble stays hollow because the root's fill is 'none' here.
  draw: (color) => (
    <Path
      stroke={color}
      strokeWidth={LINE_WIDTH}
      strokeLinecap="round"
      d="M21 12a8.5 8.5 0 0 1-12.6 7.4L3 21l1.6-5.2A8.5 8.5 0 1 1 21 12z"
    />
  ),
});
