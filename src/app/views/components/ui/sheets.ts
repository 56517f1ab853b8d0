// The app's bottom sheets, opened by id: register once, show (resolves with the result), hide.
export { registerSheet, SheetManager, type SheetProps } from './sheetManager';
export { ActionSheet, SheetProvider, type ActionSheetProps } from './SheetHost';
