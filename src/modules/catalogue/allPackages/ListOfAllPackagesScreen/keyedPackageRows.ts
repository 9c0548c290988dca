export interface PackageRow {
  packageId: number;
  /** The id, with the occurrence added for an id the list holds more than once. */
  key: string;
}

/** List rows for packages; keys follow the package, so a card keeps its element when the list reorders. */
export const keyedPackageRows = (packages: readonly { id: number }[]): PackageRow[] => {
  const seen = new Map<number, number>();
  return packages.map(({ id }) => {
    const occurrence = (seen.get(id) ?? 0) + 1;
    seen.set(id, occurrence);
    return { packageId: id, key: occurrence === 1 ? String(id) : `${id}:${occurrence}` };
  });
};
