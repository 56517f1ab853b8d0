/*
 * Checks how form text becomes the records sent to the backend, and how a saved record is merged
 * into the cached user. The main rule under test is that an empty field is left out, while a typed
 * 0 is a real value.
 */
import { mergeSavedUser } from '@/app/views/components/profile/accountRecord';
import { drivingInfoOf } from '@/app/views/components/profile/useDrivingInformation';
import { profileRecordOf, profileStartValues } from '@/app/views/components/profile/useCreateUserProfile';
import { ACCOUNT } from '@/test/signin';

describe('the record step 2 sends', () => {
  // The account's postcode is a number here, so the tests can tell it from a typed one.
  const cached = { ...ACCOUNT, zipCode: 4000 };

  test('an empty year of birth and empty driving figures are left out, not sent as 0', () => {
    // The phone number keeps its blanks, since it is sent as text, and the untouched postcode
    // falls back to the account's 4000.
    const record = profileRecordOf({ ...profileStartValues(undefined), phone: '40 50 60 70' }, cached);
    expect(record).toEqual({
      streetName: '',
      streetNumber: '',
      yearOfBirth: undefined,
      phoneNumber: '40 50 60 70',
      yearsWithoutIncident: undefined,
      drivingPerYear: undefined,
      email: ACCOUNT.email,
      zipCode: 4000,
      name: ACCOUNT.name,
    });
  });

  test('typed figures go as numbers, a typed postcode wins over the account one', () => {
    const values = {
      ...profileStartValues(undefined),
      yearOfBirth: '1990',
      yearsWithoutDamage: '10',
      drivenPerYear: '25000',
      zipCode: '8000',
    };
    // '8000' becomes the number 8000 and replaces the cached 4000.
    expect(profileRecordOf(values, cached)).toMatchObject({
      yearOfBirth: 1990,
      yearsWithoutIncident: 10,
      drivingPerYear: 25000,
      zipCode: 8000,
    });
  });

  test('a saved record is merged into the cached user: its roles and terms stay, absent fields change nothing', () => {
    const user = { ...ACCOUNT, yearOfBirth: 1980, termsAccepted: true };
    // The undefined yearOfBirth must not wipe out the stored 1980.
    expect(mergeSavedUser(user, { phoneNumber: '22334455', yearOfBirth: undefined })).toEqual({
      ...user,
      phoneNumber: '22334455',
    });
  });
});

describe('the driving information a choice sends', () => {
  test.each([
    [
      'a years category without yearly driving',
      { yearsWithoutDamage: '2', drivenPerYear: '' },
      { yearsWithoutIncident: 2 },
    ],
    [
      'yearly driving without a years category',
      { yearsWithoutDamage: '', drivenPerYear: '30000' },
      { drivingPerYear: 30000 },
    ],
    [
      'both',
      { yearsWithoutDamage: '0', drivenPerYear: '10000' },
      { yearsWithoutIncident: 0, drivingPerYear: 10000 },
    ],
  ])('%s', (_, values, sent) => {
    // The round trip through JSON drops undefined fields, so the comparison is with what would
    // really be sent: '' disappears, '0' stays as 0.
    expect(JSON.parse(JSON.stringify(drivingInfoOf(values)))).toEqual(sent);
  });
});
