/*
 * Declares three forecast posts. The first and the initial one take different request types as a
 * JSON body but read the same response type, so their results can be handled alike. The
 * recommendations take plain values in the query and read a record of their own.
 */
import type { ForecastInitialRequest } from '@/api/models/ForecastInitialRequest';
import { ForecastInitialRequestToJSON } from '@/api/models/ForecastInitialRequest';
import type { ForecastRequest } from '@/api/models/ForecastRequest';
import { ForecastRequestToJSON } from '@/api/models/ForecastRequest';
import { ForecastResponseFromJSON } from '@/api/models/ForecastResponse';
import { RecommendationsForTcoFromJSON } from '@/api/models/RecommendationsForTco';
import { clientClass, jsonBody, record, type Id } from '@/api/operation';

export class ForecastApi extends clientClass({
  forecast: record(ForecastResponseFromJSON).post<{ forecastRequest?: ForecastRequest }>(
    '/api/v3/forecast/forecast',
    {
      body: jsonBody('forecastRequest', ForecastRequestToJSON),
    },
  ),
  forecastInitial: record(ForecastResponseFromJSON).post<{ forecastInitialRequest?: ForecastInitialRequest }>(
    '/api/v3/forecast/forecast-initial',
    { body: jsonBody('forecastInitialRequest', ForecastInitialRequestToJSON) },
  ),
  forecastRecommendations: record(RecommendationsForTcoFromJSON).post<{
    /**
     * All three values are optional and none is listed as `required`, so the type accepts a call
     * without arguments.
     */
    dmrId?: Id;
    valuationPrice?: number;
    tcoYearly?: number;
  }>('/api/v3/forecast/forecast-recommendations', { query: ['dmrId', 'valuationPrice', 'tcoYearly'] }),
}) {}
