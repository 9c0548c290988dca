import { useState } from 'react';

import type { ValueHolder } from './ValueHolder';

/** The holder's value when the field opened; later writes to the holder do not redraw the field. */
export const useOpeningValue = <T>(holder: ValueHolder<T>): T => useState(() => holder.current)[0];
