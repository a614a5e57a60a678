export { ReferAndEarn } from './ReferAndEarn';
