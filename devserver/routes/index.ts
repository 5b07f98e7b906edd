import { RouteTable } from '../lib/router';
import { registerAuthRoutes } from './auth';
import { registerCommonRoutes } from './common';

// Each feature registers its operations in its own file; add the new file's register function here.
const features = [registerAuthRoutes, registerCommonRoutes];

export function buildRouteTable(): RouteTable {
  const routes = new RouteTable();
  for (const register of features) register(routes);
  return routes;
}
