/*
 * Gathers the default export of each imported route module into a single array, so whatever sets
 * up the server can loop over it and call each entry with the same app and context. Importing a
 * module registers nothing by itself. Its paths and scenarios come into being only when its
 * function is called, so a module that is imported but left out of the array stays inactive.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import appointments from './appointments';
import bannerPictures from './bannerPictures';
import bookingRules from './bookingRules';
import callCentre from './callCentre';
import cart from './cart';
import catalog from './catalog';
import cataloguePictures from './cataloguePictures';
import devices from './devices';
import dishPictures from './dishPictures';
import eventOrders from './eventOrders';
import feedback from './feedback';
import freshBooking from './freshBooking';
import galleries from './galleries';
import homeScenario from './homeScenario';
import mapTiles from './mapTiles';
import gateway from './gateway';
import merchant from './merchant';
import notifications from './notifications';
import orders from './orders';
import outlets from './outlets';
import payments from './payments';
import placePictures from './placePictures';
import profile from './profile';
import ratings from './ratings';
import scaleScenario from './scaleScenario';
import coupons from './coupons';
import demoScenario from './demoScenario';
import search from './search';
import session from './session';
import socialSignIn from './socialSignIn';
import serverCodes from './serverCodes';
import serviceCart from './serviceCart';
import staff from './staff';
import staffFamilies from './staffFamilies';
import staticFiles from './staticFiles';
import storeTimings from './storeTimings';

/**
 * A function with fewer parameters fits this type too, which is how mapTiles can take the app
 * alone. The void result gives a caller nothing to await, so a module should finish its
 * registrations before it returns.
 */
export type RouteModule = (app: FastifyInstance, ctx: StandinContext) => void;

// One line per route module.
export const routes: RouteModule[] = [
  merchant,
  catalog,
  outlets,
  cart,
  orders,
  ratings,
  coupons,
  profile,
  search,
  session,
  socialSignIn,
  serviceCart,
  staticFiles,
  dishPictures,
  bannerPictures,
  placePictures,
  cataloguePictures,
  appointments,
  payments,
  gateway,
  devices,
  galleries,
  storeTimings,
  feedback,
  freshBooking,
  staff,
  bookingRules,
  staffFamilies,
  callCentre,
  mapTiles,
  notifications,
  eventOrders,
  homeScenario,
  serverCodes,
  demoScenario,
  scaleScenario,
];
