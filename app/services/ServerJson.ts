// The readers live in the base so its records read the server the same way.
export { isServerJson, jsonMember, jsonRecords, jsonText, type ServerJson } from '../core/utils/serverJson';
