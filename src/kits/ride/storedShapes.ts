import { listOf, recordWith } from '../../app/storedShape';

/** Trip lists read back from the store must still be lists of trip records. */
export const isRideTripList = listOf(
  recordWith({
    id: 'string',
    from: 'string',
    to: 'string',
    km: 'number',
    fare: 'number',
    vehicle: 'string',
    driver: 'string',
    rider: 'string',
    status: 'string',
    pay: 'string',
    when: 'string',
  }),
);

/** Driver lists read back from the store must still be lists of driver records with their documents. */
export const isFleetDriverList = listOf(
  recordWith({
    id: 'string',
    name: 'string',
    phone: 'string',
    plate: 'string',
    vehicle: 'string',
    rating: 'number',
    online: 'boolean',
    tripsToday: 'number',
    earningsToday: 'number',
    docs: recordWith({ licence: 'string', rc: 'string', insurance: 'string' }),
  }),
);

/** Fare lists read back from the store must still be lists of vehicle classes. */
export const isVehicleClassList = listOf(
  recordWith({ name: 'string', icon: 'string', base: 'number', perKm: 'number', seats: 'number' }),
);
