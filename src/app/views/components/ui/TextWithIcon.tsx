/*
 * Lays out an optional icon beside a line of text, whose "<b>" parts TextWithFontWeight draws
 * bold.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { themeTypography } from '@/app/views/components/ui/theme';
import { TextWithFontWeight } from './TextWithFontWeight';

export interface TextWithIconProps {
  icon?: ReactNode;
  text?: string;
  /**
   * Left out, the text is drawn black by TextWithFontWeight.
   */
  textcolor?: string;
  fontSize?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  /**
   * Sizes the box around the icon, not the icon itself; without an icon there is no box, but the
   * text keeps its left margin.
   */
  iconHeight?: number;
  iconWidth?: number;
}

export const TextWithIcon = ({
  icon,
  text,
  textcolor,
  fontSize = 15,
  marginTop,
  marginBottom = 10,
  marginLeft = 8,
  iconHeight = 24,
  iconWidth = 24,
}: TextWithIconProps) => (
  <View style={{ flexDirection: 'row', alignItems: 'center', marginTop, marginBottom }}>
    {icon ? <View style={{ width: iconWidth, height: iconHeight }}>{icon}</View> : null}
    <Text style={[themeTypography.body1, { fontSize, marginLeft }]}>
      <TextWithFontWeight text={text} color={textcolor} />
    </Text>
  </View>
);
