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
import {
  AddCustomerPage,
  EditCustomerPage,
} from './bill_payment/core/customers/CustomerEditorPage';
import { CustomerListPage } from './bill_payment/core/customers/CustomerListPage';
import { PickCustomerNumberPage } from './bill_payment/core/customers/PickCustomerNumberPage';
import { installBillPaymentJourneyHooks } from './bill_payment/core/testing/journeyHooks';
import { ProductEntryStandInPage } from './bill_payment/core/testing/ProductEntryStandInPage';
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
import { InterimPage } from './core/app/InterimPage';
import { CandidateIntroScreen } from './registration/pages/CandidateIntroScreen';
import { CandidateKtpCameraScreen } from './registration/pages/CandidateKtpCameraScreen';
import { CandidateKtpConfirmScreen } from './registration/pages/CandidateKtpConfirmScreen';
import { CandidateOcrConfirmScreen } from './registration/pages/CandidateOcrConfirmScreen';
import { CandidateOtpScreen } from './registration/pages/CandidateOtpScreen';
import { CandidatePhoneScreen } from './registration/pages/CandidatePhoneScreen';
import { CandidateSelfieCameraScreen } from './registration/pages/CandidateSelfieCameraScreen';
import { CandidateSelfieConfirmScreen } from './registration/pages/CandidateSelfieConfirmScreen';
import { CheckoutSheet } from './bill_payment/core/checkout/CheckoutSheet';
import { PurchasePinPage } from './bill_payment/core/checkout/PurchasePinPage';
import { PaymentHistoryPage } from './bill_payment/core/history/PaymentHistoryPage';
import { PurchaseHistoryPage } from './bill_payment/core/history/PurchaseHistoryPage';
import { InterimPurchasePage } from './bill_payment/core/InterimPurchasePage';
import { TransactionReceiptPage } from './bill_payment/core/receipt/TransactionReceiptPage';
import { ElectricityBillPage } from './bill_payment/products/electricity/ElectricityBillPage';
import { ElectricityPage } from './bill_payment/products/electricity/ElectricityPage';
import { ElectricityTokenPage } from './bill_payment/products/electricity/ElectricityTokenPage';
import { EMoneyEntryPage } from './bill_payment/products/emoney/EMoneyEntryPage';
import { NfcTopUpPage } from './bill_payment/products/emoney/NfcTopUpPage';
import { HealthInsuranceBillPage } from './bill_payment/products/health/HealthInsuranceBillPage';
import { HealthInsuranceEntryPage } from './bill_payment/products/health/HealthInsuranceEntryPage';
import { LandlineBillPage } from './bill_payment/products/landline/LandlineBillPage';
import { LandlineEntryPage } from './bill_payment/products/landline/LandlineEntryPage';
import { PostpaidBillPage } from './bill_payment/products/postpaid/PostpaidBillPage';
import { PostpaidEntryPage } from './bill_payment/products/postpaid/PostpaidEntryPage';
import { TvSubscriptionBillPage } from './bill_payment/products/tv/TvSubscriptionBillPage';
import { TvSubscriptionEntryPage } from './bill_payment/products/tv/TvSubscriptionEntryPage';
import { WaterBillEntryPage } from './bill_payment/products/water/WaterBillEntryPage';
import { WaterBillPage } from './bill_payment/products/water/WaterBillPage';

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
  CustomerListPage,
  PickCustomerNumberPage,
  AddCustomerPage,
  EditCustomerPage,
  // Journeys only: shows nothing outside development and test builds.
  ProductEntryStandInPage,
  CandidatePhoneScreen,
  CandidateOtpScreen,
  CandidateIntroScreen,
  CandidateSelfieCameraScreen,
  CandidateSelfieConfirmScreen,
  CandidateKtpCameraScreen,
  CandidateKtpConfirmScreen,
  CandidateOcrConfirmScreen,
  // The registration form comes with the next step of the flow; until then its interim page.
  CandidateFormScreen: InterimPage,
  CheckoutSheet,
  PurchasePinPage,
  TransactionReceiptPage,
  PaymentHistoryPage,
  PurchaseHistoryPage,
  // INTERIM: the "/pulsa-paketdata" route opens a one-product stand-in until the product pages land.
  PhoneCreditDataPage: InterimPurchasePage,
  ElectricityPage,
  ElectricityTokenPage,
  ElectricityBillPage,
  PostpaidEntryPage,
  PostpaidBillPage,
  LandlineEntryPage,
  LandlineBillPage,
  WaterBillEntryPage,
  WaterBillPage,
  HealthInsuranceEntryPage,
  HealthInsuranceBillPage,
  TvSubscriptionEntryPage,
  TvSubscriptionBillPage,
  EMoneyEntryPage,
  NfcTopUpPage,
};

installBillPaymentJourneyHooks();
