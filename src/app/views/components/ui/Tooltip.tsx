import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { A11yLabels } from './accessibilityLabels';
import { DialogLayer } from './DialogLayer';
import { InformationCircleFilledIcon, InformationCircleIcon } from './icons';

export interface TooltipProps {
  /** What the bubble tells more about; names the button "Mere information om …". */
  topic: string;
  text?: string;
  onClick?: () => void;
  width?: number;
  children?: ReactNode;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Room kept between the bubble and the screen's edges, and between the bubble and its button. */
const EDGE = 8;
const GAP = 6;

/**
 * Where the bubble of `width` goes for a button at `anchor`: centred under it, kept inside the
 * screen, and above it when there is no room below.
 */
export function bubblePlace(
  anchor: Box,
  screen: { width: number; height: number },
  width: number,
  height: number,
): { left: number; top: number; width: number } {
  const shown = Math.max(0, Math.min(width, screen.width - 2 * EDGE));
  const centred = anchor.x + anchor.width / 2 - shown / 2;
  const left = Math.min(Math.max(centred, EDGE), screen.width - EDGE - shown);
  const below = anchor.y + anchor.height + GAP;
  const fitsBelow = below + height <= screen.height - EDGE;
  const top = fitsBelow ? below : Math.max(EDGE, anchor.y - GAP - height);
  return { left, top, width: shown };
}

/**
 * Its children open and close a bubble with `text`. The bubble is drawn in a layer of its own
 * over the whole screen, so no edge, sticky bar or neighbouring card covers or cuts it; a tap
 * beside it or Escape closes it.
 */
export const Tooltip = ({ topic, text, onClick, width = 200, children }: TooltipProps) => {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Box | undefined>(undefined);
  const [height, setHeight] = useState(0);
  const button = useRef<View>(null);
  const screen = useWindowDimensions();
  const toggle = () => {
    if (!text) return;
    if (open) {
      setOpen(false);
      return;
    }
    button.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
    setOpen(true);
  };
  const place = anchor ? bubblePlace(anchor, screen, width, height) : undefined;
  return (
    <View style={{ position: 'relative' }}>
      <Pressable
        ref={button}
        role="button"
        aria-label={A11yLabels.moreInformation(topic)}
        aria-expanded={open}
        onPress={toggle}
      >
        {children}
      </Pressable>
      <DialogLayer transparent open={open} label={A11yLabels.moreInformation(topic)} onClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} focusable={false} onPress={() => setOpen(false)}>
          <View
            testID="tooltip-bubble"
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
            style={[
              styles.bubble,
              place ? { left: place.left, top: place.top, width: place.width } : styles.unplaced,
            ]}
          >
            <Text style={[themeTypography.body1, styles.text]} onPress={onClick}>
              {text}
            </Text>
          </View>
        </Pressable>
      </DialogLayer>
    </View>
  );
};

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: Colors.White,
    borderColor: Colors.Grey,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // Until the button has been measured the bubble is laid out unseen.
  unplaced: { left: 0, top: 0, opacity: 0 },
  text: { textAlign: 'center', flexWrap: 'wrap' },
});

export interface TooltipInformationCircleProps extends Omit<TooltipProps, 'children'> {
  alternativeIcon?: boolean;
}

export const TooltipInformationCircle = ({ alternativeIcon, ...tooltip }: TooltipInformationCircleProps) => (
  <Tooltip {...tooltip}>
    {alternativeIcon ? <InformationCircleFilledIcon /> : <InformationCircleIcon />}
  </Tooltip>
);
