/*
 * Checks that a platform facility makes its implementation lazily and once, with a counter showing
 * when the factory runs.
 */
import { platformFacility } from './platform_facility';

describe('platformFacility', () => {
  it("makes the platform's implementation once, gives a replacement while set, and the platform's again after", () => {
    let made = 0;
    const facility = platformFacility(() => ({ id: `platform ${++made}` }));
    const first = facility.current();
    expect(facility.current()).toBe(first);
    expect(made).toBe(1);

    const fake = { id: 'fake' };
    facility.replace(fake);
    expect(facility.current()).toBe(fake);

    facility.replace();
    // The first object does not come back: the factory runs a second time, hence the 2.
    expect(facility.current()).toEqual({ id: 'platform 2' });
  });
});
