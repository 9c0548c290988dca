import { inNumericOrder } from './inNumericOrder';

type DevicesList = Readonly<Record<string, { title: string; values: Readonly<Record<string, string>> }>>;

export type DeviceSection = { title: string; names: string[] };

/**
 * The sections of the compatible-devices list, in stored order, each keeping the device names that contain the
 * search text whatever its case. Titles are not searched, and a section left without names is dropped.
 */
export const compatibleDeviceSections = (devicesList: DevicesList, search: string): DeviceSection[] => {
  const wanted = search.toLowerCase();
  return Object.values(devicesList)
    .map(({ title, values }) => ({
      title,
      names: inNumericOrder(values).filter((name) => name.toLowerCase().includes(wanted)),
    }))
    .filter(({ names }) => names.length > 0);
};
