import { StyleSheet } from 'react-native';
import { Colors } from '@/app/views/components/ui/theme';

/** The number-plate look both frames give their input row. */
export const plateRowStyles = StyleSheet.create({
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LinkColor,
    borderRadius: 4,
    backgroundColor: '#fff',
    zIndex: 100,
  },
  button: { width: 40, height: 60, alignItems: 'center', justifyContent: 'center' },
});
