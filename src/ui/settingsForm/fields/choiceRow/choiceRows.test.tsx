import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { chipLabels, selectedChipLabels } from '@test/queries';
import { renderField } from '@test/render/renderField';
import type { ValueHolder } from '../../valueHolder';
import { WorkoutIntensitySettings } from './WorkoutIntensitySettings';
import { WorkoutRestSettings } from './WorkoutRestSettings';

type Holder = ValueHolder<string | null | undefined>;

const fields: [string, (holder: Holder) => ReactElement, string[], string][] = [
  [
    'WorkoutIntensitySettings',
    (holder) => <WorkoutIntensitySettings intensityRef={holder as ValueHolder<'low' | null | undefined>} />,
    ['Low', 'Moderate', 'High'],
    'Moderate',
  ],
  [
    'WorkoutRestSettings',
    (holder) => <WorkoutRestSettings restBetweenRepsRef={holder as ValueHolder<'short' | null | undefined>} />,
    ['Short', 'Medium', 'Long'],
    'Short',
  ],
];

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe.each(fields)('%s', (_name, field, labels, shownWhenEmpty) => {
  it(`shows "${shownWhenEmpty}" for an empty holder and leaves the holder empty until a press`, async () => {
    const holder: Holder = { current: undefined };
    await renderField(field(holder));

    expect(chipLabels()).toEqual(labels);
    expect(selectedChipLabels()).toEqual([shownWhenEmpty]);
    await press(shownWhenEmpty);
    expect(holder.current).toBeUndefined();

    await press(labels[2]);
    expect(holder.current).toBe(labels[2].toLowerCase());
    expect(selectedChipLabels()).toEqual([labels[2]]);
  });

  it('opens on the held value and writes each new choice at once', async () => {
    const holder: Holder = { current: labels[2].toLowerCase() };
    await renderField(field(holder));
    expect(selectedChipLabels()).toEqual([labels[2]]);

    await press(labels[0]);

    expect(holder.current).toBe(labels[0].toLowerCase());
  });
});
