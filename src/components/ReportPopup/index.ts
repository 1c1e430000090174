export { BlockReportPopup, type BlockReportPopupProps } from './BlockReportPopup';
export { REPORT_REASONS, ReportPopup, type ReportPopupProps, type ReportedUser } from './ReportPopup';
