export { MissingInformationScreen, type MissingInformationParams } from './MissingInformationScreen';
