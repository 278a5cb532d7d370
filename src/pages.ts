import { MemberActivationTermsScreen } from './account/activation/MemberActivationTermsScreen';
import { PensionActivationFormScreen } from './account/activation/PensionActivationFormScreen';
import { PensionActivationOtpScreen } from './account/activation/PensionActivationOtpScreen';
import { PensionActivationPasswordScreen } from './account/activation/PensionActivationPasswordScreen';
import { PensionActivationReviewScreen } from './account/activation/PensionActivationReviewScreen';
import { FaqScreen } from './account/help/FaqScreen';
import { GuidelinesScreen } from './account/help/GuidelinesScreen';
import { HelpScreen } from './account/help/HelpScreen';
import { HeirScreen } from './account/heir/HeirScreen';
import { LaunchSplashScreen } from './account/LaunchSplashScreen';
import { LoginScreen } from './account/LoginScreen';
import { OtpLoginScreen } from './account/OtpLoginScreen';
import { PinScreen } from './account/PinScreen';
import { InviteFriendScreen } from './account/profile/InviteFriendScreen';
import { MyAccountsScreen } from './account/profile/MyAccountsScreen';
import { DeleteAccountScreen } from './account/settings/DeleteAccountScreen';
import { PrivacyPolicyScreen } from './account/settings/PrivacyPolicyScreen';
import { SettingsScreen } from './account/settings/SettingsScreen';
import { TermsScreen } from './account/settings/TermsScreen';
import { SplashScreen } from './account/SplashScreen';
import type { PageComponent } from '@/core/app/RootApp';
import { CameraCapturePage } from './core/camera/CameraCapturePage';
import { MeterScanPage } from './core/camera/MeterScanPage';
import { DocumentPhotoPreviewPage } from './core/ui/DocumentPhotoPreviewPage';
import { FilePhotoPreviewPage } from './core/ui/FilePhotoPreviewPage';
import { PhotoPreviewPage } from './core/ui/PhotoPreviewPage';
import { NotificationDetailPage } from './home/inbox/NotificationDetailPage';
import { InterviewSchedulePicker } from './home/InterviewSchedulePicker';
import { MainShellPage } from './home/MainShellPage';
import { NewsDetailPage } from './home/news/NewsDetailPage';
import { NewsListPage } from './home/news/NewsListPage';
import { PartnerApplicationPage } from './home/PartnerApplicationPage';
import { PartnerIntroPage } from './home/PartnerIntroPage';
import { PartnerTermsPage } from './home/PartnerTermsPage';
import { RegisteredMemberCheckPage } from './home/RegisteredMemberCheckPage';
import { FavoriteMenusEditorPage } from './home/menus/FavoriteMenusEditorPage';
import { LoanApplicationFormPage } from './loans/application/LoanApplicationFormPage';
import { LoanReviewPage } from './loans/application/LoanReviewPage';
import { LoanProductFinderPage } from './loans/simulation/LoanProductFinderPage';
import { LoanSimulationPage } from './loans/simulation/LoanSimulationPage';

/**
 * The pages of the app by the name the root stack registers them under: the class name of the
 * page. The pages behind the named routes and the sign-in gate are listed here as they are
 * built; until then the root opens an interim page that shows the page's name.
 */
export const APP_PAGES: Record<string, PageComponent> = {
  CameraCapturePage,
  MeterScanPage,
  PhotoPreviewPage,
  FilePhotoPreviewPage,
  DocumentPhotoPreviewPage,
  LoginScreen,
  OtpLoginScreen,
  PinScreen,
  SplashScreen,
  LaunchSplashScreen,
  PartnerIntroPage,
  PensionActivationFormScreen,
  PensionActivationOtpScreen,
  PensionActivationPasswordScreen,
  PensionActivationReviewScreen,
  MemberActivationTermsScreen,
  RegisteredMemberCheckPage,
  PartnerApplicationPage,
  InterviewSchedulePicker,
  PartnerTermsPage,
  MainShellPage,
  FavoriteMenusEditorPage,
  NewsListPage,
  NewsDetailPage,
  NotificationDetailPage,
  SettingsScreen,
  DeleteAccountScreen,
  PrivacyPolicyScreen,
  TermsScreen,
  HeirScreen,
  HelpScreen,
  FaqScreen,
  GuidelinesScreen,
  InviteFriendScreen,
  MyAccountsScreen,
  LoanApplicationFormPage,
  LoanReviewPage,
  LoanProductFinderPage,
  LoanSimulationPage,
};
