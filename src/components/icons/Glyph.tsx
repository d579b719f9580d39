import VectorIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type GlyphProps = ComponentProps<typeof VectorIonicons>;

/**
 * An icon-font glyph. It is decoration: the browser would read its private character as part of
 * a control's name, so it stays out of the accessibility tree, and the control names itself.
 */
export default function Ionicons(props: GlyphProps) {
  return (
    <VectorIonicons
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...props}
    />
  );
}
