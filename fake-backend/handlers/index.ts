/*
 * Joins the handlers of each area into the one list that MSW tries from the top, where the first
 * to answer a request wins. A new area takes part only once its array is spread in here.
 */
import { http, HttpResponse } from 'msw';

import { adminHandlers } from './admin';
import { adminServiceHandlers } from './adminService';
import { authHandlers } from './auth';
import { branchHandlers } from './branch';
import { customerHandlers } from './customer';
import { inboxHandlers } from './inbox';
import { machineHandlers } from './machine';
import { masterMachineHandlers } from './masterMachine';
import { regionHandlers } from './region';
import { serviceHandlers } from './service';
import { storageHandlers } from './storage';
import { uploadHandlers } from './upload';
import { controlHandler } from '../control';

/**
 * Takes any method on a path containing /api/, so placed earlier it would swallow the real routes.
 * GET /api/v1/nope?x=1 is answered with "No such endpoint: GET /api/v1/nope", as pathname drops
 * the query.
 */
const unknownEndpoint = http.all('*/api/*', ({ request }) =>
  HttpResponse.json(
    {
      data_header: {
        message: `No such endpoint: ${request.method} ${new URL(request.url).pathname}`,
      },
      data_body: null,
    },
    { status: 404 },
  ),
);

/** Every route of the fake, the test controls first and the unknown-endpoint answer last. */
export const handlers = [
  controlHandler,
  ...authHandlers,
  ...customerHandlers,
  ...regionHandlers,
  ...branchHandlers,
  ...adminHandlers,
  ...uploadHandlers,
  ...masterMachineHandlers,
  ...machineHandlers,
  ...serviceHandlers,
  ...inboxHandlers,
  ...adminServiceHandlers,
  ...storageHandlers,
  unknownEndpoint,
];
