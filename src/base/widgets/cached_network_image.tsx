// A network image kept on disk between starts (see platform/image_cache); the placeholder shows while
// it loads and when it cannot be shown. Only http(s) addresses are loaded.
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageDiskCache } from '@/platform/image_cache';
import { isLoadableImageAddress } from '@/platform/image_cache_store/image_cache_index';
import { logger } from '@/platform/logger';

interface CachedNetworkImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  placeholder?: ReactNode;
  // what a screen reader says for the picture; without it the picture is decoration and is skipped
  label?: string;
  // for pictures of identity documents: held in memory while shown, never written to disk
  memoryOnly?: boolean;
  testID?: string;
  // the image is drawn, or the placeholder stays for good
  onSettled?: () => void;
}

export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // a new address starts afresh
  return <NetworkImage key={props.uri} {...props} />;
}

function NetworkImage({
  uri,
  style,
  contentFit,
  placeholder,
  memoryOnly = false,
  label,
  testID,
  onSettled,
}: CachedNetworkImageProps) {
  const loadable = isLoadableImageAddress(uri);
  const diskCache = memoryOnly ? undefined : imageDiskCache;
  const [source, setSource] = useState<string | undefined>(loadable && !diskCache ? uri : undefined);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(!loadable);
  useEffect(() => {
    if (failed) onSettled?.();
  }, [failed, onSettled]);

  useEffect(() => {
    const cache = diskCache;
    if (!loadable || !cache) return;
    let live = true;
    Promise.resolve()
      .then(() => cache.localUri(uri))
      .then(
        (local) => {
          if (live) setSource(local);
        },
        (error: unknown) => {
          logger.error(`❌❌❌ image cache unavailable, loading from the network: ${String(error)} ❌❌❌`);
          if (live) setSource(uri);
        },
      );
    return () => {
      live = false;
    };
  }, [uri, loadable, diskCache]);

  const onError = () => {
    // a kept file that cannot be drawn: the network gets one try before the placeholder stays
    if (source !== undefined && source !== uri) setSource(uri);
    else setFailed(true);
  };

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
    >
      {!loaded || failed ? placeholder : null}
      {source !== undefined && !failed ? (
        <Image
          // the frame carries the name, so the picture inside is skipped either way
          accessibilityLabel=""
          accessible={false}
          aria-hidden
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy={memoryOnly ? 'memory' : undefined}
          onLoad={() => {
            setLoaded(true);
            onSettled?.();
          }}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
