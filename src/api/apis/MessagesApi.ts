/*
 * Declares the calls behind a message conversation: finding the threads of an order flow, reading
 * and sending messages, and marking a thread as read. Replies with content pass through the
 * model's FromJSON function, one by one for the lists.
 */
import { MessageResponseFromJSON } from '@/api/models/MessageResponse';
import type { SendMessageRequest } from '@/api/models/SendMessageRequest';
import { SendMessageRequestToJSON } from '@/api/models/SendMessageRequest';
import { ThreadResponseFromJSON } from '@/api/models/ThreadResponse';
import { clientClass, jsonBody, list, none, record, type Id } from '@/api/operation';

/**
 * Shared by reading a thread and marking it, so both pick the thread the same way.
 */
type Thread = { threadId?: Id };

export class MessagesApi extends clientClass({
  apiV3HasteloMessagesMarkasreadGet: none.get<Thread>('/api/v3/hastelo/messages/markasread', {
    query: ['threadId'],
  }),
  apiV3HasteloMessagesMessagesGet: list(MessageResponseFromJSON).get<Thread>(
    '/api/v3/hastelo/messages/messages',
    {
      query: ['threadId'],
    },
  ),
  apiV3HasteloMessagesSendmessagePost: record(MessageResponseFromJSON).post<{
    /**
     * Optional and not in a required list, unlike the lead requests.
     */
    sendMessageRequest?: SendMessageRequest;
  }>('/api/v3/hastelo/messages/sendmessage', {
    body: jsonBody('sendMessageRequest', SendMessageRequestToJSON),
  }),
  apiV3HasteloMessagesThreadsGet: list(ThreadResponseFromJSON).get<{ orderFlowId?: Id }>(
    '/api/v3/hastelo/messages/threads',
    { query: ['orderFlowId'] },
  ),
}) {}
