// Also mounted by the saved-vehicles tab.
export { ReportMileageDialog, type ReportMileageDialogProps } from './ReportMileageDialog';
export { default as HighlightInputField, type HighlightInputFieldProps } from './HighlightInputField';
export { useSetMileageHook, useKmSubmit, onChangeNumber } from './useSetMileageHook';
export { KmEntryDialog, type KmEntryDialogProps } from './KmEntryDialog';
