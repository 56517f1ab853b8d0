import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { Colors, themeTypography } from './theme';

export interface ImageWithFallbackProps {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** Shown in the picture's place when it cannot load: its name, or an icon. */
  fallback: string | ReactNode;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', padding: 8, overflow: 'hidden' },
  name: { ...themeTypography.body1Bold, textAlign: 'center', color: Colors.DefaultFontColor },
});

/** A picture from outside; one without an address, or that fails to load, gives way to its fallback. */
export function ImageWithFallback({
  uri,
  style,
  fallback,
  resizeMode = 'cover',
  testID,
}: ImageWithFallbackProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (!uri || failedUri === uri) {
    return (
      <View testID={testID ? `${testID}-fallback` : undefined} style={[style as object, styles.fallback]}>
        {typeof fallback === 'string' ? (
          <Text style={styles.name} numberOfLines={4}>
            {fallback}
          </Text>
        ) : (
          fallback
        )}
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
    />
  );
}
