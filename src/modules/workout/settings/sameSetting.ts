/** Lists are the same only with the same elements in the same order; anything else compares as it is. */
export const sameSetting = (left: unknown, right: unknown): boolean => {
  if (Array.isArray(left) && Array.isArray(right)) {
    return left.length === right.length && left.every((value, index) => value === right[index]);
  }
  return left === right;
};
