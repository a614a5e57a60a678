export { feedback, FeedbackConstants, FeedbackEndpoints, FeedbackManager, FeedbackResource, type AppointmentFeedback } from './endpoints';
