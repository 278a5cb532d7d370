import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { MANAGE_MODE } from './bill_payment/core/customers/customerListModes';
import type { PageTable } from '@/core/app/RootApp';
import type { PrefetchStep } from '@/core/navigation/backgroundPrefetch';
import { lazyPage, type LazyPageComponent } from '@/core/navigation/lazyPage';
import { DeferredImage } from '@/core/ui/DeferredImage';
import { preloadIconGlyphs } from '@/core/ui/iconByCodePoint';
import { LaunchSplashScreen } from './account/LaunchSplashScreen';
import { PinMode } from './account/PinMode';
import { SplashScreen } from './account/SplashScreen';

// The page table: every page of the root stack under its name (the names and arguments are
// `RootParamList`, which each feature's `pageParams.ts` declares), grouped by feature, each
// registered with its transition. A page without one fades in over 300 ms.
//
// The splashes load with the app. The sign-in gate and the main shell are fetched as soon as the
// first splash is drawn (`preloadGatePages`); every other page is registered through `lazyPage`
// and loads when it is first opened. Pages of one feature that share most of their code load
// together, from one bundle module (`…Bundle.ts`).

/** The sign-in gate's and the main shell's bundle. */
const gateBundle = () => import('./gateBundle');
/** The pension-member activation's bundle. */
const activationBundle = () => import('./activationBundle');
/** The bill payment's bundle: its own pages and the product pages. */
const billPaymentBundle = () => import('./billPaymentBundle');
/** The member registration's and the self sign-up's bundle. */
const registrationBundle = () => import('./registrationBundle');
/** The pension loans' bundle. */
const loanBundle = () => import('./loanBundle');
/** The time deposits' bundle. */
const depositBundle = () => import('./depositBundle');

// The transitions.
/** The platform's own push (a slide on both platforms). */
const platformPush = () => ({ animation: 'default' as const });
/** From the bottom over 300 ms: the account menus, the home page's lists, registration steps. */
const slideFromBottom = (): NativeStackNavigationOptions => ({
  animation: 'slide_from_bottom',
  animationDuration: 300,
});
/** A page whose only way back is its own (no swipe back). */
const noBackGesture = () => ({ gestureEnabled: false });
const slideFromBottomNoGesture = () => ({ ...slideFromBottom(), gestureEnabled: false });
const platformPushNoGesture = () => ({ ...platformPush(), gestureEnabled: false });

const GATE_PAGES = {
  LoginScreen: lazyPage(gateBundle, 'LoginScreen'),
  OtpLoginScreen: lazyPage(gateBundle, 'OtpLoginScreen'),
  /** Account deletion slides in from the bottom; the biometric switch uses the default push. */
  PinScreen: lazyPage(gateBundle, 'PinScreen', ({ route }) => {
    const mode = route.params?.mode;
    if (mode === PinMode.accountDeletion) return slideFromBottom();
    if (mode === PinMode.biometricSwitch) return platformPush();
    return { animation: 'fade', animationDuration: 300 };
  }),
  MainShellPage: lazyPage(gateBundle, 'MainShellPage'),
} satisfies Partial<PageTable>;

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

const CORE_PAGES = {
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
} satisfies Partial<PageTable>;

const ACCOUNT_PAGES = {
  SplashScreen,
  LaunchSplashScreen,
  ...GATE_PAGES,
  PensionActivationFormScreen: lazyPage(
    activationBundle,
    'PensionActivationFormScreen',
    platformPush,
  ),
  PensionActivationOtpScreen: lazyPage(
    activationBundle,
    'PensionActivationOtpScreen',
    platformPush,
  ),
  PensionActivationPasswordScreen: lazyPage(
    activationBundle,
    'PensionActivationPasswordScreen',
    platformPush,
  ),
  PensionActivationReviewScreen: lazyPage(
    activationBundle,
    'PensionActivationReviewScreen',
    platformPush,
  ),
  MemberActivationTermsScreen: lazyPage(
    activationBundle,
    'MemberActivationTermsScreen',
    platformPush,
  ),
  SettingsScreen: lazyPage(
    () => import('./account/settings/SettingsScreen'),
    'SettingsScreen',
    slideFromBottom,
  ),
  DeleteAccountScreen: lazyPage(
    () => import('./account/settings/DeleteAccountScreen'),
    'DeleteAccountScreen',
    slideFromBottom,
  ),
  PrivacyPolicyScreen: lazyPage(
    () => import('./account/settings/PrivacyPolicyScreen'),
    'PrivacyPolicyScreen',
    slideFromBottom,
  ),
  TermsScreen: lazyPage(
    () => import('./account/settings/TermsScreen'),
    'TermsScreen',
    slideFromBottom,
  ),
  HeirScreen: lazyPage(() => import('./account/heir/HeirScreen'), 'HeirScreen', slideFromBottom),
  HelpScreen: lazyPage(() => import('./account/help/HelpScreen'), 'HelpScreen', slideFromBottom),
  FaqScreen: lazyPage(() => import('./account/help/FaqScreen'), 'FaqScreen', slideFromBottom),
  GuidelinesScreen: lazyPage(
    () => import('./account/help/GuidelinesScreen'),
    'GuidelinesScreen',
    slideFromBottom,
  ),
  InviteFriendScreen: lazyPage(
    () => import('./account/profile/InviteFriendScreen'),
    'InviteFriendScreen',
    slideFromBottom,
  ),
  MyAccountsScreen: lazyPage(
    () => import('./account/profile/MyAccountsScreen'),
    'MyAccountsScreen',
    platformPush,
  ),
} satisfies Partial<PageTable>;

