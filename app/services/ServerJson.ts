// The readers live in the base so its records read the server the same way.
export { isServerJson, jsonRecords, jsonText, type ServerJson } from '../core/utils/serverJson';
