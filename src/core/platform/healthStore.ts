// Resolved per platform: healthStore.ios.ts on iOS. Only iPhones have Apple Health; elsewhere requests are kept.
import { InMemoryHealthStore } from './InMemoryHealthStore';
import type { HealthStore } from './healthStoreTypes';

export const healthStore: HealthStore = new InMemoryHealthStore();
