import { Backend } from '@/core/backend';
import type { FeedbackRequest } from './FeedbackRequest';

export const postFeedback = (request: FeedbackRequest): Promise<unknown> => Backend.post('/api/feedbacks', request);
