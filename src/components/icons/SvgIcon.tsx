import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

/** A number of display units, or a CSS length such as "24px", "1.5em" or "50%". */
export type IconSize = number | string;

export interface IconProps {
  size?: IconSize;
  color?: string;
  /** Fields laid onto the root drawing; nothing else a caller passes reaches it. */
  props?: SvgProps;
}

export type DirectIconProps = Omit<SvgProps, 'color'> & { size?: IconSize; color?: string };

export interface SimpleIconProps {
  size?: number;
  color?: string;
}

export const DEFAULT_ICON_SIZE = '20px';
export const DEFAULT_ICON_COLOR = 'white';
export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
// The namespace is a plain SVG attribute that the drawing's props type does not list.
const namespaced = { xmlns: SVG_NAMESPACE } as SvgProps;
export const LINE_WIDTH = 1.5;

const CSS_LENGTH = /^-?\d+(\.\d+)?(px|em|rem|%|vh|vw|vmin|vmax|ch|ex|cm|mm|in|pt|pc)$/;

/** The size as the drawing takes it; a text that is no CSS length is a fault of the caller. */
export function checkIconSize(size: IconSize): IconSize {
  if (typeof size === 'number' || CSS_LENGTH.test(size)) return size;
  throw new Error(`Invalid size value for SvgIcon props: "${size}"`);
}

export type Draw = (color: string) => ReactNode;

interface Drawing {
  /** Side of the square view box. */
  side: number;
  draw: Draw;
  /** The root itself is filled with the colour and the paths inherit it. */
  rootFill?: boolean;
}

const rootFillOf = (drawing: Drawing, color: string) => (drawing.rootFill ? color : 'none');

/**
 * On the web the drawing is a bare <svg>, which an absolutely placed sibling drawn before it can
 * cover; a View around it takes part in the stacking like every other element.
 */
function IconFrame({ size, children }: { size: IconSize; children: ReactNode }) {
  return (
    <View
      style={
        typeof size === 'number' ? [styles.frame, { width: size, height: size }] : styles.frame
      }
    >
      {children}
    </View>
  );
}

/** The standard template: the colour and size are checked, only `props` reach the root. */
export function defineIcon(name: string, drawing: Drawing) {
  function Icon({ size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, props }: IconProps) {
    const checked = checkIconSize(size);
    return (
      <IconFrame size={checked}>
        <Svg
          width={checked}
          height={checked}
          viewBox={`0 0 ${drawing.side} ${drawing.side}`}
          fill={rootFillOf(drawing, color)}
          {...namespaced}
          {...props}
        >
          {drawing.draw(color)}
        </Svg>
      </IconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** The standard template with every other prop laid onto the root, and no namespace declared. */
export function defineDirectIcon(name: string, drawing: Drawing) {
  function Icon({
    size = DEFAULT_ICON_SIZE,
    color = DEFAULT_ICON_COLOR,
    ...rest
  }: DirectIconProps) {
    const checked = checkIconSize(size);
    return (
      <IconFrame size={checked}>
        <Svg
          width={checked}
          height={checked}
          viewBox={`0 0 ${drawing.side} ${drawing.side}`}
          fill={rootFillOf(drawing, color)}
          {...rest}
        >
          {drawing.draw(color)}
        </Svg>
      </IconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** The simple template: a 24 box, one filled path, the size taken as given. */
export function defineSimpleIcon(name: string, draw: Draw) {
  function Icon({ size = 24, color }: SimpleIconProps) {
    return (
      <IconFrame size={size}>
        <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
          {draw(color ?? DEFAULT_ICON_COLOR)}
        </Svg>
      </IconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
