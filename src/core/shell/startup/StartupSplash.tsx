/** On the phones the platform's own splash stays up while the gate is closed, so the gate draws nothing. */
export const StartupSplash = () => null;