const HOME_PAGES = {
  PartnerIntroPage: lazyPage(() => import('./home/PartnerIntroPage'), 'PartnerIntroPage'),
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
  // The dashboard's "Lihat Semua" brings the list up from the bottom.
  NewsListPage: lazyPage(() => import('./home/news/NewsListPage'), 'NewsListPage', slideFromBottom),
  NewsDetailPage: lazyPage(() => import('./home/news/NewsDetailPage'), 'NewsDetailPage'),
  NotificationDetailPage: lazyPage(
    () => import('./home/inbox/NotificationDetailPage'),
    'NotificationDetailPage',
    platformPush,
  ),
} satisfies Partial<PageTable>;

const BILL_PAYMENT_PAGES = {
  /**
   * Opened to manage (from "Kelola Pelanggan" or the "Cari..." field) the book slides up from
   * the bottom; opened to pick a number it fades in like every page.
   */
  CustomerListPage: lazyPage(billPaymentBundle, 'CustomerListPage', ({ route }) =>
    route.params?.mode === MANAGE_MODE ? slideFromBottom() : {},
  ),
  PickCustomerNumberPage: lazyPage(billPaymentBundle, 'PickCustomerNumberPage'),
  AddCustomerPage: lazyPage(billPaymentBundle, 'AddCustomerPage'),
  EditCustomerPage: lazyPage(billPaymentBundle, 'EditCustomerPage'),
  /** The checkout sheet lies over the page that opened it, which stays drawn beneath. */
  CheckoutSheet: lazyPage(billPaymentBundle, 'CheckoutSheet', () => ({
    presentation: 'transparentModal',
    animation: 'none',
  })),
  PurchasePinPage: lazyPage(billPaymentBundle, 'PurchasePinPage'),
  TransactionReceiptPage: lazyPage(billPaymentBundle, 'TransactionReceiptPage', noBackGesture),
  PaymentHistoryPage: lazyPage(billPaymentBundle, 'PaymentHistoryPage'),
  PurchaseHistoryPage: lazyPage(billPaymentBundle, 'PurchaseHistoryPage'),
  PhoneCreditDataPage: lazyPage(billPaymentBundle, 'PhoneCreditDataPage'),
  PhoneCreditNominalPage: lazyPage(billPaymentBundle, 'PhoneCreditNominalPage'),
  DataPackagePage: lazyPage(billPaymentBundle, 'DataPackagePage'),
  PhoneCreditPriceListPage: lazyPage(billPaymentBundle, 'PhoneCreditPriceListPage'),
  DataPackagePriceListPage: lazyPage(billPaymentBundle, 'DataPackagePriceListPage'),
  EWalletEntryPage: lazyPage(billPaymentBundle, 'EWalletEntryPage'),
  EWalletNominalPage: lazyPage(billPaymentBundle, 'EWalletNominalPage'),
  EWalletPriceListPage: lazyPage(billPaymentBundle, 'EWalletPriceListPage'),
  ElectricityPage: lazyPage(billPaymentBundle, 'ElectricityPage'),
  ElectricityTokenPage: lazyPage(billPaymentBundle, 'ElectricityTokenPage'),
  ElectricityBillPage: lazyPage(billPaymentBundle, 'ElectricityBillPage'),
  PostpaidEntryPage: lazyPage(billPaymentBundle, 'PostpaidEntryPage'),
  PostpaidBillPage: lazyPage(billPaymentBundle, 'PostpaidBillPage'),
  LandlineEntryPage: lazyPage(billPaymentBundle, 'LandlineEntryPage'),
  LandlineBillPage: lazyPage(billPaymentBundle, 'LandlineBillPage'),
  WaterBillEntryPage: lazyPage(billPaymentBundle, 'WaterBillEntryPage'),
  WaterBillPage: lazyPage(billPaymentBundle, 'WaterBillPage'),
  HealthInsuranceEntryPage: lazyPage(billPaymentBundle, 'HealthInsuranceEntryPage'),
  HealthInsuranceBillPage: lazyPage(billPaymentBundle, 'HealthInsuranceBillPage'),
  TvSubscriptionEntryPage: lazyPage(billPaymentBundle, 'TvSubscriptionEntryPage'),
  TvSubscriptionBillPage: lazyPage(billPaymentBundle, 'TvSubscriptionBillPage'),
  EMoneyEntryPage: lazyPage(billPaymentBundle, 'EMoneyEntryPage'),
  NfcTopUpPage: lazyPage(billPaymentBundle, 'NfcTopUpPage'),
} satisfies Partial<PageTable>;

