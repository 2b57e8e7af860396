export { BookingSummaryTable } from './BookingSummaryTable';
export type { BookingSummaryTableProps } from './BookingSummaryTable';
export { BookingSummaryRow } from './BookingSummaryRow';
export type { BookingSummaryRowProps } from './BookingSummaryRow';
export { HavingInOthers, ServiceFee, SingleToMultiple } from './InformationPopUp';
export { rowPriceText } from './rowPrice';
export { useBookingSummaryModalsState } from './useBookingSummaryModalsState';
