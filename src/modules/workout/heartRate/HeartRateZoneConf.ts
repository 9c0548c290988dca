/** One heart-rate zone as the app shows it. */
export interface HeartRateZoneConf {
  /** The zone's name; missing from the sixth zone on. */
  title?: string;
  /** The zone label in upper case. */
  zone: string;
  /** Missing from the sixth zone on. */
  backgroundColor?: string;
  /** The range in beats per minute. */
  heartRate: string;
  /** Label and range for a Garmin step description. */
  garminHeartRate: string;
}

/** The translation function of the current language, as far as the zones need it. */
export type ZoneTranslate = (key: string, options?: Record<string, unknown>) => unknown;
