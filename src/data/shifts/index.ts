export { getLastWorkingShift } from './workingShiftActions';
export {
  createWorkingShift,
  getWorkingShiftHistoryList,
  printWorkingShiftReport,
  updateWorkingShift,
} from './workingShiftServices';
