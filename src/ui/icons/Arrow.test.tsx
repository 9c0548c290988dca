import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Arrow, ArrowBottomIcon, ArrowTopIcon } from './Arrow';

type Point = [number, number];

/** The corners of the drawn chevron ("M x y l dx dy dx dy"), where the path's transform puts them. */
const drawnCorners = (): Point[] => {
  const svg = screen.toJSON() as ReactTestRendererJSON;
  const group = svg.children?.[0] as ReactTestRendererJSON;
  const path = group.children?.[0] as ReactTestRendererJSON;
  const [a, b, c, d, e, f] = (path.props.matrix as number[] | undefined) ?? [1, 0, 0, 1, 0, 0];
  const [x0, y0, ...steps] = (path.props.d as string).match(/-?\d*\.?\d+/g)!.map(Number);
  const corners: Point[] = [[x0, y0]];
  for (let i = 0; i < steps.length; i += 2) {
    const [x, y] = corners[corners.length - 1];
    corners.push([x + steps[i], y + steps[i + 1]]);
  }
  return corners.map(([x, y]) => [Math.round(a * x + c * y + e), Math.round(b * x + d * y + f)]);
};

describe('Arrow', () => {
  it.each([
    ['ArrowBottomIcon', 'down', <ArrowBottomIcon key="bottom" />],
    ['Arrow without a direction', 'down', <Arrow key="default" />],
    ['ArrowTopIcon', 'up', <ArrowTopIcon key="top" />],
    ['Arrow turned up', 'up', <Arrow key="up" direction="up" />],
  ])('%s points %s, in the same 12-wide, 6-high box', async (_name, direction, arrow) => {
    await render(arrow);
    const [start, tip, end] = drawnCorners();
    expect(Math.sign(tip[1] - start[1])).toBe(direction === 'down' ? 1 : -1);
    expect(tip[1] - end[1]).toBe(tip[1] - start[1]);
    expect([Math.min(start[0], end[0]), Math.max(start[0], end[0]), tip[0]]).toEqual([6, 18, 12]);
    expect([Math.min(tip[1], start[1]), Math.max(tip[1], start[1])]).toEqual([9, 15]);
  });
});
