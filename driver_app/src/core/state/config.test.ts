import { Config } from './config';

describe('Config', () => {
  it('reads both numbers and writes them back', () => {
    const config = Config.fromMap({ distanceFilter: 12.5, pingSessionSeconds: 0, other: 'x' });
    expect(config.toMap()).toEqual({ distanceFilter: 12.5, pingSessionSeconds: 0 });
    expect(JSON.parse(config.toJson())).toEqual({ distanceFilter: 12.5, pingSessionSeconds: 0 });
  });

  it.each([
    [{ pingSessionSeconds: 30 }, 'Config "distanceFilter" must be a number'],
    [{ distanceFilter: 10 }, 'Config "pingSessionSeconds" must be a number'],
    [{ distanceFilter: '10', pingSessionSeconds: 30 }, 'Config "distanceFilter" must be a number'],
    [{ distanceFilter: 10, pingSessionSeconds: null }, 'Config "pingSessionSeconds" must be a number'],
  ])('refuses %j', (map, message) => {
    expect(() => Config.fromMap(map)).toThrow(message);
  });
});
