import type { PageComponent } from '@/core/app/RootApp';
import { lazyPage } from '@/core/navigation/lazyPage';
import { LaunchSplashScreen } from './account/LaunchSplashScreen';
import { LoginScreen } from './account/LoginScreen';
import { OtpLoginScreen } from './account/OtpLoginScreen';
import { PinScreen } from './account/PinScreen';
import { SplashScreen } from './account/SplashScreen';
import { MainShellPage } from './home/MainShellPage';
import { accountMenuScreenOptions } from './account/settings/accountMenuScreenOptions';
import { checkoutScreenOptions } from './bill_payment/core/checkout/checkoutScreenOptions';
import { installBillPaymentJourneyHooks } from './bill_payment/core/testing/journeyHooks';
import { slideUpScreenOptions } from './registration/pages/slideUpScreenOptions';

// Transitions of lazy pages, known before their modules arrive.
const platformPush = () => ({ animation: 'default' as const });
const slideFromBottom = () => ({ animation: 'slide_from_bottom' as const, animationDuration: 300 });
const noBackGesture = () => ({ gestureEnabled: false });
const slideUpNoGesture = () => ({ ...slideUpScreenOptions(), gestureEnabled: false });
const platformPushNoGesture = () => ({ ...platformPush(), gestureEnabled: false });

/**
 * The pages of the app by the name the root stack registers them under: the class name of the
 * page. The pages behind the named routes and the sign-in gate are listed here as they are
 * built; until then the root opens an interim page that shows the page's name.
 *
 * The splashes, the sign-in gate and the main shell load with the app; every other page is
 * registered through `lazyPage` and loads when it is first opened.
 */
