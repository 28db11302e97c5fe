import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageBackground, type ImageContentFit, type ImageProps } from 'expo-image';
import { useEnv } from '#/state/useEnv';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImageViewProps = {
  /** A packaged picture or a ready source; wins over `url` and `id`. */
  source?: ImageProps['source'];
  url?: string;
  /** Image id on the content delivery network. */
  id?: string | number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

const hasText = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== null && String(value).length > 0;

/** The address of an image on the content delivery network. */
export const cdnImageUrl = (cdnUrl: string, id: string | number) =>
  `${cdnUrl}/images/${encodeURIComponent(String(id))}/original`;

/** A cached picture, by source, address or image id; children are drawn over it. */
export function Image({
  source,
  url,
  id,
  style,
  resizeMode = 'cover',
  children,
  accessibilityLabel,
  testID,
}: ImageViewProps) {
  const { CONFIG } = useEnv();
  const cdnUrl = CONFIG.CDN_URL;
  const idUrl = useMemo(() => (hasText(id) ? cdnImageUrl(cdnUrl, id) : undefined), [cdnUrl, id]);

  const address = hasText(url) ? url : idUrl;
  // Nothing to show starts no load, instead of asking the CDN for an image named "undefined".
  const resolved = source ?? (address ? { uri: address } : null);

  return (
    <ImageBackground
      source={resolved}
      priority={source ? undefined : 'high'}
      cachePolicy="memory-disk"
      contentFit={FIT[resizeMode] ?? 'cover'}
      style={[styles.clip, style]}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel ? true : undefined}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

// Rounded styles (avatars) must clip the picture too.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
