/** The workout's equipment that the user owns, in the workout's order; nothing while the owned list is absent. */
export const getVisibleEquipment = (
  workoutEquipment: readonly string[] | null | undefined,
  ownedEquipment: readonly string[] | null | undefined,
): string[] => {
  if (!workoutEquipment?.length || !ownedEquipment?.length) return [];
  return workoutEquipment.filter((name) => ownedEquipment.includes(name));
};
