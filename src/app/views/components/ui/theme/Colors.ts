// The palette is shared with the icons below the app.
export { Colors } from '@/shared/colors';
