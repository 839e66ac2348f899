import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import { callingCodeTable } from './callingCodeTable';

describe('calling-code table', () => {
  it('holds every row of the picker package, in its order, with its English names', () => {
    expect(callingCodeTable).toEqual(
      countryCodes.map((c) => [c.code, c.name.en ?? c.code, c.flag, c.dial_code]),
    );
  });
});
