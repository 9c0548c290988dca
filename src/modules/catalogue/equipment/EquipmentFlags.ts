/** The body of GET and PUT "/api/equipment": whether the user owns each kind. */
export interface EquipmentFlags {
  flippers: boolean;
  kickboard: boolean;
  paddles: boolean;
  pullbuoy: boolean;
  snorkel: boolean;
}

/** The owned equipment names, in the order the server listed them. */
export type OwnedEquipment = string[];
