export * as ENUMS from './enums';
export * as TYPES from './types';
export { listItemHeight, base64Prefix, ClaimErrors } from './values';
