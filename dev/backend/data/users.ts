import type { JsonObject } from './json';

/**
 * The sample accounts. Sign in with these e-mails and passwords; only this
 * stand-in backend knows them.
 */
export const sampleCredentials = {
  /**
   * Has accepted the terms; owns AB12345 and watches EL56789; 4 credits, two service histories
   * and two typical-fault reports bought; sells a Toyota RAV4 (a running bidding round) and a
   * Tesla Model 3 (a round ended unsold) through Budvix.
   */
  accepted: { email: 'test@karvelo.dk', password: 'Test1234!' },
  /** Has not accepted the terms yet: a sign-in leads to the terms step. */
  notAccepted: { email: 'ny@karvelo.dk', password: 'Test1234!' },
  /** An administrator with 12 credits: may simulate a purchase without paying. */
  admin: { email: 'admin@karvelo.dk', password: 'Admin1234!' },
} as const;

export interface SampleUser {
  id: number;
  password: string;
  account: {
    name: string;
    email: string;
    streetName?: string;
    streetNumber?: string;
    zipCode?: number;
    phoneNumber?: string;
    yearOfBirth?: number;
    yearsWithoutIncident?: number;
    drivingPerYear?: number;
    roles?: string[];
    termsAccepted?: boolean;
    hasteloTermsAccepted?: boolean;
  };
  notificationSettings: JsonObject;
  /** Push choices per device token ("" for a write without a token). */
  pushSettings: Record<string, JsonObject>;
}

export const sampleUsers = (): SampleUser[] => [
  {
    id: 1001,
    password: sampleCredentials.accepted.password,
    account: {
      name: 'Mette Jensen',
      email: sampleCredentials.accepted.email,
      streetName: 'Algade',
      streetNumber: '12',
      zipCode: 4000,
      phoneNumber: '22334455',
      yearOfBirth: 1985,
      yearsWithoutIncident: 2,
      drivingPerYear: 15000,
      roles: [],
      termsAccepted: true,
      hasteloTermsAccepted: false,
    },
    notificationSettings: {
      wantsNewsletterEmail: true,
      wantsVehicleInspectionReminders: true,
      wantsDeals: false,
      wantsInsurance: true,
      wantsLeasingExpireReminder: false,
      wantsSavedVehicleNotifications: true,
      powerAndChargingStation: false,
      carEconomy: true,
    },
    // Her phone and her tablet chose differently.
    pushSettings: {
      'sample-phone-token': {
        wantsVehicleInspectionReminders: true,
        wantsInsurance: true,
        wantsDeals: false,
        wantsSavedVehicleNotifications: true,
        wantsAuctionRelatedNotifications: true,
      },
      'sample-tablet-token': {
        wantsVehicleInspectionReminders: true,
        wantsInsurance: false,
        wantsDeals: false,
        wantsSavedVehicleNotifications: false,
        wantsAuctionRelatedNotifications: false,
      },
    },
  },
  {
    id: 1002,
    password: sampleCredentials.notAccepted.password,
    account: {
      name: 'Jonas Nielsen',
      email: sampleCredentials.notAccepted.email,
      zipCode: 8000,
      roles: [],
      termsAccepted: false,
    },
    notificationSettings: {},
    pushSettings: {},
  },
  {
    id: 1003,
    password: sampleCredentials.admin.password,
    account: {
      name: 'Karin Holm',
      email: sampleCredentials.admin.email,
      zipCode: 2100,
      roles: ['admin'],
      termsAccepted: true,
    },
    notificationSettings: {},
    pushSettings: {},
  },
];

/** Saved vehicles of the sample users: [user id, plate or VIN, isMine, notify, driving per year]. */
export const sampleSavedVehicles: [number, string, boolean, boolean, number | undefined][] = [
  [1001, 'AB12345', true, true, 15000],
  [1001, 'TX89012', true, false, undefined],
  [1001, 'EL56789', false, false, undefined],
  [1001, 'VT67890', false, true, undefined],
];

/** What a notification says, as the inbox shows it. */
export interface NotificationContent {
  userId: number;
  eventType?: number;
  eventName?: string;
  description: string;
  linkTo?: string;
  linkText?: string;
  shown: boolean;
}

/** Notifications of the sample users, newest first; times are hours before the data is created. */
export const sampleNotifications: (NotificationContent & { plate?: string; hoursAgo: number })[] = [
  {
    userId: 1001,
    plate: 'VT67890',
    hoursAgo: 1.5,
    eventType: 1,
    description: 'Mercedes-Benz 280 SL har fået en ny ejer.',
    linkTo: 'https://karvelo.dk/nummerplade/VT67890/overblik',
    linkText: 'Se køretøjet',
    shown: false,
  },
  {
    userId: 1001,
    plate: 'AB12345',
    hoursAgo: 5,
    eventType: 3,
    description: 'Din VW Golf skal til syn senest 12-03-2027.',
    linkTo: 'https://karvelo.dk/nummerplade/AB12345/overblik',
    linkText: 'Se køretøjet',
    shown: false,
  },
  {
    userId: 1001,
    hoursAgo: 50,
    eventName: 'Nyt fra Karvelo',
    description: 'Nu kan du sælge din bil til forhandlere gennem Budvix.',
    linkTo: 'https://karvelo.dk/budvix',
    linkText: 'Læs mere',
    shown: false,
  },
  {
    userId: 1001,
    plate: 'EL56789',
    hoursAgo: 24 * 9,
    eventType: 7,
    description: 'Der er registreret en ny forsikring på Tesla Model 3.',
    linkTo: 'https://karvelo.dk/nummerplade/EL56789/overblik',
    linkText: 'Se køretøjet',
    shown: true,
  },
];
