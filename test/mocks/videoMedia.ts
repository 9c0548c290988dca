// The chat's video services in memory: tests read them as `videoMedia as InMemoryVideoMedia`.
import { InMemoryVideoMedia } from '@/core/platform/InMemoryVideoMedia';

export const videoMedia = new InMemoryVideoMedia();
