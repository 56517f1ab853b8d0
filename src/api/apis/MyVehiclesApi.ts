/*
 * Declares the calls with which a logged-in user keeps a list of vehicles, reads notifications
 * about them and reports mileage. A vehicle is first attached by its number; after that the calls
 * about a single car name it by carId. Small values travel in the query string, while the mileage
 * report and the yearly driving distance go as JSON bodies. Removing a mileage report is a DELETE
 * that finds its target through logId and reportId in the query and has no body.
 */
import { AttachCarReponseFromJSON } from '@/api/models/AttachCarReponse';
import { GetUserCarsResponseFromJSON } from '@/api/models/GetUserCarsResponse';
import { GetUserNotificationsResponseFromJSON } from '@/api/models/GetUserNotificationsResponse';
import type { MileageReportRequest } from '@/api/models/MileageReportRequest';
import { MileageReportRequestToJSON } from '@/api/models/MileageReportRequest';
import type { SetDrivingPerYearForCarRequest } from '@/api/models/SetDrivingPerYearForCarRequest';
import { SetDrivingPerYearForCarRequestToJSON } from '@/api/models/SetDrivingPerYearForCarRequest';
import { TcoItemFromJSON } from '@/api/models/TcoItem';
import { clientClass, jsonBody, none, record, type Id } from '@/api/operation';

/**
 * Shared by detaching, the cost lookup and the two calls that flip a mark, which is why those two
 * have no place for a wanted value.
 */
type CarQuery = { carId?: Id };

// The backend knows whose vehicles are meant from the login headers.
export class MyVehiclesApi extends clientClass({
  apiV3UsersMeVehiclesAttachvehicletouserPost: record(AttachCarReponseFromJSON).post<{
    /**
     * One field takes either kind of number, and the request does not say which kind it is.
     */
    registrationNumberOrChassisNumber?: string;
    /**
     * Sets the mark outright, whereas setIsMine flips it later: sending that call twice, for
     * example on a retry, brings back the old mark.
     */
    isMine?: boolean;
    /**
     * The same holds for toggleNotifications, so a caller has to know the current state first.
     */
    notify?: boolean;
  }>('/api/v3/users/me/vehicles/attachvehicletouser', {
    query: ['registrationNumberOrChassisNumber', 'isMine', 'notify'],
  }),
  apiV3UsersMeVehiclesDetachPost: none.post<CarQuery>('/api/v3/users/me/vehicles/detach', {
    query: ['carId'],
  }),
  clearNotifications: none.post('/api/v3/users/me/vehicles/clearnotifications'),
  getMyVehicles: record(GetUserCarsResponseFromJSON).get('/api/v3/users/me/vehicles/mine'),
  getNotifications: record(GetUserNotificationsResponseFromJSON).get(
    '/api/v3/users/me/vehicles/notifications',
  ),
  getUnreadNotifications: record(GetUserNotificationsResponseFromJSON).get(
    '/api/v3/users/me/vehicles/unreadnotifications',
  ),
  markPushNotificationAsShown: none.post<{ messageId?: string }>(
    '/api/v3/users/me/vehicles/markpushnotificationasshown',
    { query: ['messageId'] },
  ),
  markPushNotificationsAsShown: none.post('/api/v3/users/me/vehicles/markpushnotificationsasshown'),
  mileageReport: none.post<{ mileageReportRequest?: MileageReportRequest }>(
    '/api/v3/users/me/vehicles/mileagereport',
    { body: jsonBody('mileageReportRequest', MileageReportRequestToJSON) },
  ),
  mileageReportDelete: none.delete<{ logId?: Id; reportId?: Id }>(
    '/api/v3/users/me/vehicles/mileagereport-delete',
    { query: ['logId', 'reportId'] },
  ),
  myCarTco: record(TcoItemFromJSON).get<CarQuery>('/api/v3/users/me/vehicles/mycartco', { query: ['carId'] }),
  setDrivingPerYearForCar: none.post<{ setDrivingPerYearForCarRequest?: SetDrivingPerYearForCarRequest }>(
    '/api/v3/users/me/vehicles/setdrivingperyear',
    { body: jsonBody('setDrivingPerYearForCarRequest', SetDrivingPerYearForCarRequestToJSON) },
  ),
  // both flip the mark on the backend; neither carries the new value
  setIsMine: none.post<CarQuery>('/api/v3/users/me/vehicles/setismine', { query: ['carId'] }),
  toggleNotifications: none.post<CarQuery>('/api/v3/users/me/vehicles/togglenotifications', {
    query: ['carId'],
  }),
}) {}
