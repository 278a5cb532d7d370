import type { Route } from '../http';
import { accountRoutes } from './account';
import { customerRoutes } from './customers';
import { pensionActivationRoutes, policyDocumentRoutes } from './activation';
import { billPaymentRoutes } from './billPayment';
import { feeRoutes } from './fees';
import { fundingRoutes } from './funding';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { lendingRoutes } from './lending';
import { loanRoutes } from './loans';
import { menuRoutes } from './menus';
import { mobileRoutes } from './mobile';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { ocrRoutes } from './ocr';
import { partnerRoutes } from './partner';
import { placementRoutes } from './placements';
import { profileRoutes } from './profile';
import { proposalRoutes } from './proposals';
import { registrationRoutes } from './registration';

/** Routes of the main API, relative to "/api/v1.0". */
export const mainRoutes: readonly Route[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...mobileRoutes,
  ...homeRoutes,
  ...newsRoutes,
  ...menuRoutes,
  ...feeRoutes,
  ...registrationRoutes,
  ...ocrRoutes,
  ...loanRoutes,
  ...fundingRoutes,
  ...placementRoutes,
  ...lendingRoutes,
  ...proposalRoutes,
  ...policyDocumentRoutes,
  ...partnerRoutes,
  ...notificationRoutes,
  ...helpRoutes,
  ...customerRoutes,
  ...billPaymentRoutes,
];

/** Routes of the activation API, relative to "/api/v1.0". */
export const activationRoutes: readonly Route[] = [...pensionActivationRoutes];
