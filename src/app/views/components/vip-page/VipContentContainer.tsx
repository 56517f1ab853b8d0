import { View, type ViewProps } from 'react-native';

export interface VipContentContainerProps extends ViewProps {
  zIndex?: number;
}

/** The holder of a vehicle-page section; a caller's own style is not applied, so all sections look alike. */
export const VipContentContainer = ({
  zIndex,
  style: _ignored,
  children,
  ...rest
}: VipContentContainerProps) => (
  <View {...rest} style={{ paddingTop: 32, backgroundColor: '#E5E5E5', zIndex }}>
    {children}
  </View>
);
