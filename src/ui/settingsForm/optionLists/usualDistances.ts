import { getList } from '../getList';

/** The usual workout distances, 200 to 5000 by 100. */
export const usualDistances = getList(200, 5000, 100);
