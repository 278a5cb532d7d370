import type { Route } from '../http';
import { accountRoutes } from './account';
import { pensionActivationRoutes, policyDocumentRoutes } from './activation';
import { feeRoutes } from './fees';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { lendingRoutes } from './lending';
import { loanRoutes } from './loans';
import { menuRoutes } from './menus';
import { mobileRoutes } from './mobile';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { partnerRoutes } from './partner';
import { profileRoutes } from './profile';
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
  ...loanRoutes,
  ...lendingRoutes,
  ...policyDocumentRoutes,
  ...partnerRoutes,
  ...notificationRoutes,
  ...helpRoutes,
];

/** Routes of the activation API, relative to "/api/v1.0". */
export const activationRoutes: readonly Route[] = [...pensionActivationRoutes];
