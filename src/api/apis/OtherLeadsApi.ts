/*
 * Declares POST calls that hand a customer's request on as a lead: a charging station, the
 * acceptance of a power and charging station offer, or a car to be scrapped. Each needs its
 * request object, sends it as JSON and declares no result.
 */
import type { ChargingStationRequest } from '@/api/models/ChargingStationRequest';
import { ChargingStationRequestToJSON } from '@/api/models/ChargingStationRequest';
import type { PowerAndChangingStationAcceptRequest } from '@/api/models/PowerAndChangingStationAcceptRequest';
import { PowerAndChangingStationAcceptRequestToJSON } from '@/api/models/PowerAndChangingStationAcceptRequest';
import type { SkrotLeadRequest } from '@/api/models/SkrotLeadRequest';
import { SkrotLeadRequestToJSON } from '@/api/models/SkrotLeadRequest';
import { clientClass, jsonBody, none } from '@/api/operation';

/**
 * A failed lead can show itself only through the request failing, as there is no reply model to
 * inspect.
 */
export class OtherLeadsApi extends clientClass({
  apiV3OtherLeadsChargingstationPost: none.post<{ chargingStationRequest: ChargingStationRequest }>(
    '/api/v3/other-leads/chargingstation',
    {
      required: ['chargingStationRequest'],
      body: jsonBody('chargingStationRequest', ChargingStationRequestToJSON),
    },
  ),
  apiV3OtherLeadsPowerAndChangingstationAcceptPost: none.post<{
    /**
     * The spelling "Changing" follows the path, and apis.test.ts derives the method name from that
     * path, so the two can change only together.
     */
    powerAndChangingStationAcceptRequest: PowerAndChangingStationAcceptRequest;
  }>('/api/v3/other-leads/power-and-changingstation-accept', {
    required: ['powerAndChangingStationAcceptRequest'],
    body: jsonBody('powerAndChangingStationAcceptRequest', PowerAndChangingStationAcceptRequestToJSON),
  }),
  apiV3OtherLeadsSkrotPost: none.post<{ skrotLeadRequest: SkrotLeadRequest }>('/api/v3/other-leads/skrot', {
    required: ['skrotLeadRequest'],
    body: jsonBody('skrotLeadRequest', SkrotLeadRequestToJSON),
  }),
}) {}
