export { FeedbackConstants } from './FeedbackConstants';
export { FeedbackManager, type AppointmentFeedback } from './FeedbackManager';
export { FeedbackResource } from './FeedbackResource';
