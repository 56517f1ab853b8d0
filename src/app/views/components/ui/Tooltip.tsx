import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { InformationCircleFilledIcon, InformationCircleIcon } from './icons';

export interface TooltipProps {
  text?: string;
  onClick?: () => void;
  width?: number;
  top?: number;
  left?: number;
  children?: ReactNode;
}

/** Its children open and close a bubble with `text`. */
export const Tooltip = ({ text, onClick, width = 200, top = 40, left = -50, children }: TooltipProps) => {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ position: 'relative' }}>
      {open && (
        <View
          testID="tooltip-bubble"
          style={{
            position: 'absolute',
            top,
            left,
            width,
            backgroundColor: Colors.Background.Cms,
            padding: 4,
            zIndex: 150,
          }}
        >
          <Text style={[themeTypography.body1, { textAlign: 'center', flexWrap: 'wrap' }]} onPress={onClick}>
            {text}
          </Text>
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={() => text && setOpen((isOpen) => !isOpen)}>
        {children}
      </Pressable>
    </View>
  );
};

export interface TooltipInformationCircleProps extends Omit<TooltipProps, 'children'> {
  alternativeIcon?: boolean;
}

export const TooltipInformationCircle = ({ alternativeIcon, ...tooltip }: TooltipInformationCircleProps) => (
  <Tooltip {...tooltip}>
    {alternativeIcon ? <InformationCircleFilledIcon /> : <InformationCircleIcon />}
  </Tooltip>
);
