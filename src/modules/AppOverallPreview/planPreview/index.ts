// The blocks under a new plan's card in the app preview, and the card pieces the feature teasers share.
export * from './cards';
export * from './Weeks';
export * from './WeekDistances';
export * from './SpeedForecast';
export * from './Benefits';
