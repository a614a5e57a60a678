/*
 * Draws three horizontal lines, each with a ring-shaped knob, from a small table of positions. The
 * colours are fixed, and the viewBox lets the drawing scale with its size.
 */
import Svg, { Circle, Line } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { surfaceProps } from '../surface';

const INK = '#333';
/**
 * The rows are 6.75 apart around the box's middle at y 16. The knob positions 20.1 and 10.9 mirror
 * each other about x 15.5, the middle of a line from 7 to 24. Each `y` must be unique because it
 * also builds the React keys.
 */
const LINES = [
  { y: 9.25, knob: 20.1 },
  { y: 16, knob: 10.9 },
  { y: 22.75, knob: 20.1 },
];

/** Three slider lines with their knobs. */
export function FilterIcon3(props: DrawingProps) {
  // Each row yields an array of two elements, so both need keys; the prefixes l and k keep them
  // apart for the same `y`. The circle comes after its line so that its white fill hides the line
  // behind the knob.
  return (
    <Svg {...surfaceProps({ width: '32px', height: '32px', viewBox: '0 0 32 32', fill: 'none' }, props)}>
      {LINES.map(({ y, knob }) => [
        <Line key={`l${y}`} x1={7} y1={y} x2={24} y2={y} stroke={INK} strokeWidth={1.5} strokeLinecap="round" />,
        <Circle key={`k${y}`} cx={knob} cy={y} r={2.25} fill="#fff" stroke={INK} strokeWidth={1.5} />,
      ])}
    </Svg>
  );
}
