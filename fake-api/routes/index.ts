import type { Route } from '../http';
import { accountRoutes } from './account';
import { mobileRoutes } from './mobile';

/** Routes of the main API, relative to "/api/v1.0". */
export const mainRoutes: readonly Route[] = [...accountRoutes, ...mobileRoutes];

/** Routes of the activation API, relative to "/api/v1.0". */
export const activationRoutes: readonly Route[] = [];
