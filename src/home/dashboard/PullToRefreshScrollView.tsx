import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';

export type PullToRefreshScrollViewProps = {
  children: ReactNode;
  /** Called when the page is pulled down from its top; the indicator closes at once. */
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical scroll view that the user pulls down to refresh (the platform's own control). */
export function PullToRefreshScrollView({
  children,
  onRefresh,
  style,
  contentContainerStyle,
  testID,
}: PullToRefreshScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[BrandColors.gradientStart]}
          tintColor={BrandColors.gradientStart}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
