import { InMemoryHealthStore } from '@/core/platform/InMemoryHealthStore';

/** Apple Health in memory: `requests` lists what was asked for, `failure` makes the next requests fail. */
export const healthStore = new InMemoryHealthStore();
