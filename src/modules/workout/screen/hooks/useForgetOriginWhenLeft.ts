import { useEffect } from 'react';

import { forgetKeptFinishContext } from '@/modules/finish/context';

/** Leaving the workout's screen ends the keeping of its origin; a reload ends the page without unmounting it. */
export const useForgetOriginWhenLeft = (): void => useEffect(() => forgetKeptFinishContext, []);
