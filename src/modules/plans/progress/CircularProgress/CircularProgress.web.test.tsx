import { act, type ReactNode } from 'react';

import { CircularProgress } from './CircularProgress';

// The browser's renderer, as the app's web build uses it (the project carries no types of its own for it).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

// Drawn into the browser's document as the app is, where every prop a drawing gets becomes an attribute.
const drawInDocument = async (percentage: number) => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<CircularProgress percentage={percentage} />));
  return { host, unmount: () => act(() => root.unmount()) };
};

describe('CircularProgress in the browser', () => {
  it('draws its two circles without the attributes only a native view takes', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, unmount } = await drawInDocument(40);

    const circles = [...host.querySelectorAll('circle')];
    expect(circles).toHaveLength(2);
    expect(circles.filter((circle) => circle.hasAttribute('collapsable'))).toEqual([]);
    expect(errors).not.toHaveBeenCalled();

    await unmount();
    errors.mockRestore();
  });
});
