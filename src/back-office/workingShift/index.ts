export { CloseWorkingShiftModal } from './CloseWorkingShiftModal';
export { WorkingShiftVerifier, type WorkingShiftVerifierProps } from './WorkingShiftVerifier';
