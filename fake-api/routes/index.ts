import type { Route } from '../http';
import { accountRoutes } from './account';
import { pensionActivationRoutes, policyDocumentRoutes } from './activation';
import { homeRoutes } from './home';
import { loanRoutes } from './loans';
import { mobileRoutes } from './mobile';
import { notificationRoutes } from './notifications';
import { partnerRoutes } from './partner';
import { registrationRoutes } from './registration';

/** Routes of the main API, relative to "/api/v1.0". */
export const mainRoutes: readonly Route[] = [
  ...accountRoutes,
  ...mobileRoutes,
  ...homeRoutes,
  ...registrationRoutes,
  ...loanRoutes,
  ...policyDocumentRoutes,
  ...partnerRoutes,
  ...notificationRoutes,
];

/** Routes of the activation API, relative to "/api/v1.0". */
export const activationRoutes: readonly Route[] = [...pensionActivationRoutes];