const REGISTRATION_PAGES = {
  CandidatePhoneScreen: lazyPage(registrationBundle, 'CandidatePhoneScreen'),
  CandidateOtpScreen: lazyPage(registrationBundle, 'CandidateOtpScreen'),
  CandidateIntroScreen: lazyPage(registrationBundle, 'CandidateIntroScreen', noBackGesture),
  CandidateSelfieCameraScreen: lazyPage(
    registrationBundle,
    'CandidateSelfieCameraScreen',
    noBackGesture,
  ),
  CandidateSelfieConfirmScreen: lazyPage(
    registrationBundle,
    'CandidateSelfieConfirmScreen',
    slideFromBottom,
  ),
  CandidateKtpCameraScreen: lazyPage(
    registrationBundle,
    'CandidateKtpCameraScreen',
    slideFromBottomNoGesture,
  ),
  CandidateKtpConfirmScreen: lazyPage(
    registrationBundle,
    'CandidateKtpConfirmScreen',
    slideFromBottom,
  ),
  CandidateOcrConfirmScreen: lazyPage(
    registrationBundle,
    'CandidateOcrConfirmScreen',
    slideFromBottomNoGesture,
  ),
  CandidateFormScreen: lazyPage(
    registrationBundle,
    'CandidateFormScreen',
    slideFromBottomNoGesture,
  ),
  CandidateReviewScreen: lazyPage(registrationBundle, 'CandidateReviewScreen', slideFromBottom),
  CandidateSelfieWithKtpCameraScreen: lazyPage(
    registrationBundle,
    'CandidateSelfieWithKtpCameraScreen',
  ),
  CandidateSelfieWithKtpConfirmScreen: lazyPage(
    registrationBundle,
    'CandidateSelfieWithKtpConfirmScreen',
    slideFromBottom,
  ),
  RegistrationTermsScreen: lazyPage(registrationBundle, 'RegistrationTermsScreen'),
  RegistrationResultScreen: lazyPage(registrationBundle, 'RegistrationResultScreen'),
} satisfies Partial<PageTable>;

/** The self sign-up: the registration's pages configured for its flow. */
const SIGN_UP_PAGES = {
  SignUpPhoneScreen: lazyPage(registrationBundle, 'SignUpPhoneScreen'),
  SignUpOtpScreen: lazyPage(registrationBundle, 'SignUpOtpScreen'),
  SignUpIntroScreen: lazyPage(registrationBundle, 'SignUpIntroScreen', noBackGesture),
  SignUpSelfieCameraScreen: lazyPage(registrationBundle, 'SignUpSelfieCameraScreen', noBackGesture),
  SignUpSelfieConfirmScreen: lazyPage(
    registrationBundle,
    'SignUpSelfieConfirmScreen',
    slideFromBottom,
  ),
  SignUpKtpCameraScreen: lazyPage(
    registrationBundle,
    'SignUpKtpCameraScreen',
    slideFromBottomNoGesture,
  ),
  SignUpKtpConfirmScreen: lazyPage(registrationBundle, 'SignUpKtpConfirmScreen', slideFromBottom),
  SignUpOcrConfirmScreen: lazyPage(
    registrationBundle,
    'SignUpOcrConfirmScreen',
    slideFromBottomNoGesture,
  ),
  SignUpFormScreen: lazyPage(registrationBundle, 'SignUpFormScreen', slideFromBottomNoGesture),
  SignUpReviewScreen: lazyPage(registrationBundle, 'SignUpReviewScreen', platformPush),
  SignUpSelfieWithKtpCameraScreen: lazyPage(
    registrationBundle,
    'SignUpSelfieWithKtpCameraScreen',
    noBackGesture,
  ),
  SignUpSelfieWithKtpConfirmScreen: lazyPage(
    registrationBundle,
    'SignUpSelfieWithKtpConfirmScreen',
    slideFromBottom,
  ),
} satisfies Partial<PageTable>;

