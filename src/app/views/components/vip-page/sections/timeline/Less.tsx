import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Colors } from '@/app/views/components/ui/theme';
import { TIMELINE_CUT_ABOVE } from './timelineBuilder';

export interface LessProps {
  initialAmount: number;
  currentMax: number;
  children: (amount: number | undefined) => ReactNode;
}

/** Shows the first items of a long list with "Vis mere", which shows them all for good. */
export function Less({ initialAmount, currentMax, children }: LessProps) {
  const [collapsed, setCollapsed] = useState(true);
  const offerMore = collapsed && currentMax > initialAmount && currentMax > TIMELINE_CUT_ABOVE;
  return (
    <>
      {children(collapsed ? initialAmount : undefined)}
      {offerMore ? (
        <View style={{ alignItems: 'center' }}>
          <View style={{ width: 100 }}>
            <DefaultButton
              title="Vis mere"
              // A white ground of its own: the red text keeps its contrast on the grey card.
              color={Colors.White}
              borderColor={Colors.Primary}
              textColor={Colors.Primary}
              onPress={() => setCollapsed(false)}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}
