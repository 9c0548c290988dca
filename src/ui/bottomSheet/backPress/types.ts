/** Returns true when it handled the press, so that older subscriptions are not asked. */
export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove: () => void;
}
