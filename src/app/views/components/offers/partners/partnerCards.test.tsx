/*
 * Renders the partner cards with a given vehicle, platform and tab state, then checks what is
 * drawn, which analytics events are recorded and which link a tap opens. Events collect in a
 * shared record and opened links in `opened`, and both start afresh before each test. Later states
 * come from `rerenderWith` on the same card, which is how the tests tell events sent repeatedly
 * from those sent once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FdmCard } from '@/app/views/components/vip-page/sections/fdm/FdmCard';
import { HyundaiCard } from '@/app/views/components/vip-page/sections/hyundai/HyundaiCard';
import { SkorstensgaardBannerCard } from '@/app/views/components/vip-page/sections/skorstensgaard/SkorstensgaardBannerCard';
import { ToyotaRelaxCard } from '@/app/views/components/vip-page/sections/toyota-relax/ToyotaRelaxCard';
import { analyticsRecord } from '@/platform/analytics';
import { eventNames, recordOpenedLinks, renderOffer } from '@/test/offers';
import { vehicle } from '@/test/vip';
import { DmrInsuranceCard } from './DmrInsuranceCard';

/**
 * The model year is counted back from today, so this vehicle stays two years old whenever the
 * tests run.
 */
const recent = vehicle({ maerkeTypeNavn: 'HYUNDAI', modelAar: String(new Date().getFullYear() - 2) });
const yearsAgo = (years: number) => {
  const date = new Date();
  // Keeps today's day and month, so the age comes out as whole years, right on the edge of an age
  // limit. From 29 February it rolls to 1 March when the target year is not a leap year.
  date.setFullYear(date.getFullYear() - years);
  return date;
};

let opened: string[];
beforeEach(() => {
  analyticsRecord.clear();
  opened = recordOpenedLinks();
});
afterEach(() => jest.restoreAllMocks());

test('a tap on the Hyundai block sends its click event before the owner programme opens', async () => {
  await renderOffer(<HyundaiCard title="Hyundai" />, { basic: recent });
  expect(screen.getByText('minHyundai')).toBeTruthy();
  fireEvent.press(screen.getByText('Bliv gratis medlem her'));
  // The link opens asynchronously after the press, so the test waits for it before comparing.
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(eventNames()).toEqual(['Hyundai_klik']);
  expect(opened[0]).toMatch(/^https:\/\/www\.hyundai\.dk\/PWP\/registrering\?utm_source=karvelo&/);
});

test('the Hyundai card is not drawn for another make', async () => {
  // The make is in mixed case here, while `recent` holds 'HYUNDAI'. Nothing at all may be
  // rendered, which `toJSON` reports as null.
  await renderOffer(<HyundaiCard title="Hyundai" />, { basic: vehicle({ maerkeTypeNavn: 'Hyundai' }) });
  expect(screen.toJSON()).toBeNull();
});

