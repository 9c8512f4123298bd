import type { MiddlewareHandler } from 'hono';

// While the service is in maintenance every API request answers 503, with the maintenance record or,
// when `withRecord` is off, with a body that is not one.
export type MaintenanceMode = { on: boolean; withRecord: boolean };

export const maintenanceRecord = (origin: string) => ({
  message: { error: ['The service is under maintenance'] },
  data: {
    base_url: origin,
    image_path: 'sandbox-assets/app-images',
    image: 'maintenance.png',
    status: true,
    title: 'Scheduled maintenance',
    details: 'We are upgrading the service. Please come back in a few minutes.',
  },
});

export function applyMaintenance(mode: MaintenanceMode): MiddlewareHandler {
  return async (c, next) => {
    if (!mode.on) return next();
    if (!mode.withRecord) return c.json({ message: { error: ['Service Unavailable'] } }, 503);
    return c.json(maintenanceRecord(new URL(c.req.url).origin), 503);
  };
}
