// The `Popup` namespace of the kit.
export { PartnerDetails } from './placeholders';
