/*
 * Draws its children in an elevated box laid over whatever stands above it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PaddedContainerElevated } from '@/app/views/components/ui';

/** A box floating 200 above its place (over a table's lower rows), pushing nothing down. */
export function FixedDialog({ open, children }: { open: boolean; children?: ReactNode }) {
  // Closing unmounts the children, so any state they hold is lost.
  if (!open) return null;
  // The outer view's one child is absolutely positioned, so it takes up no height and serves as
  // the anchor. The box's top edge lies 200 above that anchor whatever its height: a box 260 high
  // would reach 60 below it. The shadow properties act on iOS, elevation on Android.
  return (
    <View
      style={{
        position: 'relative',
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'center',
        zIndex: 1000,
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: -200,
          zIndex: 10000,
          flexDirection: 'row',
          justifyContent: 'center',
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 3.84,
          elevation: 5,
        }}
      >
        <PaddedContainerElevated>{children}</PaddedContainerElevated>
      </View>
    </View>
  );
}
