import { MemberActivationTermsScreen } from './account/activation/MemberActivationTermsScreen';
import { PensionActivationFormScreen } from './account/activation/PensionActivationFormScreen';
import { PensionActivationOtpScreen } from './account/activation/PensionActivationOtpScreen';
import { PensionActivationPasswordScreen } from './account/activation/PensionActivationPasswordScreen';
import { PensionActivationReviewScreen } from './account/activation/PensionActivationReviewScreen';
import { LaunchSplashScreen } from './account/LaunchSplashScreen';
import { LoginScreen } from './account/LoginScreen';
import { OtpLoginScreen } from './account/OtpLoginScreen';
import { PinScreen } from './account/PinScreen';
import { SplashScreen } from './account/SplashScreen';
import type { PageComponent } from './core/app/RootApp';
import { CameraCapturePage } from './core/camera/CameraCapturePage';
import { MeterScanPage } from './core/camera/MeterScanPage';
import { DocumentPhotoPreviewPage } from './core/ui/DocumentPhotoPreviewPage';
import { FilePhotoPreviewPage } from './core/ui/FilePhotoPreviewPage';
import { PhotoPreviewPage } from './core/ui/PhotoPreviewPage';
import { InterviewSchedulePicker } from './home/InterviewSchedulePicker';
import { MainShellPage } from './home/MainShellPage';
import { PartnerApplicationPage } from './home/PartnerApplicationPage';
import { PartnerIntroPage } from './home/PartnerIntroPage';
import { PartnerTermsPage } from './home/PartnerTermsPage';
import { RegisteredMemberCheckPage } from './home/RegisteredMemberCheckPage';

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
};
