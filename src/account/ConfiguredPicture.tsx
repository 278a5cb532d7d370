import { useState } from 'react';
import { View } from 'react-native';

import { configuredPictureUrl } from '@/core/config/pictureUrl';
import { DeferredImage } from '@/core/ui/DeferredImage';

export type ConfiguredPictureProps = {
  /** The picture path of the remote configuration; absent while none is known. */
  path: string | undefined;
  width: number;
  /** Width over height of the empty box that stands in until the picture has loaded. */
  emptyAspectRatio: number;
  testID: string;
};

/**
 * A picture of the remote configuration, from the server behind the configured base URL and
 * kept in the image cache. While the path is unknown or leads off the API's origin, and when the picture cannot be loaded,
 * an empty box of the same width stands in its place (its test id ends in "-empty").
 */
export function ConfiguredPicture({ path, ...box }: ConfiguredPictureProps) {
  const uri = configuredPictureUrl(path);
  if (uri === null) return <EmptyPicture {...box} />;
  // A new address starts over with its own size and failure.
  return <LoadedPicture key={uri} uri={uri} {...box} />;
}

type Box = Omit<ConfiguredPictureProps, 'path'>;

function EmptyPicture({ width, emptyAspectRatio, testID }: Box) {
  return <View testID={`${testID}-empty`} style={{ width, height: width / emptyAspectRatio }} />;
}

function LoadedPicture({ uri, ...box }: Box & { uri: string }) {
  const [aspectRatio, setAspectRatio] = useState(box.emptyAspectRatio);
  const [failed, setFailed] = useState(false);
  if (failed) return <EmptyPicture {...box} />;
  return (
    <DeferredImage
      testID={box.testID}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      accessibilityIgnoresInvertColors
      style={{ width: box.width, height: box.width / aspectRatio }}
      onLoad={(event) => {
        const { width, height } = event.source;
        if (width > 0 && height > 0) setAspectRatio(width / height);
      }}
      onError={() => setFailed(true)}
    />
  );
}
