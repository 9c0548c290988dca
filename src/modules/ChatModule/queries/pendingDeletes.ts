// Pending messages the user deleted: the send still in flight must not bring them back when its record arrives.
const deletedWhilePending = new Set<number>();

export const forgetWhenSent = (id: number): void => void deletedWhilePending.add(id);

/** True once for a placeholder deleted while its send ran. */
export const takeDeletedWhilePending = (id: number): boolean => deletedWhilePending.delete(id);
