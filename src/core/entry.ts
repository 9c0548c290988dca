// Filled in by the start-up wiring.
export {};
