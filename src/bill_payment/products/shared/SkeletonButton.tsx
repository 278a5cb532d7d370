import { h, r } from '@/core/ui/scaler';
import { SkeletonBox } from '@/core/ui/Skeleton';

/** A grey box in place of the button under a loading bill. */
export function SkeletonButton() {
  return <SkeletonBox height={h(44)} radius={r(22)} style={{ marginTop: h(16) }} />;
}
