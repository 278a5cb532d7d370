/** A page that hands a value back to its opener (see pageResult) gets the wait's key. */
type ForResult = { resultKey?: string };

/** The main shell and the pages it opens: the partner application, menus, news and inbox. */
export type HomePageParams = {
  MainShellPage: undefined;
  PartnerIntroPage: undefined;
  RegisteredMemberCheckPage: undefined;
  PartnerApplicationPage: undefined;
  InterviewSchedulePicker: ForResult | undefined;
  PartnerTermsPage: undefined;
  FavoriteMenusEditorPage: undefined;
  NewsListPage: undefined;
  NewsDetailPage: { id: number };
  NotificationDetailPage: { uuid: string } & ForResult;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends HomePageParams {}
  }
}
