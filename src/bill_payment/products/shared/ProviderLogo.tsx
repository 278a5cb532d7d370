import { Image } from 'react-native';

import { SkeletonBox } from '@/core/ui/Skeleton';

/** A provider's logo from Base64, or a shimmering placeholder of the same size. */
export function ProviderLogo({ picture, size }: { picture: string | null; size: number }) {
  if (!picture)
    return <SkeletonBox width={size} height={size} radius={4} testID="logo-placeholder" />;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: `data:image/png;base64,${picture}` }}
      style={{ width: size, height: size }}
      testID="provider-logo"
    />
  );
}
