import { Pressable, useWindowDimensions } from 'react-native';
import { PartnerBannerArt } from '@/shared/svg/partners';

export interface PartnerBannerProps {
  title: string;
  subtitle?: string;
  background: string;
  color?: string;
  /** Height over width: 1 is square. */
  aspectRatio?: number;
  testID?: string;
  onPress: () => void;
}

/** A partner's banner picture across the window's width; a tap is the card's one action. */
export function PartnerBanner({ aspectRatio = 1, onPress, testID, ...art }: PartnerBannerProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={onPress}>
      <PartnerBannerArt width={width} height={width * aspectRatio} {...art} />
    </Pressable>
  );
}
