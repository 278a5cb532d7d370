import type { Route } from '../http';
import { accountRoutes } from './account';
import { homeRoutes } from './home';
import { loanRoutes } from './loans';
import { mobileRoutes } from './mobile';
import { registrationRoutes } from './registration';

/** Routes of the main API, relative to "/api/v1.0". */
export const mainRoutes: readonly Route[] = [
  ...accountRoutes,
  ...mobileRoutes,
  ...homeRoutes,
  ...registrationRoutes,
  ...loanRoutes,
];

/** Routes of the activation API, relative to "/api/v1.0". */
export const activationRoutes: readonly Route[] = [];
