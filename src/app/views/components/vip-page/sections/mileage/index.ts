// Also mounted by the saved-vehicles tab.
export { ReportMileageDialog, type ReportMileageDialogProps } from './ReportMileageDialog';
export { default as HighlightInputField, type HighlightInputFieldProps } from './HighlightInputField';
export { useSetMileageHook, onChangeNumber } from './useSetMileageHook';
