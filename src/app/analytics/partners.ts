/*
 * Builds the reporting functions for partner links, banners and leads. Events whose label is known
 * in advance come from fixedEvent, those labelled by the caller from labelledEvent. Clicks that
 * need two sends are written out inside guarded, either as an event plus a purchase or as two
 * events, with the caller's value passed through text first. Inside those, trackGaEvent takes
 * category then action, the opposite of the two builders.
 */
import { fixedEvent, guarded, labelledEvent, logPurchase, text, trackGaEvent } from './sink';

const partnerLinks = 'PartnerLinks';

/**
 * Shares its action and category with the front-page variant below; only the label separates them,
 * a plate here and 'forside' there.
 */
export const trackCopyLinkCreateUsedCarCertificate = labelledEvent('trackCopyLinkUsedCarCertificate', 'kpi');
export const trackCopyLinkCreateUsedCarCertificateFront = fixedEvent(
  'trackCopyLinkUsedCarCertificate',
  'kpi',
  'forside',
);

/**
 * Sends the same action and category as trackBiltemaSearchBox, so the label the caller passes is
 * all that tells the two placements apart.
 */
export const trackBiltemaTools = labelledEvent('KlikBiltema', partnerLinks);
export const trackBiltemaSearchBox = labelledEvent('KlikBiltema', partnerLinks);
export const trackBiltemaSearchBoxInView = fixedEvent('biltema_vist', partnerLinks);
export const trackDccClick = fixedEvent('dcc_klikket', partnerLinks);
export const trackDccShown = fixedEvent('dcc_vist', partnerLinks);
export const trackSkorstengaard = fixedEvent('skorstensgaard_klik', partnerLinks);
export const trackDmrIosMidt = fixedEvent('motorstyrelsen_download_ios_midt', partnerLinks);
export const trackDmrAndroidMidt = fixedEvent('motorstyrelsen_download_android_midt', partnerLinks);
export const trackDmrMidtInView = fixedEvent('motorstyrelsen_download_midt_view', partnerLinks);
export const trackDmrLicenseplateLinkView = fixedEvent('motorstyrelsen_vist_nummerplade_link', partnerLinks);
export const trackDmrLicenseplateLink = fixedEvent('motorstyrelsen_klik_nummerplade_link', partnerLinks);

/** `address` is the insurance-comparison page that was opened. */
export const trackSamlino = guarded((address: string) => {
  // The purchase goes out before the event, and the catalogue test checks that order. The amount
  // is recorded in DKK.
  logPurchase(3.3, 'KlikSamlino');
  trackGaEvent(partnerLinks, 'KlikSamlino', text(address));
});
export const trackFinvaro = guarded((label: string) => {
  logPurchase(7.8, 'KlikFinvaro');
  trackGaEvent(partnerLinks, 'Finvaro', text(label));
});
export const trackDekra = guarded(() => {
  // Event first, then purchase, the reverse of the two functions above; the test expects this
  // order too.
  trackGaEvent('Dekra', 'Dekra_syn', '');
  logPurchase(2, 'Dekra_syn');
});

export const trackDinitrol = labelledEvent('KlikDinitrol', partnerLinks);
export const trackInsurance = labelledEvent('InsuranceLandingpagelink', partnerLinks);
export const trackSosClick = labelledEvent('DAH_klik', partnerLinks);
export const trackHyundaiClick = labelledEvent('Hyundai_klik', partnerLinks);
/**
 * One click is reported under two categories with the same action and label. A failure in the
 * first send does not hold back the second.
 */
export const trackToyotaRelax = guarded((label: string) => {
  trackGaEvent(partnerLinks, 'Klik_Toyota_Relax', text(label));
  trackGaEvent('Toyota', 'Klik_Toyota_Relax', text(label));
});
export const trackToyotaRelaxShown = fixedEvent('Toyota_Relax_Vist', 'Toyota');
export const trackSosShown = fixedEvent('DAH_vist', 'DAH');
export const trackFdmInView = fixedEvent('fdm_vist', 'FDM');
export const trackDownloadInspectionPdf = fixedEvent('syn_pdf_klik', 'syn_pdf_klik');
export const trackAutoryxEvent = fixedEvent('Autoryxklik', 'Autoryx', 'Overblik');
export const trackPlexadoEvent = fixedEvent('Plexadoklik', 'Plexado', 'Toolsektion');
/**
 * The action is cleaned before sending: blanks, '-' and '?' each become '_', giving
 * 'Modal_1_vist___Vil_du_spare_mest_muligt_', exactly the 40 characters a name may have. A longer
 * title would be cut.
 */
export const trackSamlinoModalShown = fixedEvent(
  'Modal 1 vist - Vil du spare mest muligt?',
  'Forsikringstjek',
  'VIP',
);
export const trackSkrotLeads = labelledEvent('SkrotModal', 'Skrot');
/** `title` is the vehicle's make, model and plate in brackets. */
export const trackRatingVehicle = labelledEvent('RatingVehicle', 'Opret');
