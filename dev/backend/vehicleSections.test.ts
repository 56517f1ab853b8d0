/** @jest-environment node */
import { type Backend, createBackend } from './server';
import { appClients, failure } from './testing';

describe('technical-info and mileage paths', () => {
  let backend: Backend;
  let api: ReturnType<typeof appClients>;
  // Each test gets its own backend, so the suggestion stored by one is not seen by another. The
  // clients are made without headers, so these calls carry no login.
  beforeEach(() => {
    backend = createBackend({ env: {} });
    api = appClients(backend);
  });

  it('keeps a valid correction of register data and refuses one without a name', async () => {
    const form = {
      name: 'Mette Jensen',
      email: 'mette@example.dk',
      vin: 'VF7RD9HZC76512345',
      changeProperty: 'Gearkasse',
      changeValue: 'Manuelt gear',
    };
    await api.contact.suggestWrongData({ suggestWrongDataForm: form });
    // `toMatchObject` lets the stored entry have further fields, but the array must have exactly
    // one element.
    expect(backend.data.dataSuggestions).toMatchObject([form]);
    expect(
      await failure(api.contact.suggestWrongData({ suggestWrongDataForm: { ...form, name: ' ' } })),
    ).toEqual({
      status: 400,
      body: { message: 'Navn skal angives' },
    });
  });

  it('lists mileage logs newest first', async () => {
    const logs = await api.vehicles.apiV3VehiclesMileagelogsGet({ dmrId: 1145587301 });
    const times = logs.map((log) => log.mileageAt!.getTime());
    // Sorts a copy, because `sort` works in place: sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(await api.vehicles.apiV3VehiclesMileagelogsGet({ dmrId: 1021934455 })).toEqual([]);
  });
});
