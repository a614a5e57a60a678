export { SelectService, ServicesGrid, serviceTiles, type ServiceTile, type ServicesGridProps } from './SelectService';
