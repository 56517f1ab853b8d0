/*
 * Holds the data side of the two leasing forms: it tells whether a vehicle qualifies for an
 * extension, prefills the values from the account and the vehicle record, builds the yup schemas
 * and shapes the requests. All values stay strings from prefill to request. The schemas judge
 * those strings, but their converted results are not used here, so a number goes out exactly as
 * typed.
 */
import * as yup from 'yup';
import type {
  AccountDTO,
  BasicVehicleData,
  CarDTO,
  ExtendLeasingLeadRequest,
  NewLeasingLeadRequest,
} from '@/api/models';
import type { InputLimits, ValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { capitalizeFirstLetter } from '@/shared/helpers/capitalize';

/**
 * Derived from the request type with every field made a required string. A field added to the
 * request therefore fails to compile until the initial values supply it.
 */
export type NewLeasingValues = Required<{ [K in keyof NewLeasingLeadRequest]: string }>;
export type ExtendLeasingValues = Required<{ [K in keyof ExtendLeasingLeadRequest]: string }>;

/**
 * Extension mode: the page's vehicle is one of the user's own saved vehicles, by VIN or plate.
 * A list still loading counts as holding none.
 */
export const extendContract = (
  myVehicles: readonly CarDTO[] | undefined,
  basic: BasicVehicleData | undefined,
): boolean => {
  if (!Array.isArray(myVehicles) || !basic) return false;
  // A car without the flag is not the user's own. Each identifier must be filled before it is
  // compared, since two missing ones would otherwise be equal and match any vehicle. The
  // comparison is exact, so case and blanks count.
  return myVehicles.some(
    (car) =>
      car.isMine === true &&
      ((!!car.chassisNumber && car.chassisNumber === basic.stelNr) ||
        (!!car.licensePlate && car.licensePlate === basic.regNr)),
  );
};

/**
 * A guest or a missing detail gives an empty text, never undefined, so the required rules can
 * report it.
 */
const contactOf = (user: AccountDTO | undefined) => ({
  email: user?.email ?? '',
  phone: user?.phoneNumber ?? '',
  name: user?.name ?? '',
});

/**
 * Register names arrive in capitals and are put in name case, 'GRAND C MAX' becoming 'Grand C
 * Max'; the propellant is taken as it stands.
 */
export const newLeasingInitialValues = (
  user: AccountDTO | undefined,
  basic: BasicVehicleData | undefined,
): NewLeasingValues => ({
  ...contactOf(user),
  brand: capitalizeFirstLetter(basic?.maerkeTypeNavn),
  model: capitalizeFirstLetter(basic?.modelTypeNavn),
  propellant: basic?.drivkraftTypeNavn ?? '',
  leasingType: '',
  leasingLength: '',
  budgetRegistration: '',
  budgetMonthly: '',
});

export const extendLeasingInitialValues = (
  user: AccountDTO | undefined,
  basic: BasicVehicleData | undefined,
): ExtendLeasingValues => ({
  ...contactOf(user),
  regNr: basic?.regNr ?? '',
  mileage: '',
  residualValue: '',
});

/** A mileage may be left out, but what is typed must be a number. */
const NOT_A_NUMBER = 'Skal være et tal';

/**
 * Propellant, leasing type and leasing length have no rule here, so they cannot hold the form
 * back.
 */
export const newLeasingSchema = (rules: ValidationSchema, limits: InputLimits) =>
  yup.object({
    email: rules.emailRequired,
    phone: rules.phoneRequired,
    name: rules.nameRequired,
    brand: rules.brandRequired,
    model: rules.modelRequired,
    budgetRegistration: limits.upfrontPayment,
    budgetMonthly: limits.budget,
  });

/**
 * `typeError` replaces yup's own message for text that cannot become a number, such as 'mange'. It
 * returns a new schema and leaves the shared rule as it was.
 */
export const extendLeasingSchema = (rules: ValidationSchema) =>
  yup.object({
    email: rules.emailRequired,
    phone: rules.phoneRequired,
    name: rules.nameRequired,
    regNr: rules.regRequired,
    residualValue: rules.residualValueRequired,
    mileage: rules.mileageNum.typeError(NOT_A_NUMBER),
  });

/** The wire records carry the texts as held, in the backend's field order. */
export const newLeasingRequest = (values: NewLeasingValues): NewLeasingLeadRequest => ({
  email: values.email,
  phone: values.phone,
  name: values.name,
  brand: values.brand,
  model: values.model,
  propellant: values.propellant,
  leasingType: '',
  leasingLength: '',
  budgetRegistration: values.budgetRegistration,
  budgetMonthly: values.budgetMonthly,
});

export const extendLeasingRequest = (values: ExtendLeasingValues): ExtendLeasingLeadRequest => ({
  email: values.email,
  name: values.name,
  phone: values.phone,
  regNr: values.regNr,
  mileage: values.mileage,
  residualValue: values.residualValue,
});
