/** Where the driver stands in the cycle of going online, taking a request and finishing the trip. */
export type DriverPhase = 'offline' | 'waiting' | 'request' | 'toPickup' | 'atPickup' | 'onTrip' | 'collect';

/** How a fare was collected. */
export type CollectMode = 'Cash' | 'UPI';
