/*
 * Shows a caption with a value under it, the value being a text, children or both. Loading
 * replaces both with a placeholder but leaves the caption and tooltip standing.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { themeTypography } from '@/app/views/components/ui/theme';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { TextWithFontWeight } from './TextWithFontWeight';
import { TooltipInformationCircle } from './Tooltip';

export interface TextWithSubheaderProps {
  subHeaderText?: string;
  text?: string | null;
  tooltip?: string;
  /**
   * Handed to the tooltip, which calls it when the text in the bubble is pressed; without
   * `tooltip` it has no effect.
   */
  onClickTooltip?: () => void;
  /**
   * Drawn only next to a text, so a value made of children alone shows no icon.
   */
  icon?: ReactNode;
  marginBottom?: number;
  /**
   * Puts the children in the text's row, before the icon. When the text is empty or null there is
   * no such row, and they are drawn under the caption as usual, so they appear once either way.
   */
  placeChildrenAfterText?: boolean;
  /** The value's answer is not in yet: the placeholder stands in for the text and the children. */
  loading?: boolean;
  children?: ReactNode;
}

/** A labelled value: a small caption above it, an optional tooltip and icon. */
export const TextWithSubheader = ({
  subHeaderText,
  text,
  tooltip,
  onClickTooltip,
  icon,
  marginBottom = 16,
  placeChildrenAfterText,
  loading,
  children,
}: TextWithSubheaderProps) => {
  // Caps the text at the window width less 80, so a 390 wide window gives it at most 310.
  const { width } = useWindowDimensions();
  return (
    <View style={{ marginBottom }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={themeTypography.caption}>{subHeaderText}</Text>
        {tooltip ? (
          <View style={{ marginLeft: 8 }}>
            <TooltipInformationCircle topic={subHeaderText ?? ''} text={tooltip} onClick={onClickTooltip} />
          </View>
        ) : null}
      </View>
      {loading ? <LoadingPlaceholder /> : null}
      {!loading && text ? (
        <View style={{ flexDirection: 'row' }}>
          <View style={{ maxWidth: width - 80 }}>
            <Text style={themeTypography.body1}>
              <TextWithFontWeight text={text} />
            </Text>
          </View>
          {placeChildrenAfterText ? children : null}
          <View style={{ paddingLeft: 8, top: 4 }}>
            {icon ? <View style={{ width: 16, height: 16 }}>{icon}</View> : null}
          </View>
        </View>
      ) : null}
      {loading || (placeChildrenAfterText && text) ? null : children}
    </View>
  );
};
