import type { BasicVehicleData } from '@/api/models';
import { BiltemaProductCategory } from '@/api/models/BiltemaProductCategory';
import type { Id } from '@/api/operation';
import type { ApiClients } from '@/api/useApi';
import type { RequestStore } from './requestStore';
import { readRoadsideOffer } from './roadsideOffer';
import { searchSimilarCars, type SimilarCarsQuery } from './similarCars';
import { hasVisibleText } from '@/shared/helpers/visibleText';

// The keys of the sections' requests. A key names the vehicle and everything the request reads,
// so the load and a section that ask the same thing share one request, and an answer for
// another vehicle lands under another key.
export const sectionRequestKeys = {
  mileageLogs: (dmrId: number) => `mileagelogs:${dmrId}`,
  /** `checks`: how many fresh checks have answered since the page opened (none: the load's ask). */
  wantedHistory: (dmrId: Id, checks: number) => `wanted-history:${dmrId}:${checks}`,
  wantedStatus: (dmrId: Id) => `wanted-status:${dmrId}`,
  similarCars: (query: SimilarCarsQuery) => `similar-cars:${JSON.stringify(query)}`,
  priceHistory: (vin: string) => `price-history:${vin}`,
  rapex: (dmrId: number) => `rapex:${dmrId}`,
  debtSummary: (vin: string | undefined, regNr: string | undefined) =>
    `debt-summary:${vin ?? ''}|${regNr ?? ''}`,
  canPromptErrors: (vin: string) => `can-prompt-errors:${vin}`,
  errorCount: (vin: string) => `error-count:${vin}`,
  canShowServiceHistory: (dmrId: number) => `can-show-service-history:${dmrId}`,
  biltemaImage: () => 'biltema-image',
  biltemaProducts: () => 'biltema-products',
  roadsideOffer: () => 'roadside-offer',
};

export const SIMILAR_CARS_AMOUNT = 3;

const given = (value: string | null | undefined): string | undefined =>
  hasVisibleText(value) ? value : undefined;

/**
 * The similar-cars search of a vehicle: three cars of its make, model and first registration.
 * None for a record without a make: the marketplace would answer any car, shown as like it.
 */
export const similarCarsQuery = (basic: BasicVehicleData): SimilarCarsQuery | undefined =>
  given(basic.maerkeTypeNavn) === undefined
    ? undefined
    : {
        maerkeTypeNavn: basic.maerkeTypeNavn,
        modelTypeNavn: basic.modelTypeNavn,
        foersteRegistreringDato: basic.foersteRegistreringDato,
        amount: SIMILAR_CARS_AMOUNT,
        returnlog: false,
      };

export const BILTEMA_CATEGORY = BiltemaProductCategory.NUMBER_0;

export interface SectionRequest {
  key: string;
  run: () => Promise<unknown>;
  /** The key of the request whose answer allows this one: it goes out with that answer, never after its failure. */
  after?: string;
}

/**
 * The first request of every section that reads one, as the basic record allows: the load sends
 * them all as soon as that record is in, whether or not their rows are drawn, but for those that
 * wait for another's answer (`after`, listed after it). A section that asks the same key gets the
 * load's request.
 */
export function sectionRequestsOf(
  basic: BasicVehicleData,
  clients: ApiClients,
  basePath: string | undefined,
): SectionRequest[] {
  const dmrId = typeof basic.koeretoejId === 'number' ? basic.koeretoejId : undefined;
  const vin = given(basic.stelNr);
  const regNr = given(basic.regNr);
  const keys = sectionRequestKeys;
  const similarCars = similarCarsQuery(basic);
  const requests: (SectionRequest | false)[] = [
    dmrId !== undefined && {
      key: keys.mileageLogs(dmrId),
      run: () => clients.vehicleApi.apiV3VehiclesMileagelogsGet({ dmrId }),
    },
    dmrId !== undefined && {
      key: keys.wantedHistory(dmrId, 0),
      run: () => clients.wantedVehicleApi.getWantedVehicleHistory({ dmrId }),
    },
    dmrId !== undefined && {
      key: keys.wantedStatus(dmrId),
      run: () => clients.wantedVehicleApi.status({ dmrId }),
    },
    dmrId !== undefined && { key: keys.rapex(dmrId), run: () => clients.rapexApi.alerts({ dmrId }) },
    dmrId !== undefined && {
      key: keys.canShowServiceHistory(dmrId),
      run: () => clients.serviceHistoryApi.canShowServiceHistoryOnVehicle({ dmrId }),
    },
    !!similarCars && {
      key: keys.similarCars(similarCars),
      run: () => searchSimilarCars(similarCars),
    },
    !!vin && { key: keys.priceHistory(vin), run: () => clients.priceHistoryApi.history({ vin }) },
    !!vin && {
      key: keys.canPromptErrors(vin),
      run: () => clients.trafikstyrelsenApi.canPromptErrors({ vin }),
    },
    // Only for a report that may be offered.
    !!vin && {
      key: keys.errorCount(vin),
      run: () => clients.trafikstyrelsenApi.inspectionErrorCountByVin({ vin }),
      after: keys.canPromptErrors(vin),
    },
    {
      key: keys.debtSummary(vin, regNr),
      run: () => clients.tinglysningApi.getCachedTinglysningDataSummary({ vin, regNr }),
    },
    { key: keys.biltemaImage(), run: () => clients.biltemaApi.toolimageurl() },
    { key: keys.roadsideOffer(), run: () => readRoadsideOffer(basePath) },
    // The strip shows no products without its tool picture.
    {
      key: keys.biltemaProducts(),
      run: () => clients.biltemaApi.products({ category: BILTEMA_CATEGORY }),
      after: keys.biltemaImage(),
    },
  ];
  return requests.filter((request): request is SectionRequest => request !== false);
}

/**
 * Sends every section's first request into a page load's store, each that waits for another's
 * answer as that answer arrives; a failure is the section's to show.
 */
export function sendSectionRequests(
  requests: RequestStore,
  basic: BasicVehicleData,
  clients: ApiClients,
  basePath: string | undefined,
): void {
  const sent = new Map<string, Promise<unknown>>();
  for (const request of sectionRequestsOf(basic, clients, basePath)) {
    const goAhead = request.after === undefined ? undefined : sent.get(request.after);
    if (request.after !== undefined && !goAhead) continue;
    // A page gone by the time the go-ahead answers asks nothing more.
    const asked = goAhead
      ? goAhead.then(() => (requests.closed ? undefined : requests.send(request.key, request.run)))
      : requests.send(request.key, request.run);
    sent.set(request.key, asked);
    asked.catch(() => undefined);
  }
}
