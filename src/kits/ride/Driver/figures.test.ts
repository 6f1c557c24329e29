import { expect, it } from 'vitest';
import { dailyEarnings } from './figures';

it("rounds the driver's half rupees up on every factor", () => {
  // seed 1 and 3 give Monday 0.7 and 0.9; 0.6 + 0.3 is 0.8999… in floating point, and 13.5 fell to 13
  expect(dailyEarnings(1, 15)[0]).toEqual({ label: 'Mon', value: 11 });
  expect(dailyEarnings(3, 15)[0]).toEqual({ label: 'Mon', value: 14 });
});
