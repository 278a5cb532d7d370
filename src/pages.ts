import { Platform } from 'react-native';

import type { PageComponent } from '@/core/app/RootApp';
import type { PrefetchStep } from '@/core/navigation/backgroundPrefetch';
import { lazyPage, type LazyPageComponent } from '@/core/navigation/lazyPage';
import { DeferredImage } from '@/core/ui/DeferredImage';
import { preloadIconGlyphs } from '@/core/ui/iconByCodePoint';
import { LaunchSplashScreen } from './account/LaunchSplashScreen';
import { SplashScreen } from './account/SplashScreen';
import { accountMenuScreenOptions } from './account/settings/accountMenuScreenOptions';
import { checkoutScreenOptions } from './bill_payment/core/checkout/checkoutScreenOptions';
import { customerListScreenOptions } from './bill_payment/core/customers/customerListScreenOptions';
import { slideUpScreenOptions } from './registration/pages/slideUpScreenOptions';

/** The sign-in gate's and the main shell's module (see gatePages.ts). */
const gatePages = () => import('./gatePages');
const GATE_PAGES = {
  LoginScreen: lazyPage(gatePages, 'LoginScreen'),
  OtpLoginScreen: lazyPage(gatePages, 'OtpLoginScreen'),
  PinScreen: lazyPage(gatePages, 'PinScreen'),
  MainShellPage: lazyPage(gatePages, 'MainShellPage'),
};
/**
 * Fetched as soon as the first splash is drawn: the pages the splashes move on to, the icons'
 * glyph maps and the image component.
 */
export const preloadGatePages = () =>
  Promise.all([
    ...Object.values(GATE_PAGES).map((page) => page.preload()),
    preloadIconGlyphs(),
    DeferredImage.preload(),
  ]);

// Transitions of lazy pages, known before their modules arrive.
/** The pension-loan pages' module (see loanPages.ts). */
const loanPages = () => import('./loanPages');
/** The time-deposit pages' module (see depositPages.ts). */
const depositPages = () => import('./depositPages');
/** The activation pages' module (see activationPages.ts). */
const activationPages = () => import('./activationPages');
/** The registration's and the sign-up's pages' module (see registrationPages.ts). */
const registrationPages = () => import('./registrationPages');
/** The bill-payment pages' module (see billPaymentPages.ts). */
const billPaymentPages = () => import('./billPaymentPages');

const platformPush = () => ({ animation: 'default' as const });
const slideFromBottom = () => ({ animation: 'slide_from_bottom' as const, animationDuration: 300 });
const noBackGesture = () => ({ gestureEnabled: false });
const slideUpNoGesture = () => ({ ...slideUpScreenOptions(), gestureEnabled: false });
const platformPushNoGesture = () => ({ ...platformPush(), gestureEnabled: false });

