import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { type PolicyDocument, PolicyDocumentType } from '@/data/policies/PolicyDocument';
import { PolicyDocumentRepository } from '@/data/policies/PolicyDocumentRepository';
import { ActivationApiClient } from './ActivationApiClient';
import {
  type AccountActivationRequest,
  type ActivationImagesAnswer,
  activationImagesAnswerFromJson,
  type ActivationImagesRequest,
  type ActivationOtpAnswer,
  activationOtpAnswerFromJson,
  type ActivationOtpRequest,
  type PensionInquiryQuery,
} from './models';
import { type PensionMemberInquiry, pensionMemberInquiryFromJson } from './PensionMemberInquiry';

/**
 * The calls of the pension-account activation: four on the activation API through its own
 * client, and the member terms on the main API through the repository's client. Each failure is
 * told to the user here (the red snackbar) and the caller gets false.
 */
export class PensionActivationRepository extends BaseRepository {
  constructor(
    private readonly activation: ActivationApiClient = new ActivationApiClient(),
    private readonly policies: PolicyDocumentRepository = new PolicyDocumentRepository(),
  ) {
    super();
  }

  /** Has a one-time code sent by SMS to the phone number. */
  sendActivationOtp(body: ActivationOtpRequest): Promise<ActivationOtpAnswer | false> {
    return this.call(
      () => this.activation.post('/rizuzu/member/send-otp', body),
      activationOtpAnswerFromJson,
    );
  }

  /** Looks the pension record up by account number and pension number. */
  inquirePensionMember(query: PensionInquiryQuery): Promise<PensionMemberInquiry | false> {
    return this.call(
      () => this.activation.get('/rizuzu/member/inquiry', { ...query }),
      pensionMemberInquiryFromJson,
    );
  }

  /** Uploads the selfie with the identity card ("ktp") and the selfie ("photo"). */
  uploadActivationImages(body: ActivationImagesRequest): Promise<ActivationImagesAnswer | false> {
    return this.call(
      () => this.activation.post('/rizuzu/member/form/image-data', body),
      activationImagesAnswerFromJson,
    );
  }

  /** Activates the account; any answer of the 200s is success (an empty one included). */
  submitAccountActivation(
    body: AccountActivationRequest,
  ): Promise<Record<string, unknown> | false> {
    return this.call(
      () => this.activation.post('/rizuzu/member/form/account-activation', body),
      (data) =>
        typeof data === 'object' && data !== null && !Array.isArray(data)
          ? (data as Record<string, unknown>)
          : {},
    );
  }

  /**
   * The member terms (policy document of type 2) from the main API. A document that cannot be
   * read (a "createdAt" that is not ISO-8601) fails to the caller.
   */
  fetchMemberActivationTerms(): Promise<PolicyDocument | false> {
    return this.policies.fetchPolicyDocument(PolicyDocumentType.memberTerms);
  }

  private async call<T>(
    send: () => Promise<unknown>,
    read: (data: unknown) => T,
  ): Promise<T | false> {
    // A body the pages cannot go on with is told as "Unexpected error occurred.".
    const outcome = await callServer(async () => ({ data: await send() }), read, {
      unreadable: 'snackbar',
    });
    return valueOr(outcome, false);
  }
}
