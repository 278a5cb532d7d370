import { json, type Route } from '../http';

export const mobileRoutes: Route[] = [
  {
    // The branding configuration; the splashes load it before anyone is signed in.
    method: 'GET',
    path: '/mobile/configurations',
    handle: ({ state }) => json(state.configuration),
  },
];
