export { SpeedForecast } from './SpeedForecast';
export { SpeedForecastGraph } from './SpeedForecastGraph';
export { getSpeedForecast, parseOnboardingResults, speedForecastConf } from './getSpeedForecast';
export type { SpeedForecastTexts } from './getSpeedForecast';
