import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import merchant from './merchant';
import search from './search';
import session from './session';
import serviceCart from './serviceCart';
import staticFiles from './staticFiles';

export type RouteModule = (app: FastifyInstance, ctx: StandinContext) => void;

// One line per route module.
export const routes: RouteModule[] = [
  merchant,
  search,
  session,
  serviceCart,
  staticFiles,
];
