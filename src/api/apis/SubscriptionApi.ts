/*
 * Declares one PUT call that sends a required subscription form as JSON to the bare subscriptions
 * path and declares no result.
 */
import type { SubscribeForm } from '@/api/models/SubscribeForm';
import { SubscribeFormToJSON } from '@/api/models/SubscribeForm';
import { clientClass, jsonBody, none } from '@/api/operation';

export class SubscriptionApi extends clientClass({
  apiV3SubscriptionsPut: none.put<{ subscribeForm: SubscribeForm }>('/api/v3/subscriptions', {
    required: ['subscribeForm'],
    body: jsonBody('subscribeForm', SubscribeFormToJSON),
  }),
}) {}
