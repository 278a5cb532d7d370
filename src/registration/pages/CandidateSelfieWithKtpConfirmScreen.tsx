import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useControllerState } from '@/core/controllers/hooks';
import { replaceStack, type RouteParams } from '@/core/navigation/navigation';

import { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import { AGENT_FLOW, flowPages } from '@/registration/RegistrationFlow';
import { ManualVerificationSubmission } from '@/registration/review/ManualVerificationSubmission';
import { RESULT_PAGE } from '@/registration/review/RegistrationReviewPage';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { PhotoConfirmPage } from '@/registration/widgets/PhotoConfirmPage';
import { slideUpScreenOptions } from './slideUpScreenOptions';

/** "Foto Diri + e-KTP": "Selanjutnya" submits the registration for manual verification. */
export function CandidateSelfieWithKtpConfirmScreen({
  route,
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const pages = flowPages(AGENT_FLOW);
  const picture = controller.photo(route.params?.picture);
  const [state] = useState(
    () =>
      new ManualVerificationSubmission(
        controller.review(route.params?.review) ?? {},
        picture ?? '',
        {
          ocr: new OcrServiceClient(),
          token: () => controller.tokenText,
          isActive: context.isActive,
          openResult: (result) =>
            navigation.dispatch(StackActions.replace(RESULT_PAGE, { result, flow: AGENT_FLOW })),
          exit: () => replaceStack(pages.exit),
        },
      ),
  );
  useControllerState(state);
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

CandidateSelfieWithKtpConfirmScreen.screenOptions = slideUpScreenOptions;
