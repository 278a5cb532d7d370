import type { OtpStepArgs, PasswordStepArgs, ReviewStepArgs } from './activation/activationArgs';
import type { PinModeValue } from './PinMode';

/** A page that hands a value back to its opener (see pageResult) gets the wait's key. */
type ForResult = { resultKey?: string };

/**
 * The account's pages: the splashes, the sign-in gate, the pension-member activation, the
 * account menus and the agent's savings accounts.
 */
export type AccountPageParams = {
  SplashScreen: undefined;
  LaunchSplashScreen: undefined;
  LoginScreen: undefined;
  /** The code request's answer (as JSON) and the member number typed on the sign-in page. */
  OtpLoginScreen: { requestCode: unknown; member: string };
  PinScreen: ({ mode?: PinModeValue } & ForResult) | undefined;
  /** Each activation step hands the steps before it on as one list of values. */
  PensionActivationFormScreen: undefined;
  PensionActivationOtpScreen: { args: OtpStepArgs };
  PensionActivationPasswordScreen: { args: PasswordStepArgs };
  PensionActivationReviewScreen: { args: ReviewStepArgs };
  MemberActivationTermsScreen: undefined;
  SettingsScreen: undefined;
  DeleteAccountScreen: undefined;
  PrivacyPolicyScreen: undefined;
  TermsScreen: undefined;
  HeirScreen: undefined;
  HelpScreen: undefined;
  FaqScreen: undefined;
  GuidelinesScreen: undefined;
  InviteFriendScreen: undefined;
  MyAccountsScreen: ForResult | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AccountPageParams {}
  }
}
