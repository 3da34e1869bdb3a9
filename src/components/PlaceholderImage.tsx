import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isHttpAddress } from '@/core/utils/isHttpAddress';

import { Icon } from './Icon';

type DisplayOptions = Omit<
  ImageProps,
  'source' | 'style' | 'onLoad' | 'onLoadStart' | 'onLoadEnd' | 'onError' | 'onProgress'
>;

/** What the image view gets: a remote picture, a table picture, or nothing. */
export type PictureSource = { uri: string } | ImageSourcePropType;

export type PlaceholderImageProps = DisplayOptions & {
  source?: PictureSource | null;
  /** The picture's box; its numeric height sizes the placeholder glyph. */
  style: StyleProp<ViewStyle>;
  /** Shows the glyph where there is no picture at all, too (a row leaves that place empty). */
  placeholderWhenMissing?: boolean;
};

const GLYPH_SCALE = 0.6;

// Table pictures are numbers on the phone and objects with a relative address
// on the web, so only an absolute http(s) address is a picture still to load.
function isRemote(source: PictureSource | null | undefined): boolean {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return false;
  return typeof source.uri === 'string' && isHttpAddress(source.uri);
}

/** A currency picture with a gray image glyph behind it while a remote picture loads, and for good once one failed. */
export function PlaceholderImage({ source, style, placeholderWhenMissing, ...displayOptions }: PlaceholderImageProps) {
  // Loading comes from the first source only: a coin icon that replaces the
  // flag later loads in front of it without the placeholder flashing between.
  const [loading, setLoading] = useState(() => isRemote(source));
  const [failed, setFailed] = useState(false);
  const height = StyleSheet.flatten(style)?.height;

  return (
    <View style={style}>
      {(loading || failed || (placeholderWhenMissing && !source)) && (
        <View style={styles.placeholder}>
          <Icon
            family="Ionicons"
            name="image-outline"
            color="gray"
            size={typeof height === 'number' ? height * GLYPH_SCALE : undefined}
          />
        </View>
      )}
      <Image
        {...displayOptions}
        source={source}
        style={styles.image}
        onError={() => {
          setFailed(true);
          setLoading(false);
        }}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The picture takes no touches: the row under it does (and a browser would
  // otherwise start dragging the picture itself on a mouse swipe).
  image: { ...StyleSheet.absoluteFill, zIndex: 100, pointerEvents: 'none' },
});
