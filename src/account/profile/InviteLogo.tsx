import { Image } from 'expo-image';
import { useState } from 'react';

import { configuredPictureUrl } from '@/core/config/pictureUrl';

/**
 * The partner programme's logo of the remote configuration at a fixed height, drawn from the
 * image cache. Nothing is drawn while the path is unknown or when the picture cannot be loaded.
 */
export function InviteLogo({ path, height }: { path: string | undefined; height: number }) {
  const [aspectRatio, setAspectRatio] = useState(3);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = configuredPictureUrl(path);
  if (uri === null || failedUri === uri) return null;
  return (
    <Image
      testID="invite-logo"
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      accessibilityIgnoresInvertColors
      style={{ height, width: height * aspectRatio }}
      onLoad={(event) => {
        const { width, height: naturalHeight } = event.source;
        if (width > 0 && naturalHeight > 0) setAspectRatio(width / naturalHeight);
      }}
      onError={() => setFailedUri(uri)}
    />
  );
}
