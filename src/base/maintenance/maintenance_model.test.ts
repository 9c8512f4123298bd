/*
 * Checks that a valid body survives the trip from JSON to model and back, and that a body with a
 * part missing or of the wrong type is refused. One complete body serves as the base, and each
 * refused case is that body with a single part changed, so a failure points at that part.
 */
import { MaintenanceModel } from './maintenance_model';

const json = {
  message: { error: ['Maintenance mode'] },
  data: {
    base_url: 'https://wallet.test',
    image_path: 'public/maintenance',
    image: 'down.webp',
    status: true,
    title: 'Scheduled upgrade',
    details: 'Back within the hour',
  },
};

/**
 * Deletes from a copy, because the same body is shared by the other cases.
 */
const without = (key: keyof typeof json.data) => {
  const data: Record<string, unknown> = { ...json.data };
  delete data[key];
  return { ...json, data };
};

describe('MaintenanceModel', () => {
  it('reads every key, joins the image address and writes the same keys', () => {
    const model = MaintenanceModel.fromJson(json);
    expect(model.data.imageUrl).toBe('https://wallet.test/public/maintenance/down.webp');
    expect(model.data.title).toBe('Scheduled upgrade');
    expect(model.toJson()).toEqual(json);
  });

  it.each([
    ['a missing title', without('title')],
    ['a missing status', without('status')],
    ['a status sent as text', { ...json, data: { ...json.data, status: 'true' } }],
    ['no error list', { ...json, message: {} }],
    ['no data', { message: json.message }],
  ])('refuses %s', (_, body) => {
    expect(() => MaintenanceModel.fromJson(body)).toThrow();
  });
});
