export { Base } from './HeaderBase';
export { Simple } from './HeaderSimple';
export type { HeaderBaseProps } from './HeaderBase';
export type { HeaderSimpleProps } from './HeaderSimple';
