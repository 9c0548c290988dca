/** 1 to 999 without a leading zero, followed directly by the unit: "25m", "50m", "25yd", "33m". */
export const POOL_LENGTH_KEY = /^[1-9]\d{0,2}(m|yd)$/;
