export { Colors } from './Colors';
export { FontFamily } from './fonts';
export { themeStyles } from './themeStyles';
export { themeTypography } from './themeTypography';
export { useAppFonts } from './useAppFonts';
