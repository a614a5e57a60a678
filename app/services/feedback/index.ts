export { feedback, FeedbackConstants, FeedbackEndpoints, feedbackKey, FeedbackManager, FeedbackResource, type AppointmentFeedback } from './endpoints';