const LOAN_PAGES = {
  LoanApplicationFormPage: lazyPage(loanBundle, 'LoanApplicationFormPage'),
  LoanReviewPage: lazyPage(loanBundle, 'LoanReviewPage'),
  LoanProductFinderPage: lazyPage(loanBundle, 'LoanProductFinderPage'),
  LoanSimulationPage: lazyPage(loanBundle, 'LoanSimulationPage', platformPush),
  LoanStatusListPage: lazyPage(loanBundle, 'LoanStatusListPage'),
  LoanStatusDetailPage: lazyPage(loanBundle, 'LoanStatusDetailPage', platformPush),
  LoanDocumentTemplatesPage: lazyPage(loanBundle, 'LoanDocumentTemplatesPage'),
} satisfies Partial<PageTable>;

const DEPOSIT_PAGES = {
  DepositSimulationPage: lazyPage(depositBundle, 'DepositSimulationPage'),
  PlacementInputPage: lazyPage(depositBundle, 'PlacementInputPage'),
  PlacementReviewPage: lazyPage(depositBundle, 'PlacementReviewPage'),
  DepositTermsPage: lazyPage(depositBundle, 'DepositTermsPage', platformPush),
  PlacementListPage: lazyPage(depositBundle, 'PlacementListPage'),
  TakeDepositorPage: lazyPage(depositBundle, 'TakeDepositorPage'),
  DepositorStatusListPage: lazyPage(depositBundle, 'DepositorStatusListPage'),
  DepositorDetailPage: lazyPage(depositBundle, 'DepositorDetailPage', platformPush),
  TimeDepositSimulationPage: lazyPage(depositBundle, 'TimeDepositSimulationPage', platformPush),
  TimeDepositPlacementPage: lazyPage(
    depositBundle,
    'TimeDepositPlacementPage',
    platformPushNoGesture,
  ),
} satisfies Partial<PageTable>;

/**
 * The pages of the app by the name the root stack registers them under. A name, or a named
 * route, without a registered page opens an interim page that shows the name.
 */
export const APP_PAGES: PageTable = {
  ...CORE_PAGES,
  ...ACCOUNT_PAGES,
  ...HOME_PAGES,
  ...BILL_PAYMENT_PAGES,
  ...REGISTRATION_PAGES,
  ...SIGN_UP_PAGES,
  ...LOAN_PAGES,
  ...DEPOSIT_PAGES,
};

/**
 * What the main shell fetches in the background once it has drawn, one bundle a step: first
 * the feature bundles (bill payment, registration and sign-up, loans, deposits); in the
 * browser, where each module is a file to download, every other lazy page's module after them,
 * so that a page first opened once the connection has dropped still opens (with its offline
 * warning). Phones have every module in the app already and only evaluate the feature bundles.
 */
export function backgroundPrefetchSteps(): PrefetchStep[] {
  const byModule = new Map<() => Promise<unknown>, LazyPageComponent<unknown>[]>(
    [billPaymentBundle, registrationBundle, loanBundle, depositBundle].map((load) => [load, []]),
  );
  for (const page of Object.values(APP_PAGES)) {
    const lazy = page as Partial<LazyPageComponent<unknown>>;
    if (lazy.load === undefined || lazy.preload === undefined) continue;
    const group = byModule.get(lazy.load);
    if (group) group.push(lazy as LazyPageComponent<unknown>);
    else if (Platform.OS === 'web') byModule.set(lazy.load, [lazy as LazyPageComponent<unknown>]);
  }
  return [...byModule.values()]
    .filter((pages) => pages.length > 0)
    .map((pages) => () => Promise.all(pages.map((page) => page.preload())));
}
