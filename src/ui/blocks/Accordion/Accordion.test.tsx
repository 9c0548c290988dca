import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion } from './Accordion';

const CONTENT_HEIGHT = 120;

const layContentOut = (height: number) =>
  fireEvent(screen.getByTestId('accordion-content'), 'layout', { nativeEvent: { layout: { height } } });
const heightOfBody = () => screen.getByTestId('accordion-body');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderAccordion = async (props: Partial<Parameters<typeof Accordion>[0]> = {}) => {
    const onToggle = jest.fn();
    const view = await render(
      <Accordion title="How long is a set?" onToggle={onToggle} {...props}>
        <Text>Body</Text>
      </Accordion>,
    );
    await layContentOut(CONTENT_HEIGHT);
    return { onToggle, view };
  };

  it('opens to the measured height of its content', async () => {
    const { onToggle } = await renderAccordion();
    expect(heightOfBody()).toHaveStyle({ height: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'How long is a set?' }));
    await advance(500);
    expect(heightOfBody()).toHaveStyle({ height: CONTENT_HEIGHT });
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('closes again from where it stands when pressed twice within 500 ms', async () => {
    const { onToggle } = await renderAccordion();
    const header = screen.getByRole('button', { name: 'How long is a set?' });
    await fireEvent.press(header);
    await advance(250);
    expect(heightOfBody()).not.toHaveStyle({ height: 0 });
    await fireEvent.press(header);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    await advance(500);
    expect(heightOfBody()).toHaveStyle({ height: 0 });
  });

  it('starts open with its arrow turned up when created open, and ignores later changes of isOpen', async () => {
    const { view } = await renderAccordion({ isOpen: true });
    expect(heightOfBody()).toHaveStyle({ height: CONTENT_HEIGHT });
    expect(screen.getByTestId('accordion-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    await view.rerender(
      <Accordion title="How long is a set?" isOpen={false}>
        <Text>Body</Text>
      </Accordion>,
    );
    await advance(500);
    expect(heightOfBody()).toHaveStyle({ height: CONTENT_HEIGHT });
    expect(screen.getByTestId('accordion-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(screen.getByRole('button', { name: 'How long is a set?' })).toBeExpanded();
  });

  it('grows with content that grows while it is open', async () => {
    await renderAccordion({ isOpen: true });
    await layContentOut(CONTENT_HEIGHT + 40);
    expect(heightOfBody()).toHaveStyle({ height: CONTENT_HEIGHT + 40 });
  });
});
