import { ServiceResultFromJSON } from '@/api/models/ServiceResult';
import { ServiceResultDtoFromJSON } from '@/api/models/ServiceResultDto';
import { clientClass, list, recordOrNull, text, type Id } from '@/api/operation';

type VinQuery = { vin?: string };

export class ServiceHistoryApi extends clientClass({
  // only the bare text "true" means a report can be had
  canShowServiceHistoryOnVehicle: text.get<{ dmrId?: Id }>(
    '/api/v3/service-history/canshowservicehistoryonvehicle',
    {
      query: ['dmrId'],
    },
  ),
  getServiceHistory: list(ServiceResultFromJSON).get('/api/v3/service-history/getservicehistory'),
  // a JSON null answer means there is no report yet
  getServiceHistoryByVin: recordOrNull(ServiceResultDtoFromJSON).get<VinQuery>(
    '/api/v3/service-history/getservicehistorybyvin',
    { query: ['vin'] },
  ),
  promptReg: text.post<{ reg?: string }>('/api/v3/service-history/promptreg', { query: ['reg'] }),
  promptVin: text.post<VinQuery>('/api/v3/service-history/promptvin', { query: ['vin'] }),
  queueDownloadReport: text.get<VinQuery>('/api/v3/service-history/queuedownloadreport', { query: ['vin'] }),
}) {}
