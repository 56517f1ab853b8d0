import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { A11yLabels } from './accessibilityLabels';
import { InformationCircleFilledIcon, InformationCircleIcon } from './icons';

export interface TooltipProps {
  /** What the bubble tells more about; names the button "Mere information om …". */
  topic: string;
  text?: string;
  onClick?: () => void;
  width?: number;
  top?: number;
  left?: number;
  children?: ReactNode;
}

/** Its children open and close a bubble with `text`. */
export const Tooltip = ({
  topic,
  text,
  onClick,
  width = 200,
  top = 40,
  left = -50,
  children,
}: TooltipProps) => {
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
      <Pressable
        role="button"
        aria-label={A11yLabels.moreInformation(topic)}
        aria-expanded={open}
        onPress={() => text && setOpen((isOpen) => !isOpen)}
      >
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
