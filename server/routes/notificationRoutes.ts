/*
 * Registers the guarded routes for reading the inbox, marking notifications read and adding or
 * removing a push device. The handlers check the input and pass the user id to `state`, which
 * holds the entries and devices. Times come from the runtime's clock, not from the system's.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth/requireUser';
import { failure, invalid, notFound, ok } from '../http/envelope';
import { pageOf, readPaging } from '../http/paging';
import { idParam, textField } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import { isoTime } from '../records/mediaAddress';
import type { NotificationEntry } from '../state/userStateTypes';

// The signed-in user's inbox, read marks and push device registrations.

const PLATFORMS = new Set(['android', 'ios', 'web']);
/**
 * A token of exactly this length is still accepted.
 */
const MAX_TOKEN_LENGTH = 4096;

/**
 * A null body is left out of the record, whereas `read_at` is sent even for an unread entry.
 */
function notificationRecord(entry: NotificationEntry): Record<string, unknown> {
  return {
    id: entry.id,
    type: entry.type,
    title: entry.title,
    ...(entry.body !== null ? { body: entry.body } : {}),
    link: entry.link,
    data: entry.data,
    read_at: isoTime(entry.readAt),
    created_at: isoTime(entry.createdAt),
  };
}

export function notificationRoutes({ runtime, state }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  routes.use('/notifications', requireUser(state.tokens));
  routes.use('/notifications/*', requireUser(state.tokens));

  routes.get('/notifications', (c) => {
    const inbox = state.notificationsOf(c.get('userId'));
    const page = pageOf(inbox, readPaging(c, 20));
    // The unread count covers the whole inbox, not the page: with 25 entries and 7 unread, a page
    // of 5 still reports 7.
    return ok(c, {
      ...page,
      data: page.data.map(notificationRecord),
      unread_count: inbox.filter((n) => n.readAt === null).length,
    });
  });

  routes.post('/notifications/read-all', (c) => {
    const updated = state.markAllRead(c.get('userId'), runtime.clock.now());
    return ok(c, { updated });
  });

  routes.post('/notifications/device-token', (c) => {
    if (c.get('bodyInvalid')) return failure(c, 400, 'The request body must be JSON.');
    const body = c.get('body');
    // Trimming makes a token of blanks count as missing. The delete route trims in the same way,
    // so both work with the same text.
    const token = textField(body, 'token')?.trim() ?? '';
    // A missing platform becomes an empty text, which is not in the set, so one check covers
    // missing and unknown platforms.
    const platform = textField(body, 'platform') ?? '';
    const deviceName = textField(body, 'device_name');
    const errors: Record<string, string[]> = {};
    if (token === '') errors.token = ['The token field is required.'];
    else if (token.length > MAX_TOKEN_LENGTH) errors.token = ['The token is too long.'];
    if (!PLATFORMS.has(platform)) errors.platform = ['The platform must be android, ios or web.'];
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The device name is optional and never refused: it is cut to 200 characters, or stored as
    // null when absent.
    state.registerDevice({
      userId: c.get('userId'),
      token,
      platform,
      deviceName: deviceName?.slice(0, 200) ?? null,
      registeredAt: runtime.clock.now(),
    });
    return ok(c, { registered: true }, 201);
  });

  routes.delete('/notifications/device-token', (c) => {
    if (c.get('bodyInvalid')) return failure(c, 400, 'The request body must be JSON.');
    const token = textField(c.get('body'), 'token')?.trim() ?? '';
    if (token === '') return invalid(c, { token: ['The token field is required.'] });
    // A token registered by another user is left alone and answered with `removed` false.
    return ok(c, { removed: state.unregisterDevice(c.get('userId'), token) });
  });

  routes.post('/notifications/:id/read', (c) => {
    const id = idParam(c.req.param('id'));
    // The user id goes along with the notification id, so another user's notification gives the
    // same 404 as an unknown one.
    const entry = id === undefined ? undefined : state.markRead(c.get('userId'), id, runtime.clock.now());
    return entry ? ok(c, notificationRecord(entry)) : notFound(c, 'Notification');
  });

  return routes;
}
