/*
 * Pins the mapping between the form's boxes and the backend's choices in both directions,
 * including the cases where boxes or settings are missing.
 */
import { choicesFromTerms, termsFromChoices } from '@/app/views/components/auth/termsChoices';

describe('the terms boxes and the choices they stand for', () => {
  // Each triple lists the expected newsletter, notifications and offers values, in that order; the
  // last two fan out to three and two choices.
  test.each([
    ['nothing ticked', {}, [false, false, false]],
    ['newsletter only', { newsRequested: true }, [true, false, false]],
    ['all three', { newsRequested: true, notifications: true, specialOffers: true }, [true, true, true]],
  ])('%s', (_, boxes, [news, notifications, offers]) => {
    expect(choicesFromTerms(boxes)).toEqual({
      wantsNewsletterEmail: news,
      wantsVehicleInspectionReminders: notifications,
      wantsDeals: offers,
      wantsInsurance: offers,
      wantsLeasingExpireReminder: notifications,
      wantsSavedVehicleNotifications: notifications,
    });
  });

  test('a box stands for several choices only when all of them are on', () => {
    // Deals without insurance leaves specialOffers unticked, while the newsletter depends on its
    // own choice alone.
    expect(termsFromChoices({ wantsDeals: true, wantsInsurance: false, wantsNewsletterEmail: true })).toEqual(
      {
        notifications: false,
        newsRequested: true,
        specialOffers: false,
      },
    );
    expect(termsFromChoices(undefined)).toEqual({
      notifications: false,
      newsRequested: false,
      specialOffers: false,
    });
  });
});
