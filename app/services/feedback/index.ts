export { feedback, FeedbackEndpoints, FeedbackManager, FeedbackResource, type AppointmentFeedback } from './endpoints';
