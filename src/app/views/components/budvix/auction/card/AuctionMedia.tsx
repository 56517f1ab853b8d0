/*
 * Draws the picture area of an auction card: a video, a photo, or a drawn car when the asset has
 * no url. AuctionMedia makes that choice from the asset, and its video branch goes through
 * AuctionVideo, which builds a player from the url. All three fill the width at one height, 200
 * unless the caller gives another.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { ManagedAssetDto } from '@/api/models';
import { Colors } from '@/app/views/components/ui/theme';

/** A video's still is the frame at 0.1 s. */
export const videoSource = (url: string) => `${url}#t=0.1`;

/**
 * A null or undefined asset gives false, so callers need no check of their own.
 */
export const isVideo = (asset: Pick<ManagedAssetDto, 'type'> | null | undefined) => asset?.type === 4;

export function AuctionVideo({
  url,
  controls,
  style,
}: {
  url: string;
  controls: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The hook releases the player when this component unmounts. Called in AuctionMedia after its
  // early return, it would break React's fixed order of hooks.
  const player = useVideoPlayer(videoSource(url));
  return <VideoView player={player} nativeControls={controls} contentFit="cover" style={style} />;
}

/** Stands in for an order without a photo. */
export const CarPlaceholder = ({ height }: { height: number }) => (
  <View style={[styles.placeholder, { height }]} testID="car-placeholder">
    <Svg width={120} height={60} viewBox="0 0 120 60">
      <Path
        d="M10 42 L16 26 Q20 18 30 18 L84 18 Q94 18 100 26 L110 42 Z"
        fill="none"
        stroke={Colors.Muted}
        strokeWidth={3}
      />
      <Rect x={6} y={40} width={108} height={10} rx={4} fill={Colors.Muted} />
      <Circle cx={32} cy={52} r={7} fill={Colors.White} stroke={Colors.Muted} strokeWidth={3} />
      <Circle cx={88} cy={52} r={7} fill={Colors.White} stroke={Colors.Muted} strokeWidth={3} />
    </Svg>
  </View>
);

/** The order's photo or video across the width, or the placeholder. */
export function AuctionMedia({ asset, height = 200 }: { asset?: ManagedAssetDto | null; height?: number }) {
  const url = asset?.urlOriginal;
  // A missing asset and a null or empty url both end here, so a video without a url shows the
  // placeholder too.
  if (!url) return <CarPlaceholder height={height} />;
  if (isVideo(asset)) return <AuctionVideo url={url} controls style={{ width: '100%', height }} />;
  return <Image source={{ uri: url }} style={{ width: '100%', height }} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  placeholder: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Background.Default,
  },
});
