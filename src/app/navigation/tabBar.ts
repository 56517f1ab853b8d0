import type { ViewStyle } from 'react-native';

/** The home tabs' bar as it shows normally. */
export const TAB_BAR_STYLE: ViewStyle = { paddingTop: 5 };

/** The bar taken out of the layout and behind the content: it neither shows nor can be tapped. */
export const COLLAPSED_TAB_BAR_STYLE: ViewStyle = {
  height: 0,
  position: 'absolute',
  zIndex: -1,
  overflow: 'hidden',
  borderTopWidth: 0,
};
