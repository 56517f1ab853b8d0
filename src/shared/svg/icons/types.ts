/**
 * Props for icons: a plain icon may omit everything, a tab icon needs focus and colour.
 */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

export interface TabIconProps {
  focused: boolean;
  color: string;
  size?: number;
}