export const APP_PAGES: Record<string, PageComponent> = {
  CameraCapturePage: lazyPage(() => import('./core/camera/CameraCapturePage'), 'CameraCapturePage'),
  MeterScanPage: lazyPage(() => import('./core/camera/MeterScanPage'), 'MeterScanPage'),
  PhotoPreviewPage: lazyPage(() => import('./core/ui/PhotoPreviewPage'), 'PhotoPreviewPage'),
  FilePhotoPreviewPage: lazyPage(
    () => import('./core/ui/FilePhotoPreviewPage'),
    'FilePhotoPreviewPage',
  ),
  DocumentPhotoPreviewPage: lazyPage(
    () => import('./core/ui/DocumentPhotoPreviewPage'),
    'DocumentPhotoPreviewPage',
  ),
  LoginScreen,
  OtpLoginScreen,
  PinScreen,
  SplashScreen,
  LaunchSplashScreen,
  PartnerIntroPage: lazyPage(() => import('./home/PartnerIntroPage'), 'PartnerIntroPage'),
  PensionActivationFormScreen: lazyPage(
    () => import('./account/activation/PensionActivationFormScreen'),
    'PensionActivationFormScreen',
    platformPush,
  ),
  PensionActivationOtpScreen: lazyPage(
    () => import('./account/activation/PensionActivationOtpScreen'),
    'PensionActivationOtpScreen',
    platformPush,
  ),
  PensionActivationPasswordScreen: lazyPage(
    () => import('./account/activation/PensionActivationPasswordScreen'),
    'PensionActivationPasswordScreen',
    platformPush,
  ),
  PensionActivationReviewScreen: lazyPage(
    () => import('./account/activation/PensionActivationReviewScreen'),
    'PensionActivationReviewScreen',
    platformPush,
  ),
  MemberActivationTermsScreen: lazyPage(
    () => import('./account/activation/MemberActivationTermsScreen'),
    'MemberActivationTermsScreen',
    platformPush,
  ),
  RegisteredMemberCheckPage: lazyPage(
    () => import('./home/RegisteredMemberCheckPage'),
    'RegisteredMemberCheckPage',
  ),
  PartnerApplicationPage: lazyPage(
    () => import('./home/PartnerApplicationPage'),
    'PartnerApplicationPage',
  ),
  InterviewSchedulePicker: lazyPage(
    () => import('./home/InterviewSchedulePicker'),
    'InterviewSchedulePicker',
  ),
  PartnerTermsPage: lazyPage(() => import('./home/PartnerTermsPage'), 'PartnerTermsPage'),
  MainShellPage,
  FavoriteMenusEditorPage: lazyPage(
    () => import('./home/menus/FavoriteMenusEditorPage'),
    'FavoriteMenusEditorPage',
    slideFromBottom,
  ),
  NewsListPage: lazyPage(() => import('./home/news/NewsListPage'), 'NewsListPage', slideFromBottom),
  NewsDetailPage: lazyPage(() => import('./home/news/NewsDetailPage'), 'NewsDetailPage'),
  NotificationDetailPage: lazyPage(
    () => import('./home/inbox/NotificationDetailPage'),
    'NotificationDetailPage',
    platformPush,
  ),
  SettingsScreen: lazyPage(
    () => import('./account/settings/SettingsScreen'),
    'SettingsScreen',
    accountMenuScreenOptions,
  ),
  DeleteAccountScreen: lazyPage(
    () => import('./account/settings/DeleteAccountScreen'),
    'DeleteAccountScreen',
    accountMenuScreenOptions,
  ),
  PrivacyPolicyScreen: lazyPage(
    () => import('./account/settings/PrivacyPolicyScreen'),
    'PrivacyPolicyScreen',
    accountMenuScreenOptions,
  ),
  TermsScreen: lazyPage(
    () => import('./account/settings/TermsScreen'),
    'TermsScreen',
    accountMenuScreenOptions,
  ),
  HeirScreen: lazyPage(
    () => import('./account/heir/HeirScreen'),
    'HeirScreen',
    accountMenuScreenOptions,
  ),
  HelpScreen: lazyPage(
    () => import('./account/help/HelpScreen'),
    'HelpScreen',
    accountMenuScreenOptions,
  ),
  FaqScreen: lazyPage(
    () => import('./account/help/FaqScreen'),
    'FaqScreen',
    accountMenuScreenOptions,
  ),
  GuidelinesScreen: lazyPage(
    () => import('./account/help/GuidelinesScreen'),
    'GuidelinesScreen',
    accountMenuScreenOptions,
  ),
  InviteFriendScreen: lazyPage(
    () => import('./account/profile/InviteFriendScreen'),
    'InviteFriendScreen',
    accountMenuScreenOptions,
  ),
  MyAccountsScreen: lazyPage(
    () => import('./account/profile/MyAccountsScreen'),
    'MyAccountsScreen',
    platformPush,
  ),
  CustomerListPage: lazyPage(
    () => import('./bill_payment/core/customers/CustomerListPage'),
    'CustomerListPage',
  ),
  PickCustomerNumberPage: lazyPage(
    () => import('./bill_payment/core/customers/PickCustomerNumberPage'),
    'PickCustomerNumberPage',
  ),
  AddCustomerPage: lazyPage(
    () => import('./bill_payment/core/customers/CustomerEditorPage'),
    'AddCustomerPage',
  ),
  EditCustomerPage: lazyPage(
    () => import('./bill_payment/core/customers/CustomerEditorPage'),
    'EditCustomerPage',
  ),
  // Journeys only: shows nothing outside development and test builds.
  ProductEntryStandInPage: lazyPage(
    () => import('./bill_payment/core/testing/ProductEntryStandInPage'),
    'ProductEntryStandInPage',
  ),
  CandidatePhoneScreen: lazyPage(
    () => import('./registration/pages/CandidatePhoneScreen'),
    'CandidatePhoneScreen',
  ),
  CandidateOtpScreen: lazyPage(
    () => import('./registration/pages/CandidateOtpScreen'),
    'CandidateOtpScreen',
  ),
  CandidateIntroScreen: lazyPage(
    () => import('./registration/pages/CandidateIntroScreen'),
    'CandidateIntroScreen',
    noBackGesture,
  ),
  CandidateSelfieCameraScreen: lazyPage(
    () => import('./registration/pages/CandidateSelfieCameraScreen'),
    'CandidateSelfieCameraScreen',
    noBackGesture,
  ),
  CandidateSelfieConfirmScreen: lazyPage(
    () => import('./registration/pages/CandidateSelfieConfirmScreen'),
    'CandidateSelfieConfirmScreen',
    slideUpScreenOptions,
  ),
  CandidateKtpCameraScreen: lazyPage(
    () => import('./registration/pages/CandidateKtpCameraScreen'),
    'CandidateKtpCameraScreen',
    slideUpNoGesture,
  ),
  CandidateKtpConfirmScreen: lazyPage(
    () => import('./registration/pages/CandidateKtpConfirmScreen'),
    'CandidateKtpConfirmScreen',
    slideUpScreenOptions,
  ),
  CandidateOcrConfirmScreen: lazyPage(
    () => import('./registration/pages/CandidateOcrConfirmScreen'),
    'CandidateOcrConfirmScreen',
    slideUpNoGesture,
  ),
  CandidateFormScreen: lazyPage(
    () => import('./registration/pages/CandidateFormScreen'),
    'CandidateFormScreen',
    slideUpNoGesture,
  ),
  CheckoutSheet: lazyPage(
    () => import('./bill_payment/core/checkout/CheckoutSheet'),
    'CheckoutSheet',
    checkoutScreenOptions,
  ),
  PurchasePinPage: lazyPage(
    () => import('./bill_payment/core/checkout/PurchasePinPage'),
    'PurchasePinPage',
  ),
  TransactionReceiptPage: lazyPage(
    () => import('./bill_payment/core/receipt/TransactionReceiptPage'),
    'TransactionReceiptPage',
    noBackGesture,
  ),
  PaymentHistoryPage: lazyPage(
    () => import('./bill_payment/core/history/PaymentHistoryPage'),
    'PaymentHistoryPage',
  ),
  PurchaseHistoryPage: lazyPage(
    () => import('./bill_payment/core/history/PurchaseHistoryPage'),
    'PurchaseHistoryPage',
  ),
  DepositSimulationPage: lazyPage(
    () => import('./deposits/simulation/DepositSimulationPage'),
    'DepositSimulationPage',
  ),
  PlacementInputPage: lazyPage(
    () => import('./deposits/placement/PlacementInputPage'),
    'PlacementInputPage',
  ),
  PlacementReviewPage: lazyPage(
    () => import('./deposits/review/PlacementReviewPage'),
    'PlacementReviewPage',
  ),
  DepositTermsPage: lazyPage(
    () => import('./deposits/review/DepositTermsPage'),
    'DepositTermsPage',
    platformPush,
  ),
  PlacementListPage: lazyPage(
    () => import('./deposits/placements/PlacementListPage'),
    'PlacementListPage',
  ),
  TakeDepositorPage: lazyPage(
    () => import('./deposits/take/TakeDepositorPage'),
    'TakeDepositorPage',
  ),
  DepositorStatusListPage: lazyPage(
    () => import('./deposits/take/DepositorStatusListPage'),
    'DepositorStatusListPage',
  ),
  DepositorDetailPage: lazyPage(
    () => import('./deposits/take/DepositorDetailPage'),
    'DepositorDetailPage',
    platformPush,
  ),
  TimeDepositSimulationPage: lazyPage(
    () => import('./deposits/take/TimeDepositSimulationPage'),
    'TimeDepositSimulationPage',
    platformPush,
  ),
  TimeDepositPlacementPage: lazyPage(
    () => import('./deposits/take/TimeDepositPlacementPage'),
    'TimeDepositPlacementPage',
    platformPushNoGesture,
  ),
  LoanApplicationFormPage: lazyPage(
    () => import('./loans/application/LoanApplicationFormPage'),
    'LoanApplicationFormPage',
  ),
  LoanReviewPage: lazyPage(() => import('./loans/application/LoanReviewPage'), 'LoanReviewPage'),
  LoanProductFinderPage: lazyPage(
    () => import('./loans/simulation/LoanProductFinderPage'),
    'LoanProductFinderPage',
  ),
  LoanSimulationPage: lazyPage(
    () => import('./loans/simulation/LoanSimulationPage'),
    'LoanSimulationPage',
    platformPush,
  ),
  CandidateReviewScreen: lazyPage(
    () => import('./registration/pages/CandidateReviewScreen'),
    'CandidateReviewScreen',
    slideUpScreenOptions,
  ),
  CandidateSelfieWithKtpCameraScreen: lazyPage(
    () => import('./registration/pages/CandidateSelfieWithKtpCameraScreen'),
    'CandidateSelfieWithKtpCameraScreen',
  ),
  CandidateSelfieWithKtpConfirmScreen: lazyPage(
    () => import('./registration/pages/CandidateSelfieWithKtpConfirmScreen'),
    'CandidateSelfieWithKtpConfirmScreen',
    slideUpScreenOptions,
  ),
  RegistrationTermsScreen: lazyPage(
    () => import('./registration/pages/RegistrationTermsScreen'),
    'RegistrationTermsScreen',
  ),
  RegistrationResultScreen: lazyPage(
    () => import('./registration/pages/RegistrationResultScreen'),
    'RegistrationResultScreen',
  ),
  PhoneCreditNominalPage: lazyPage(
    () => import('./bill_payment/products/mobile/PhoneCreditNominalPage'),
    'PhoneCreditNominalPage',
  ),
  DataPackagePage: lazyPage(
    () => import('./bill_payment/products/mobile/DataPackagePage'),
    'DataPackagePage',
  ),
  PhoneCreditPriceListPage: lazyPage(
    () => import('./bill_payment/products/mobile/PriceListPages'),
    'PhoneCreditPriceListPage',
  ),
  DataPackagePriceListPage: lazyPage(
    () => import('./bill_payment/products/mobile/PriceListPages'),
    'DataPackagePriceListPage',
  ),
  EWalletEntryPage: lazyPage(
    () => import('./bill_payment/products/ewallet/EWalletEntryPage'),
    'EWalletEntryPage',
  ),
  EWalletNominalPage: lazyPage(
    () => import('./bill_payment/products/ewallet/EWalletNominalPage'),
    'EWalletNominalPage',
  ),
  EWalletPriceListPage: lazyPage(
    () => import('./bill_payment/products/ewallet/EWalletPriceListPage'),
    'EWalletPriceListPage',
  ),
  PhoneCreditDataPage: lazyPage(
    () => import('./bill_payment/products/mobile/PhoneCreditDataPage'),
    'PhoneCreditDataPage',
  ),
  ElectricityPage: lazyPage(
    () => import('./bill_payment/products/electricity/ElectricityPage'),
    'ElectricityPage',
  ),
  ElectricityTokenPage: lazyPage(
    () => import('./bill_payment/products/electricity/ElectricityTokenPage'),
    'ElectricityTokenPage',
  ),
  ElectricityBillPage: lazyPage(
    () => import('./bill_payment/products/electricity/ElectricityBillPage'),
    'ElectricityBillPage',
  ),
  PostpaidEntryPage: lazyPage(
    () => import('./bill_payment/products/postpaid/PostpaidEntryPage'),
    'PostpaidEntryPage',
  ),
  PostpaidBillPage: lazyPage(
    () => import('./bill_payment/products/postpaid/PostpaidBillPage'),
    'PostpaidBillPage',
  ),
  LandlineEntryPage: lazyPage(
    () => import('./bill_payment/products/landline/LandlineEntryPage'),
    'LandlineEntryPage',
  ),
  LandlineBillPage: lazyPage(
    () => import('./bill_payment/products/landline/LandlineBillPage'),
    'LandlineBillPage',
  ),
  WaterBillEntryPage: lazyPage(
    () => import('./bill_payment/products/water/WaterBillEntryPage'),
    'WaterBillEntryPage',
  ),
  WaterBillPage: lazyPage(
    () => import('./bill_payment/products/water/WaterBillPage'),
    'WaterBillPage',
  ),
  HealthInsuranceEntryPage: lazyPage(
    () => import('./bill_payment/products/health/HealthInsuranceEntryPage'),
    'HealthInsuranceEntryPage',
  ),
  HealthInsuranceBillPage: lazyPage(
    () => import('./bill_payment/products/health/HealthInsuranceBillPage'),
    'HealthInsuranceBillPage',
  ),
  TvSubscriptionEntryPage: lazyPage(
    () => import('./bill_payment/products/tv/TvSubscriptionEntryPage'),
    'TvSubscriptionEntryPage',
  ),
  TvSubscriptionBillPage: lazyPage(
    () => import('./bill_payment/products/tv/TvSubscriptionBillPage'),
    'TvSubscriptionBillPage',
  ),
  EMoneyEntryPage: lazyPage(
    () => import('./bill_payment/products/emoney/EMoneyEntryPage'),
    'EMoneyEntryPage',
  ),
  NfcTopUpPage: lazyPage(
    () => import('./bill_payment/products/emoney/NfcTopUpPage'),
    'NfcTopUpPage',
  ),
};

installBillPaymentJourneyHooks();
