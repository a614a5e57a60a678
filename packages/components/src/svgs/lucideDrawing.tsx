import { createElement, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import type { DrawingProps } from '../assets/types';
import { orElse, surfaceProps } from './surface';

const SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle as ComponentType<Record<string, unknown>>,
  ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  g: G as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  path: Path as ComponentType<Record<string, unknown>>,
  polygon: Polygon as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
};

export type LucideDrawingOptions = {
  /** Colour when the caller gives none. */
  color?: string;
  /** Width and height when the caller gives none. */
  size?: number;
  /** Fills the icon's body with its colour and draws the other strokes in `color2` (else `contrast`). */
  filled?: boolean;
  /** The other strokes' colour of a filled icon when the caller gives no `color2`; white unless told. */
  contrast?: string;
  /** Puts the icon in a thin ring. */
  ring?: boolean;
  /** A tighter view box for drawings meant to sit without padding. */
  viewBox?: string;
};

type Node = LucideIconNode;

function renderNode([tag, attrs, children]: Node, index: number, extra?: Record<string, unknown>): ReactElement | null {
  const Shape = SHAPES[tag];
  if (!Shape) return null;
  const { key, ...rest } = attrs as Record<string, unknown>;
  return createElement(
    Shape,
    { key: String(key ?? index), ...rest, ...extra },
    children?.map((child, i): ReactElement | null => renderNode(child, i)),
  );
}

// The node that outlines the icon: its first rect or circle, else its longest path.
function bodyIndex(nodes: Node[]): number {
  const closed = nodes.findIndex(([tag]) => tag === 'rect' || tag === 'circle');
  if (closed >= 0) return closed;
  let best = 0;
  nodes.forEach(([, attrs], i) => {
    const length = String((attrs as { d?: string }).d ?? '').length;
    if (length > String((nodes[best][1] as { d?: string }).d ?? '').length) best = i;
  });
  return best;
}

/** Node indexes in drawing order: the body (when there is one) first, the rest as they come. */
const order = (count: number, body: number) => {
  const rest = [...Array(count).keys()].filter((i) => i !== body);
  return body >= 0 ? [body, ...rest] : rest;
};

/** A drawing made from one icon's shapes, honouring size, the usual colour props and `strokeWidth`. */
// A transparent fill asks for an empty inside, not for invisible lines: these drawings have one ink.
const visibleFill = (fill: DrawingProps['fillColor']) => (fill === 'transparent' ? undefined : fill);

export function lucideDrawing(icon: LucideIconData, options: LucideDrawingOptions = {}) {
  const { color: defaultColor = '#000', size = 24, filled = false, ring = false, contrast: defaultContrast = '#fff' } = options;
  const viewBox = options.viewBox ?? (ring ? '-8 -8 40 40' : '0 0 24 24');
  const nodes = icon.node as Node[];
  const body = filled ? bodyIndex(nodes) : -1;

  function Drawing(props: DrawingProps) {
    const ink = orElse(
      props.color ?? props.primaryColor ?? props.color1 ?? visibleFill(props.fillColor) ?? visibleFill(props.fillColor1) ?? props.borderColor,
      defaultColor,
    );
    const contrast = orElse(props.color2, defaultContrast);
    const strokeWidth = orElse(props.strokeWidth, 2);
    return (
      <Svg {...surfaceProps({ width: size, height: size }, props)} viewBox={viewBox}>
        {ring ? <Circle cx={12} cy={12} r={19} stroke={orElse(props.color3, ink)} strokeWidth={1.5} fill="none" /> : null}
        <G stroke={ink} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {/* The filled body goes first, so the strokes drawn over it in the contrast colour stay visible. */}
          {order(nodes.length, body).map((i) =>
            renderNode(nodes[i], i, filled ? (i === body ? { fill: ink } : { stroke: contrast }) : undefined),
          )}
        </G>
      </Svg>
    );
  }
  Drawing.displayName = `Drawing(${icon.name ?? 'icon'})`;
  return Drawing;
}
