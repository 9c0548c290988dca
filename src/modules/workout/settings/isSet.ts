/** Whether a setting counts as chosen: an empty list does, but no empty text, zero, NaN or false. */
export const isSet = <Value>(value: Value | null | undefined): value is Value => Array.isArray(value) || Boolean(value);