/**
 * The pages of the app by the name the root stack registers them under: the class name of the
 * page. A name, or a named route, without a registered page opens an interim page that shows
 * the name.
 *
 * The splashes load with the app. The sign-in gate and the main shell are fetched as soon as
 * the first splash is drawn (`preloadGatePages`); every other page is registered through
 * `lazyPage` and loads when it is first opened.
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
  ...GATE_PAGES,
  SplashScreen,
  LaunchSplashScreen,
  PartnerIntroPage: lazyPage(() => import('./home/PartnerIntroPage'), 'PartnerIntroPage'),
  PensionActivationFormScreen: lazyPage(
    activationPages,
    'PensionActivationFormScreen',
    platformPush,
  ),
  PensionActivationOtpScreen: lazyPage(activationPages, 'PensionActivationOtpScreen', platformPush),
  PensionActivationPasswordScreen: lazyPage(
    activationPages,
    'PensionActivationPasswordScreen',
    platformPush,
  ),
  PensionActivationReviewScreen: lazyPage(
    activationPages,
    'PensionActivationReviewScreen',
    platformPush,
  ),
  MemberActivationTermsScreen: lazyPage(
    activationPages,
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
  CustomerListPage: lazyPage(billPaymentPages, 'CustomerListPage', customerListScreenOptions),
  PickCustomerNumberPage: lazyPage(billPaymentPages, 'PickCustomerNumberPage'),
  AddCustomerPage: lazyPage(billPaymentPages, 'AddCustomerPage'),
  EditCustomerPage: lazyPage(billPaymentPages, 'EditCustomerPage'),
  CandidatePhoneScreen: lazyPage(registrationPages, 'CandidatePhoneScreen'),
  CandidateOtpScreen: lazyPage(registrationPages, 'CandidateOtpScreen'),
  CandidateIntroScreen: lazyPage(registrationPages, 'CandidateIntroScreen', noBackGesture),
  CandidateSelfieCameraScreen: lazyPage(
    registrationPages,
    'CandidateSelfieCameraScreen',
    noBackGesture,
  ),
  CandidateSelfieConfirmScreen: lazyPage(
    registrationPages,
    'CandidateSelfieConfirmScreen',
    slideUpScreenOptions,
  ),
  CandidateKtpCameraScreen: lazyPage(
    registrationPages,
    'CandidateKtpCameraScreen',
    slideUpNoGesture,
  ),
  CandidateKtpConfirmScreen: lazyPage(
    registrationPages,
    'CandidateKtpConfirmScreen',
    slideUpScreenOptions,
  ),
  CandidateOcrConfirmScreen: lazyPage(
    registrationPages,
    'CandidateOcrConfirmScreen',
    slideUpNoGesture,
  ),
  CandidateFormScreen: lazyPage(registrationPages, 'CandidateFormScreen', slideUpNoGesture),
  CheckoutSheet: lazyPage(billPaymentPages, 'CheckoutSheet', checkoutScreenOptions),
  PurchasePinPage: lazyPage(billPaymentPages, 'PurchasePinPage'),
  TransactionReceiptPage: lazyPage(billPaymentPages, 'TransactionReceiptPage', noBackGesture),
  PaymentHistoryPage: lazyPage(billPaymentPages, 'PaymentHistoryPage'),
  PurchaseHistoryPage: lazyPage(billPaymentPages, 'PurchaseHistoryPage'),
  DepositSimulationPage: lazyPage(depositPages, 'DepositSimulationPage'),
  PlacementInputPage: lazyPage(depositPages, 'PlacementInputPage'),
  PlacementReviewPage: lazyPage(depositPages, 'PlacementReviewPage'),
  DepositTermsPage: lazyPage(depositPages, 'DepositTermsPage', platformPush),
  PlacementListPage: lazyPage(depositPages, 'PlacementListPage'),
  TakeDepositorPage: lazyPage(depositPages, 'TakeDepositorPage'),
  DepositorStatusListPage: lazyPage(depositPages, 'DepositorStatusListPage'),
  DepositorDetailPage: lazyPage(depositPages, 'DepositorDetailPage', platformPush),
  TimeDepositSimulationPage: lazyPage(depositPages, 'TimeDepositSimulationPage', platformPush),
  TimeDepositPlacementPage: lazyPage(
    depositPages,
    'TimeDepositPlacementPage',
    platformPushNoGesture,
  ),
  LoanApplicationFormPage: lazyPage(loanPages, 'LoanApplicationFormPage'),
  LoanReviewPage: lazyPage(loanPages, 'LoanReviewPage'),
  LoanProductFinderPage: lazyPage(loanPages, 'LoanProductFinderPage'),
  LoanSimulationPage: lazyPage(loanPages, 'LoanSimulationPage', platformPush),
  LoanStatusListPage: lazyPage(loanPages, 'LoanStatusListPage'),
  LoanStatusDetailPage: lazyPage(loanPages, 'LoanStatusDetailPage', platformPush),
  LoanDocumentTemplatesPage: lazyPage(loanPages, 'LoanDocumentTemplatesPage'),
  CandidateReviewScreen: lazyPage(registrationPages, 'CandidateReviewScreen', slideUpScreenOptions),
  CandidateSelfieWithKtpCameraScreen: lazyPage(
    registrationPages,
    'CandidateSelfieWithKtpCameraScreen',
  ),
  CandidateSelfieWithKtpConfirmScreen: lazyPage(
    registrationPages,
    'CandidateSelfieWithKtpConfirmScreen',
    slideUpScreenOptions,
  ),
  RegistrationTermsScreen: lazyPage(registrationPages, 'RegistrationTermsScreen'),
  RegistrationResultScreen: lazyPage(registrationPages, 'RegistrationResultScreen'),
  // The self sign-up: the registration's pages configured for its flow.
  SignUpPhoneScreen: lazyPage(registrationPages, 'SignUpPhoneScreen'),
  SignUpOtpScreen: lazyPage(registrationPages, 'SignUpOtpScreen'),
  SignUpIntroScreen: lazyPage(registrationPages, 'SignUpIntroScreen', noBackGesture),
  SignUpSelfieCameraScreen: lazyPage(registrationPages, 'SignUpSelfieCameraScreen', noBackGesture),
  SignUpSelfieConfirmScreen: lazyPage(
    registrationPages,
    'SignUpSelfieConfirmScreen',
    slideUpScreenOptions,
  ),
  SignUpKtpCameraScreen: lazyPage(registrationPages, 'SignUpKtpCameraScreen', slideUpNoGesture),
  SignUpKtpConfirmScreen: lazyPage(
    registrationPages,
    'SignUpKtpConfirmScreen',
    slideUpScreenOptions,
  ),
  SignUpOcrConfirmScreen: lazyPage(registrationPages, 'SignUpOcrConfirmScreen', slideUpNoGesture),
  SignUpFormScreen: lazyPage(registrationPages, 'SignUpFormScreen', slideUpNoGesture),
  SignUpReviewScreen: lazyPage(registrationPages, 'SignUpReviewScreen', platformPush),
  SignUpSelfieWithKtpCameraScreen: lazyPage(
    registrationPages,
    'SignUpSelfieWithKtpCameraScreen',
    noBackGesture,
  ),
  SignUpSelfieWithKtpConfirmScreen: lazyPage(
    registrationPages,
    'SignUpSelfieWithKtpConfirmScreen',
    slideUpScreenOptions,
  ),
  PhoneCreditNominalPage: lazyPage(billPaymentPages, 'PhoneCreditNominalPage'),
  DataPackagePage: lazyPage(billPaymentPages, 'DataPackagePage'),
  PhoneCreditPriceListPage: lazyPage(billPaymentPages, 'PhoneCreditPriceListPage'),
  DataPackagePriceListPage: lazyPage(billPaymentPages, 'DataPackagePriceListPage'),
  EWalletEntryPage: lazyPage(billPaymentPages, 'EWalletEntryPage'),
  EWalletNominalPage: lazyPage(billPaymentPages, 'EWalletNominalPage'),
  EWalletPriceListPage: lazyPage(billPaymentPages, 'EWalletPriceListPage'),
  PhoneCreditDataPage: lazyPage(billPaymentPages, 'PhoneCreditDataPage'),
  ElectricityPage: lazyPage(billPaymentPages, 'ElectricityPage'),
  ElectricityTokenPage: lazyPage(billPaymentPages, 'ElectricityTokenPage'),
  ElectricityBillPage: lazyPage(billPaymentPages, 'ElectricityBillPage'),
  PostpaidEntryPage: lazyPage(billPaymentPages, 'PostpaidEntryPage'),
  PostpaidBillPage: lazyPage(billPaymentPages, 'PostpaidBillPage'),
  LandlineEntryPage: lazyPage(billPaymentPages, 'LandlineEntryPage'),
  LandlineBillPage: lazyPage(billPaymentPages, 'LandlineBillPage'),
  WaterBillEntryPage: lazyPage(billPaymentPages, 'WaterBillEntryPage'),
  WaterBillPage: lazyPage(billPaymentPages, 'WaterBillPage'),
  HealthInsuranceEntryPage: lazyPage(billPaymentPages, 'HealthInsuranceEntryPage'),
  HealthInsuranceBillPage: lazyPage(billPaymentPages, 'HealthInsuranceBillPage'),
  TvSubscriptionEntryPage: lazyPage(billPaymentPages, 'TvSubscriptionEntryPage'),
  TvSubscriptionBillPage: lazyPage(billPaymentPages, 'TvSubscriptionBillPage'),
  EMoneyEntryPage: lazyPage(billPaymentPages, 'EMoneyEntryPage'),
  NfcTopUpPage: lazyPage(billPaymentPages, 'NfcTopUpPage'),
};

/**
 * What the main shell fetches in the background once it has drawn, one module a step: first
 * the feature modules (bill payment, registration and sign-up, loans, deposits); in the
 * browser, where each module is a file to download, every other lazy page's module after them,
 * so that a page first opened once the connection has dropped still opens (with its offline
 * warning). Phones have every module in the app already and only evaluate the feature modules.
 */
export function backgroundPrefetchSteps(): PrefetchStep[] {
  const byModule = new Map<() => Promise<unknown>, LazyPageComponent[]>(
    [billPaymentPages, registrationPages, loanPages, depositPages].map((load) => [load, []]),
  );
  for (const page of Object.values(APP_PAGES)) {
    const lazy = page as Partial<LazyPageComponent>;
    if (lazy.load === undefined || lazy.preload === undefined) continue;
    const group = byModule.get(lazy.load);
    if (group) group.push(lazy as LazyPageComponent);
    else if (Platform.OS === 'web') byModule.set(lazy.load, [lazy as LazyPageComponent]);
  }
  return [...byModule.values()]
    .filter((pages) => pages.length > 0)
    .map((pages) => () => Promise.all(pages.map((page) => page.preload())));
}
