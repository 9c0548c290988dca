export { ReportProblemBottomSheet } from './ReportProblemBottomSheet';
