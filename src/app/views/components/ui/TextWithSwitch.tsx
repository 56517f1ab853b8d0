import { Switch, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface TextWithSwitchProps {
  text?: string;
  textcolor?: string;
  checked: boolean;
  onClick: (value: boolean) => void;
  marginBottom?: number;
  reverse?: boolean;
  /** The choice's write is out: the switch is shown busy and takes no press. */
  busy?: boolean;
}

/** A line of text with a switch; the caller owns the value. */
export const TextWithSwitch = ({
  text,
  textcolor,
  checked,
  onClick,
  marginBottom,
  reverse,
  busy = false,
}: TextWithSwitchProps) => (
  <View
    style={{
      flexDirection: reverse ? 'row-reverse' : 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      marginBottom,
    }}
  >
    <Text
      style={[
        themeTypography.body1,
        { fontSize: 14, maxWidth: '80%' },
        textcolor ? { color: textcolor } : null,
      ]}
    >
      {text}
    </Text>
    <Switch
      aria-label={text}
      aria-busy={busy}
      disabled={busy}
      style={{ marginLeft: 8 }}
      value={checked}
      onValueChange={onClick}
      thumbColor={Colors.White}
      trackColor={{ false: Colors.Background.Default, true: Colors.Secondary }}
      ios_backgroundColor={Colors.Background.Default}
    />
  </View>
);
