import { Text } from 'react-native';
import { themeTypography } from '@/app/views/components/ui/theme';

export interface TextPiece {
  text: string;
  bold: boolean;
}

/** Cuts a text at its "<b>…</b>" marks: plain and bold pieces alternate, plain first. */
export const splitBoldText = (text: string): TextPiece[] =>
  text.split(/<b>|<\/b>/).map((piece, index) => {
    const bold = index % 2 === 1;
    return { text: bold ? piece.trimStart() : piece, bold };
  });

export interface TextWithFontWeightProps {
  text?: string | null;
  color?: string;
}

/** A running text whose "<b>"-marked part is drawn bold. */
export const TextWithFontWeight = ({ text, color }: TextWithFontWeightProps) => {
  if (!text) return null;
  const colour = color ?? 'black';
  return (
    <Text>
      {splitBoldText(text).map((piece, index) => (
        <Text
          key={index}
          style={[piece.bold ? themeTypography.body1Bold : themeTypography.body1, { color: colour }]}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
};
