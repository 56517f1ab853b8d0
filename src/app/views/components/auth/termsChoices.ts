import type { NotificationSettingsDto } from '@/api/models';

/** The four boxes of the terms block. */
export interface TermsValues {
  termsAccepted: boolean;
  notifications: boolean;
  newsRequested: boolean;
  specialOffers: boolean;
}

/** The e-mail choices the boxes stand for; the car-economy and charging choices are not among them. */
export const choicesFromTerms = (values: Partial<TermsValues>): NotificationSettingsDto => {
  const notifications = values.notifications === true;
  const specialOffers = values.specialOffers === true;
  return {
    wantsNewsletterEmail: values.newsRequested === true,
    wantsVehicleInspectionReminders: notifications,
    wantsDeals: specialOffers,
    wantsInsurance: specialOffers,
    wantsLeasingExpireReminder: notifications,
    wantsSavedVehicleNotifications: notifications,
  };
};

/** The boxes as the held choices set them; a box stands for several choices only when all are on. */
export const termsFromChoices = (
  settings: NotificationSettingsDto | undefined,
): Omit<TermsValues, 'termsAccepted'> => ({
  notifications:
    settings?.wantsVehicleInspectionReminders === true &&
    settings.wantsLeasingExpireReminder === true &&
    settings.wantsSavedVehicleNotifications === true,
  newsRequested: settings?.wantsNewsletterEmail === true,
  specialOffers: settings?.wantsDeals === true && settings.wantsInsurance === true,
});
