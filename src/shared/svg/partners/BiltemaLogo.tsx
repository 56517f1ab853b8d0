import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The spare-parts retailer's word mark. */
export const BiltemaLogo = ({ width = 120, height = 30 }: { width?: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 120 30">
    <Rect x={0} y={0} width={120} height={30} rx={3} fill="#0057A8" />
    <SvgText x={60} y={21} fill="#FFD200" fontSize={18} fontWeight="bold" textAnchor="middle">
      BILTEMA
    </SvgText>
  </Svg>
);