describe('repeating shown event', () => {
  it('is sent on every new tab state while its section is the current one, and only when the card shows', async () => {
    const { rerenderWith } = await renderOffer(<FdmCard title="FDM" />, {
      basic: recent,
      tab: { tab: 'Teknisk info' },
    });
    // The card is drawn, but another section is the current one, so no event is due yet.
    expect(eventNames()).toEqual([]);
    rerenderWith({ basic: recent, tab: { tab: 'FDM', currentTabsVisible: ['Teknisk info', 'FDM'] } });
    // The current tab is still 'FDM', but the tab state is new, and that alone must send the event
    // a second time.
    rerenderWith({ basic: recent, tab: { tab: 'FDM', currentTabsVisible: ['FDM', 'DMR'] } });
    expect(eventNames()).toEqual(['fdm_vist', 'fdm_vist']);

    // With a 2001 model the card is not drawn, so this third state of the current section must
    // leave the count at two.
    const old = vehicle({ modelAar: '2001' });
    rerenderWith({ basic: old, tab: { tab: 'FDM', currentTabsVisible: ['FDM'] } });
    expect(eventNames()).toHaveLength(2);
    expect(screen.queryByText('Læs mere og bestil her')).toBeNull();
  });

  it('sends the roadside-assistance click for the FDM button', async () => {
    await renderOffer(<FdmCard title="FDM" />, { basic: recent });
    fireEvent.press(screen.getByText('Læs mere og bestil her'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Only this entry matters; other events in the record do not disturb the check.
    expect(analyticsRecord.entries).toContainEqual(
      expect.objectContaining({
        name: 'DAH_klik',
        params: expect.objectContaining({ category: 'PartnerLinks' }),
      }),
    );
    expect(opened[0]).toContain(
      '/vi-tilbyder/forsikring/bilreparation/bilkoeb-forsikring?utm_source=referral',
    );
  });

  // Each row holds the platform, the banner's test id, its click event and the start of its
  // store's address.
  it.each([
    ['android', 'partner-dmr-android', 'motorstyrelsen_download_android_midt', 'https://play.google.com/'],
    ['ios', 'partner-dmr-ios', 'motorstyrelsen_download_ios_midt', 'https://apps.apple.com/'],
  ])('the ownership-change banner on %s opens its store', async (os, testID, click, store) => {
    await renderOffer(<DmrInsuranceCard />, {
      os,
      tab: { tab: 'Forsikring', currentTabsVisible: ['Forsikring'] },
    });
    // The view event is sent once by drawing the card with its section current, before any tap.
    expect(eventNames()).toEqual(['motorstyrelsen_download_midt_view']);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(eventNames()).toContain(click);
    expect(opened[0].startsWith(store)).toBe(true);
  });

  it('draws no ownership-change banner on the web', async () => {
    // Neither store belongs to the web, so the card renders null instead of an empty frame.
    await renderOffer(<DmrInsuranceCard />, { os: 'web' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Toyota card', () => {
  // The rows sit on the limits: nine years and 185000 km still get the warranty button, and one
  // more kilometre switches to the read-more text. A reading of 0 does not rule out the warranty,
  // whereas a missing first registration does, even at 1000 km.
  it.each([
    ['a 9 year old Toyota at 185000 km', yearsAgo(9), 185000, 'Få garanti på denne Toyota'],
    ['one kilometre more', yearsAgo(9), 185001, 'Læs mere om Toyota Relax'],
    ['3 years old without a reading', yearsAgo(3), 0, 'Få garanti på denne Toyota'],
    ['without first registration', undefined, 1000, 'Læs mere om Toyota Relax'],
  ])('%s', async (_case, registered, km, button) => {
    await renderOffer(<ToyotaRelaxCard title="ToyotaRelax" />, {
      basic: vehicle({
        maerkeTypeNavn: 'Toyota',
        foersteRegistreringDato: registered,
        motorKilometerstand: km,
      }),
    });
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('sends its shown event once, when the liens section comes into view, and only with a first registration', async () => {
    const toyota = vehicle({ maerkeTypeNavn: 'TOYOTA', foersteRegistreringDato: yearsAgo(2) });
    const { rerenderWith } = await renderOffer(<ToyotaRelaxCard title="ToyotaRelax" />, { basic: toyota });
    // 'Pant' comes into view here, leaves in the next state and returns in the third. Only the
    // first appearance may count, unlike the repeating event of the FDM card.
    rerenderWith({ basic: toyota, tab: { currentTabsVisible: ['Sælg din bil', 'Pant'] } });
    rerenderWith({ basic: toyota, tab: { currentTabsVisible: ['Afgifter'] } });
    rerenderWith({ basic: toyota, tab: { currentTabsVisible: ['Pant', 'Afgifter'] } });
    expect(eventNames()).toEqual(['Toyota_Relax_Vist']);

    // Empties the record so that the second card is judged on its own events.
    analyticsRecord.clear();
    const undated = vehicle({ maerkeTypeNavn: 'TOYOTA', foersteRegistreringDato: undefined });
    // 'Pant' is in view from the start, so the missing registration date is what must hold the
    // event back.
    await renderOffer(<ToyotaRelaxCard title="ToyotaRelax" />, {
      basic: undated,
      tab: { currentTabsVisible: ['Pant'] },
    });
    expect(eventNames()).toEqual([]);
  });

  it('keeps an empty frame for another make, and its picture and button send different labels', async () => {
    const { rerenderWith } = await renderOffer(<ToyotaRelaxCard title="ToyotaRelax" />, {
      basic: vehicle({}),
    });
    // Unlike the Hyundai card, this one keeps its section in place for other makes and only leaves
    // out the content.
    expect(screen.getByTestId('vip-section-ToyotaRelax')).toBeTruthy();
    expect(screen.queryByText('Serviceaktiveret garanti')).toBeNull();
    // Twelve years is past the age the warranty button was shown for, so the read-more button is
    // the one to press.
    rerenderWith({ basic: vehicle({ maerkeTypeNavn: 'Toyota', foersteRegistreringDato: yearsAgo(12) }) });
    fireEvent.press(screen.getByText('Læs mere om Toyota Relax'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The record can hold entries of other kinds, so only events are turned into 'category:label'
    // texts.
    const labels = analyticsRecord.entries.flatMap((entry) =>
      entry.kind === 'event' ? [`${entry.params.category}:${entry.params.label}`] : [],
    );
    // One press on the button gives two events with the same label under different categories, and
    // their order is compared too.
    expect(labels).toEqual(['PartnerLinks:Klik på knap', 'Toyota:Klik på knap']);
  });
});

test('the workshop banner shows for every vehicle and opens the member-discount page', async () => {
  // No vehicle is passed, since the banner does not depend on one.
  await renderOffer(<SkorstensgaardBannerCard title="SkorstensgaardBanner" />);
  expect(screen.getByText('Spar på din værkstedsregning')).toBeTruthy();
  fireEvent.press(screen.getByTestId('partner-skorstensgaard'));
  // Comparing the whole list also proves that a single tap opens exactly one link.
  await waitFor(() => expect(opened).toEqual(['https://www.skorstensgaard.dk/fordelskunde/karvelo']));
  expect(eventNames()).toEqual(['skorstensgaard_klik']);
});
