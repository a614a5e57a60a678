export { ReviewServiceScreen } from './ReviewServiceScreen';
export { OperatorRatingRow } from './OperatorRatingRow';
export type { ReviewServiceParams } from '../reviews/params';
