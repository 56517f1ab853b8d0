/*
 * Builds the reporting functions for sign-up, login, onboarding, the rating prompt and push
 * choices. Most are made at module load by fixedEvent, which binds action, category and label, so
 * a caller has nothing to pass. The two that take caller data are wrapped in guarded instead: one
 * adds the sign-in provider to an event, the other writes user properties, where a missing choice
 * becomes 'false'.
 */
import { fixedEvent, guarded, setUserProperties, text, trackGaEvent } from './sink';

export type SignInProvider = 'google' | 'apple' | 'facebook';

export const trackCreateUser = fixedEvent('opret', 'kpi', 'bruger');
/**
 * trackGaEvent takes the category before the action, the reverse of fixedEvent. The provider
 * travels as the extra parameter metode on the same event trackCreateUser sends: 'apple' gives
 * opret, kpi, bruger with metode 'apple'.
 */
export const trackCreateUserExternal = guarded((provider: SignInProvider) =>
  trackGaEvent('kpi', 'opret', 'bruger', undefined, text(provider)),
);
export const trackDeleteUser = fixedEvent('slet', 'kpi', 'bruger');
export const trackLoginUser = fixedEvent('logind', 'kpi', 'bruger');
export const trackLoginGoogleMobile = fixedEvent('logind', 'kpi', 'google-mobil');
export const trackLoginFacebookMobile = fixedEvent('logind', 'kpi', 'facebook-mobil');
export const trackLoginAppleMobile = fixedEvent('logind', 'kpi', 'apple-mobil');
export const trackLoginGoogleOneTap = fixedEvent('logind', 'kpi', 'google-onetap');
export const trackLoginRegTaxUser = fixedEvent('klik_logind', 'kpi', 'reg-tax');
export const trackCreateUserRegTaxUser = fixedEvent('klik_opret_burger', 'kpi', 'reg-tax');

export const trackOnboarding = fixedEvent('onboarding_start', 'kpi');
export const trackOnboarding2 = fixedEvent('onboarding_step_2', 'kpi');
export const trackOnboarding3 = fixedEvent('onboarding_step_3', 'kpi');

// The review prompt
export const trackModalShow = fixedEvent('RatingModal', 'Modal vist');
export const trackKlik5Stars = fixedEvent('RatingModal', 'Klik paa Giv 5 stjerner');
export const trackNotNow = fixedEvent('RatingModal', 'Klik paa Ikke nu');

/** The device's push choices that the analytics service keeps as user properties. */
export const trackPushChoices = guarded(
  (choices: { inspection?: boolean; insurance?: boolean; discount?: boolean }) =>
    setUserProperties({
      synspaamindelse: String(choices.inspection === true),
      udloeb_leasingaftale: String(choices.insurance === true),
      tilbud: String(choices.discount === true),
    }),
);
