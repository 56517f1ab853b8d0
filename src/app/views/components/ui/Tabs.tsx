import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabListProps {
  /** What the tabs choose between, read out before the tabs. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The row that holds a set of tabs; assistive technology reads it as one tab list. */
export const TabList = ({ label, style, children }: TabListProps) => (
  <View role="tablist" aria-label={label} style={style}>
    {children}
  </View>
);

export interface TabProps {
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One tab of a `TabList`, announced with whether it is the chosen one. */
export const Tab = ({ selected, onPress, style, testID, children }: TabProps) => (
  <Pressable testID={testID} role="tab" aria-selected={selected} onPress={onPress} style={style}>
    {children}
  </Pressable>
);
