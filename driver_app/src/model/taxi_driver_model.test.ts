/*
 * Checks how a driver-plate row becomes a TaxiDriverModel. One complete row is the base, and the
 * other cases spread a single changed field over it. An unusable photo text is dropped to null,
 * while a value of the wrong type makes the whole row fail.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import { TaxiDriverModel } from './taxi_driver_model';

/**
 * Two keys change name on reading: hqId becomes hq, and taxi becomes plate.
 */
const row = {
  id: 12,
  hqId: 7,
  hqName: 'Kadıköy',
  name: 'Mehmet',
  phone: '+905551112233',
  photo: 'https://cdn.example.test/drivers/12.jpg',
  taxi: '34 ABC 123',
};

describe('TaxiDriverModel.fromMap', () => {
  it('reads a driver-plate row', () => {
    expect(TaxiDriverModel.fromMap(row)).toMatchObject({
      id: 12,
      hq: 7,
      hqName: 'Kadıköy',
      name: 'Mehmet',
      phone: '+905551112233',
      photo: 'https://cdn.example.test/drivers/12.jpg',
      plate: '34 ABC 123',
    });
  });

  // A kept photo is returned as written, so a relative path stays relative. The empty text would
  // resolve against a base address, so it has to be ruled out separately; the last address has an
  // unclosed bracket and fails even with a base.
  it.each([
    ['an absolute address', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['a relative path', 'avatars/12.png', 'avatars/12.png'],
    ['none', null, null],
    ['the empty text', '', null],
    ['an unparsable address', 'http://[::1', null],
  ])('reads the photo from %s', (_, photo, read) => {
    expect(TaxiDriverModel.fromMap({ ...row, photo }).photo).toBe(read);
  });

  it('reads a row without a vehicle plate', () => {
    expect(TaxiDriverModel.fromMap({ ...row, taxi: null }).plate).toBeNull();
  });

  it.each([
    ['without name', { name: undefined }, 'Field "name" must be a text, found nothing'],
    ['without phone', { phone: null }, 'Field "phone" must be a text, found null'],
    ['without hqName', { hqName: undefined }, 'Field "hqName" must be a text, found nothing'],
    ['with a text hqId', { hqId: '7' }, 'Field "hqId" must be an integer, found a text'],
    ['with a numeric photo', { photo: 12 }, 'Field "photo" must be a text, found an integer'],
    ['with a numeric plate', { taxi: 34 }, 'Field "taxi" must be a text, found an integer'],
  ])('cannot read a row %s', (_, change, message) => {
    // Reads twice because one toThrow checks the class and the other the message, which only has
    // to contain the given text.
    expect(() => TaxiDriverModel.fromMap({ ...row, ...change })).toThrow(FormatError);
    expect(() => TaxiDriverModel.fromMap({ ...row, ...change })).toThrow(message);
  });
});
