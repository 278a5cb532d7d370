/*
 * Shows the picture of the member with the e-KTP and submits it with the review data for manual
 * verification. One submission object is created per mount; it gets the data, the services and the
 * navigation callbacks, and lives until the page unmounts. The page itself just starts it, while
 * the submission calls back to open the result or to leave.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useControllerState } from '@/core/controllers/hooks';
import { replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';

import type { ReviewMap } from '@/registration/form/candidateFormModel';
import { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import { AGENT_FLOW, flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { ManualVerificationSubmission } from '@/registration/review/ManualVerificationSubmission';
import type { Registrar } from '@/registration/review/ReviewSubmission';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { PhotoConfirmPage } from '@/registration/widgets/PhotoConfirmPage';

type Props = PageProps<'CandidateSelfieWithKtpConfirmScreen' | 'SignUpSelfieWithKtpConfirmScreen'>;

/**
 * "Foto Diri + e-KTP" of a flow: "Selanjutnya" submits the registration for manual
 * verification with the flow's register call.
 */
export function SelfieWithKtpConfirmPage({
  route,
  navigation,
  flow,
  registrar,
  resultParams,
}: Props & {
  flow: RegistrationFlow;
  /**
   * Replaces the register call handed to the submission; the agent screen below leaves it
   * undefined.
   */
  registrar?: Registrar;
  /** More arguments of the result page. */
  resultParams?: (map: ReviewMap) => Record<string, unknown>;
}) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const pages = flowPages(flow);
  const picture = controller.photo(route.params?.picture);
  // The initialiser runs once, so the review map and the picture are those of the first render.
  // Building the submission on each render would lose its state.
  const [state] = useState(() => {
    const map = controller.review(route.params?.review) ?? {};
    // The empty text merely satisfies the type: without a picture, onNext never starts the
    // submission.
    return new ManualVerificationSubmission(map, picture ?? '', {
      ocr: new OcrServiceClient(),
      registrar,
      pending: controller.pendingManualVerification,
      // A function, so the token is read when the submission asks for it and not frozen at mount.
      token: () => controller.tokenText,
      isActive: context.isActive,
      // Replaces this page on the stack, so going back from the result does not return to a form
      // already sent. The extra parameters are spread last and would win over "result" or "flow"
      // of the same name.
      openResult: (result) =>
        navigation.dispatch(
          StackActions.replace('RegistrationResultScreen', {
            result,
            flow,
            ...resultParams?.(map),
          }),
        ),
      exit: () => replaceStack(pages.exit),
    });
  });
  useControllerState(state);
  // Closes the submission when the page unmounts; the state never changes, so this happens once.
  useEffect(() => () => state.close(), [state]);
  return (
    <PhotoConfirmPage
      title="Foto Diri + e-KTP"
      photo={picture}
      onRetake={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onNext={() => {
        if (picture !== null) void state.submit();
      }}
    />
  );
}

/** The candidate's "Foto Diri + e-KTP". */
export function CandidateSelfieWithKtpConfirmScreen(props: Props) {
  return <SelfieWithKtpConfirmPage {...props} flow={AGENT_FLOW} />;
}
