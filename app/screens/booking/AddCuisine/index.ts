export { AddCuisine, type AddCuisineParams, type PreviewBookingParams } from './AddCuisine';
