/*
 * Checks the purchase helpers from three sides: how a settled request is sorted into accepted,
 * refused or failed, how a client secret is handed to the checkout page, and which answers count
 * as a client secret. The outcome cases go through the request helper hook, so the expected
 * messages are what it and runPurchase together draw from a response body. The hand-over case puts
 * spies in place of the Linking calls, so no page opens.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import { failedResponse } from '@/test/reports';
import { testI18n } from '@/test/uiKit';
import { checkoutAddress, plausibleClientSecret, runPurchase, useCheckoutHandOver } from './purchase';

// The hooks read their texts through i18next.
beforeAll(() => {
  testI18n();
});

describe('how a purchase request ended', () => {
  // Status and message decide together: a 400 with a message is refused, the same 400 with an
  // empty body is failed, and a 500 is failed even with a message. The calls are functions so that
  // a rejection arises inside its own test, not while the table is built.
  test.each([
    ['a 2xx answer', () => Promise.resolve('pi_secret'), { kind: 'accepted', value: 'pi_secret' }],
    ['a 2xx without a body', () => Promise.resolve(undefined), { kind: 'accepted', value: undefined }],
    [
      'a 4xx with a message',
      () => Promise.reject(failedResponse(400, { message: 'Du har ikke nok kreditter' })),
      { kind: 'refused', message: 'Du har ikke nok kreditter' },
    ],
    [
      'a 4xx with "Message"',
      () => Promise.reject(failedResponse(402, { Message: 'Betal først' })),
      { kind: 'refused', message: 'Betal først' },
    ],
    [
      'a 5xx with a message',
      () => Promise.reject(failedResponse(500, { message: 'Serverfejl' })),
      { kind: 'failed', message: 'Serverfejl' },
    ],
    [
      'a 4xx without a message',
      () => Promise.reject(failedResponse(400, {})),
      { kind: 'failed', message: undefined },
    ],
    [
      'a body that is not JSON',
      () => Promise.reject(failedResponse(502)),
      { kind: 'failed', message: undefined },
    ],
    [
      'no response',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'failed', message: undefined },
    ],
  ])('%s', async (_name, call, expected) => {
    const { result } = renderHook(() => useRequestHelper());
    let outcome: unknown;
    await act(async () => {
      outcome = await runPurchase(result.current.requestHelper, call());
    });
    // Matches only the listed fields; the body that refused and failed outcomes also carry is left
    // unchecked.
    expect(outcome).toMatchObject(expected);
  });
});

describe('the hand-over to the checkout', () => {
  test('the secret travels encoded in the checkout address', () => {
    // Unencoded, "&x=2" would be read as a second query parameter.
    expect(checkoutAddress('pi_1&x=2')).toMatch(/\/stripe-checkout\?clientSecret=pi_1%26x%3D2$/);
  });

  test('each secret opens the page once and is cleared', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const clear = jest.fn();
    // Starts without a secret, so the opening comes from the change of prop. The mock never
    // changes that prop itself; the rerenders do.
    const { rerender } = renderHook(({ secret }: { secret?: string }) => useCheckoutHandOver(secret, clear), {
      initialProps: { secret: undefined } as { secret?: string },
    });
    rerender({ secret: 'pi_1_secret_2' });
    // The hook does not await the opening, so its pending promises get a turn before the calls are
    // counted.
    await act(async () => undefined);
    expect(clear).toHaveBeenCalledWith(undefined);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(checkoutAddress('pi_1_secret_2'));
    // The effect runs again for the changed value but stops at the empty secret.
    rerender({ secret: '' });
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('a client secret', () => {
  // The huge secret has the right form but 512 characters, so only the limit of 500 turns it down.
  test.each<[string, unknown, boolean]>([
    ['a payment secret', 'pi_3a9f_secret_b7c2d1e0f9a8', true],
    ['an HTML page', '<!doctype html><html><body>Fejl</body></html>', false],
    ['the JSON null', 'null', false],
    ['a text with blanks', 'pi_3a9f secret', false],
    ['a quoted secret', '"pi_3a9f_secret_b7c2"', false],
    ['an empty answer', '', false],
    ['no text', { clientSecret: 'pi_3a9f_secret_b7c2' }, false],
    ['a huge text', 'a'.repeat(501), false],
    ['a huge secret', `pi_1_secret_${'a'.repeat(500)}`, false],
    ['a long secret', `pi_${'a1'.repeat(20)}_secret_${'b2'.repeat(40)}`, true],
    ['a secret cut in its separator', 'pi_3a9f8e7d6c5b4a3f2e1d0c9b_sec', false],
    ['a secret cut before its secret part', 'pi_3a9f8e7d6c5b4a3f2e1d0c9b_secret_', false],
    ['a secret cut in its id', 'pi_3a9f8e7d6c5b', false],
    ['another kind of secret', 'seti_3a9f_secret_b7c2d1e0f9a8', false],
    ['a secret with a line after it', 'pi_3a9f_secret_b7c2\n<html>', false],
  ])('%s is used: %s', (_name, answer, used) => {
    expect(plausibleClientSecret(answer) !== undefined).toBe(used);
  });
});
