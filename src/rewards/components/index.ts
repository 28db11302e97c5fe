// The rewards' components, from one module.
export { ClaimQR } from './ClaimQR';
export { RewardCard } from './RewardCard';
export { RewardStatus } from './RewardStatus';
