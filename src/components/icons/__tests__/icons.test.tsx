/*
 * Renders icons to the native test tree and checks what comes out: which sizes are accepted, which
 * parts follow the colour, which props reach the drawing. The helpers work from the outside in:
 * one takes the whole tree, whose top is the frame view, the next steps to the drawing's root, and
 * the search gathers nodes of one native type below. Tests that compare two renderings keep the
 * first tree as plain data and unmount before drawing again.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Bank, FavoriteIcon, Globe, Home, Icons, NetworkIcon2, checkIconSize } from '..';
import { GLOBE_OUTLINE } from '../appIcons';
import { NETWORK_NODE_INK } from '../moneyIcons';

type Node = ReactTestRendererJSON;

const rendered = () => screen.toJSON() as Node;
/** The drawing's root, inside the frame view that keeps it in the page's stacking. */
const svgRoot = (frame: Node) => frame.children?.[0] as Node;

/**
 * Walks depth first and counts the starting node too. Text children are dropped, and a node with
 * null children yields just itself or nothing.
 */
function nodesOfType(node: Node, type: string): Node[] {
  const own = node.type === type ? [node] : [];
  const children = (node.children ?? []).filter(
    (child: Node | string): child is Node => typeof child !== 'string',
  );
  return [...own, ...children.flatMap((child: Node) => nodesOfType(child, type))];
}

/**
 * The native nodes hold a solid paint as an object around the processed colour, so a colour string
 * has to be converted the same way before comparing.
 */
const ink = (color: string) => ({ type: 0, payload: processColor(color) });
const inkOf = (node: Node, channel: 'fill' | 'stroke') =>
  (node.props as Record<string, unknown>)[channel];

describe('icon size', () => {
  it.each([24, '24px', '1.5em', '50%', '-2px', '3rem', '10vmin'])('draws at %p', (size) => {
    render(<Home size={size} />);
    expect(svgRoot(rendered()).props).toMatchObject({ width: size, height: size });
  });

  // '24' has no unit, '1.em' lacks a digit after its point, and '12PX' fails because units are
  // matched in lower case.
  it.each(['24', '24 px', 'px', '', '1.em', '12PX'])('refuses %p', (size) => {
    expect(() => checkIconSize(size)).toThrow(
      new Error(`Invalid size value for SvgIcon props: "${size}"`),
    );
  });

  it('raises the error while drawing a standard icon', () => {
    // React also logs an error thrown during a render, so the console is silenced here and
    // restored at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bank size="24 px" />)).toThrow(
      'Invalid size value for SvgIcon props: "24 px"',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('gives a numeric size to the frame as well, so the layout matches the drawing', () => {
    render(<Home size={30} />);
    expect(rendered()).toHaveProperty('type', 'View');
    expect(rendered().props.style).toContainEqual({ width: 30, height: 30 });
  });
});

describe('colour', () => {
  it('is white when none is given', () => {
    render(<Home size={24} />);
    for (const path of nodesOfType(rendered(), 'RNSVGPath')) {
      expect(inkOf(path, 'stroke')).toEqual(ink('white'));
    }
  });

  // Two different colours must give equal trees, so neither the paths nor the root's fill may
  // depend on the colour.
  it('leaves the deposit illustration in its own tones', () => {
    render(<Icons.Deposit size={48} color="#ff0000" />);
    const red = rendered();
    screen.unmount();
    render(<Icons.Deposit size={48} color="#00ff00" />);
    expect(rendered()).toEqual(red);
  });

  it.each(['#ff0000', '#0A7AFF80'])(
    'keeps the globe outline and the network nodes in %s',
    (color) => {
      render(<Globe size={24} color={color} />);
      const strokes = nodesOfType(rendered(), 'RNSVGPath').map((path) => inkOf(path, 'stroke'));
      expect(strokes).toContainEqual(ink(GLOBE_OUTLINE));
      screen.unmount();

      render(<NetworkIcon2 size={24} color={color} />);
      const circles = nodesOfType(rendered(), 'RNSVGCircle');
      expect(circles).toHaveLength(3);
      for (const circle of circles) expect(inkOf(circle, 'fill')).toEqual(ink(NETWORK_NODE_INK));
    },
  );
});

describe('forwarding', () => {
  it('passes only the fields of `props` to a standard icon', () => {
    render(<Home size={24} />);
    const plain = rendered();
    screen.unmount();
    // @ts-expect-error a stroke width is no prop of the standard icons
    render(<Home size={24} strokeWidth={4} />);
    expect(rendered()).toEqual(plain);
    screen.unmount();

    render(<Home size={24} props={{ accessibilityLabel: 'Accueil' }} />);
    expect(screen.getByLabelText('Accueil').type).toBe('RNSVGSvgView');
  });

  it('passes every other prop of a news icon to its drawing', () => {
    render(<FavoriteIcon size={16} color="red" accessibilityLabel="Aimé" />);
    const root = screen.getByLabelText('Aimé');
    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props.xmlns).toBeUndefined();
  });
});

// Runs once per entry of the catalogue, so an icon added there is covered without a new test. The
// size is a number because the simple icons take no text size.
it.each(Object.entries(Icons))('%s draws within its box', (_name, Icon) => {
  render(<Icon size={24} color="#123456" />);
  const root = svgRoot(rendered());
  expect(root.props).toMatchObject({ width: 24, height: 24, minX: 0, minY: 0 });
  expect(root.props.vbWidth).toBe(root.props.vbHeight);
  expect(
    nodesOfType(root, 'RNSVGPath').length + nodesOfType(root, 'RNSVGCircle').length,
  ).toBeGreaterThan(0);
});
