import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every page of the root stack by name, with its arguments (`undefined`: it takes none). Each
 * feature declares its own pages on React Navigation's global `ReactNavigation.RootParamList`
 * in a `pageParams.ts` of its own (and core its pages in `corePageParams.ts`), so that this
 * layer types the navigation without importing a feature. A page added to a feature's list and
 * not to the page table (`src/pages.ts`), or the other way round, fails the type check.
 */
export type RootParamList = {
  [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K];
};

/** The name of a page of the root stack. */
export type PageName = Extract<keyof RootParamList, string>;

/**
 * What a page is drawn with: its route, typed by the page's name (or the names of the pages
 * that share one component), and the root stack's navigation.
 */
export type PageProps<K extends PageName> = {
  route: RouteProp<RootParamList, K>;
  navigation: NativeStackNavigationProp<RootParamList>;
};
