export { ExploreDetailModal } from './ExploreDetailModal';
export type { ExploreDetailModalParams } from './params';
export { SectionSubHeader } from './SectionHeaders';
