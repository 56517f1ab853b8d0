/*
 * Declares the calls for paying with and reading a user's credits. A payment is prompted or
 * simulated for a vehicle, named by vin or by registration number in separate calls.
 */
import { clientClass, none, text } from '@/api/operation';

// `intent` carries the backend's number of an `Intent`.
type Payment = { amount?: number; intent?: number };
/**
 * For promptVinPay and simulatePay; the prompt alone adds isApp.
 */
type VinPayment = Payment & { vin?: string };
/**
 * The same pair for a registration number: promptRegPay and simulatePayReg.
 */
type RegPayment = Payment & { reg?: string };

/**
 * The balance comes as text, not as a number.
 */
export class UserCreditApiApi extends clientClass({
  availableCredits: text.get('/api/v3/credits/getavailablecredits'),
  onPaySuccesful: none.post('/api/v3/credits/onpaysuccesful'),
  promptRegPay: text.post<RegPayment & { isApp?: boolean }>('/api/v3/credits/promptregpay', {
    query: ['reg', 'amount', 'intent', 'isApp'],
  }),
  promptVinPay: text.post<VinPayment & { isApp?: boolean }>('/api/v3/credits/promptvinpay', {
    query: ['vin', 'amount', 'intent', 'isApp'],
  }),
  refundAvailableCredits: text.get('/api/v3/credits/refundavailablecredits'),
  simulatePay: none.post<VinPayment>('/api/v3/credits/simulatepay', { query: ['vin', 'amount', 'intent'] }),
  simulatePayReg: none.post<RegPayment>('/api/v3/credits/simulatepayreg', {
    query: ['reg', 'amount', 'intent'],
  }),
}) {}
