import { useEffect, useRef } from 'react';
import { failureStatus } from '@/api/runtime';
import { settings } from '@/app/settings';
import {
  backendMessageOf,
  type RequestErrorBody,
  type RequestResult,
} from '@/app/views/components/ui/useRequestHelper';
import { openWebLink } from '@/app/views/components/ui/openExternalLink';
import { withQuery } from '@/shared/helpers/uri';
import { isWeb } from '@/platform/detection';

type Runner = <T>(call: PromiseLike<T>) => Promise<RequestResult<T>>;

/**
 * How a purchase request ended. Only a 2xx answer counts as accepted; a refusal is the
 * backend's own answer with a message (for want of credits); anything else failed.
 */
export type PurchaseOutcome<T> =
  | { kind: 'accepted'; value: T | undefined }
  | { kind: 'refused'; message: string; body: RequestErrorBody }
  | { kind: 'failed'; message?: string; body?: RequestErrorBody };

/** Runs a purchase request through the screen's runner and tells its outcome. */
export async function runPurchase<T>(
  requestHelper: Runner,
  call: PromiseLike<T>,
): Promise<PurchaseOutcome<T>> {
  let answered = false;
  let status: number | undefined;
  const watched = Promise.resolve(call).then(
    (value) => {
      answered = true;
      return value;
    },
    (failure: unknown) => {
      status = failureStatus(failure);
      throw failure;
    },
  );
  const [value, body] = await requestHelper(watched);
  if (answered) return { kind: 'accepted', value };
  const message = backendMessageOf(body);
  if (status !== undefined && status < 500 && message !== undefined && body !== undefined) {
    return { kind: 'refused', message, body };
  }
  return { kind: 'failed', message, body };
}

// The payment provider's client secret of a payment: "pi_<id>_secret_<secret>", letters and digits.
const CLIENT_SECRET = /^pi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/;

/**
 * The answer as a client secret when it has the provider's form (an HTML page, "null" or an
 * answer cut before its secret part cannot), else undefined. The runtime hands over only a body
 * read to its end: one that broke off fails the call instead.
 */
export const plausibleClientSecret = (answer: unknown): string | undefined =>
  typeof answer === 'string' && answer.length <= 500 && CLIENT_SECRET.test(answer) ? answer : undefined;

/** The checkout page of the product's web site for a payment client secret. */
export const checkoutAddress = (clientSecret: string): string =>
  withQuery(`${settings.checkoutHost.replace(/\/+$/, '')}/stripe-checkout`, { clientSecret });

interface ShownPage {
  visibilityState?: string;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * Calls `onShown` once, when the page is shown again after it was left (hidden or out of focus);
 * returns the call that gives up waiting. Does nothing where there is no page (a phone).
 */
export function onceShownAgain(onShown: () => void): () => void {
  const page = globalThis as unknown as Partial<ShownPage> & { document?: ShownPage };
  const doc = page.document;
  if (!doc || typeof page.addEventListener !== 'function' || typeof page.removeEventListener !== 'function') {
    return () => undefined;
  }
  const win = page as ShownPage;
  let left = false;
  const leave = () => {
    if (doc.visibilityState !== 'visible') left = true;
  };
  const blur = () => {
    left = true;
  };
  const back = () => {
    if (!left || doc.visibilityState === 'hidden') return;
    stop();
    onShown();
  };
  const stop = () => {
    doc.removeEventListener('visibilitychange', leave);
    doc.removeEventListener('visibilitychange', back);
    win.removeEventListener('blur', blur);
    win.removeEventListener('focus', back);
  };
  doc.addEventListener('visibilitychange', leave);
  doc.addEventListener('visibilitychange', back);
  win.addEventListener('blur', blur);
  win.addEventListener('focus', back);
  return stop;
}

/**
 * Opens the checkout page once for every secret handed to it, and clears the secret. On the web
 * the checkout opens in another tab and no link of the app's scheme leads back: the page being
 * shown again stands for the return link, and `onReturn` runs as the link's handler does.
 */
export function useCheckoutHandOver(
  clientSecret: string | undefined,
  setClientSecret: (secret: string | undefined) => void,
  onReturn?: () => void,
): void {
  const latestReturn = useRef(onReturn);
  const waiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    latestReturn.current = onReturn;
  }, [onReturn]);
  useEffect(() => {
    if (!clientSecret) return;
    setClientSecret(undefined);
    void openWebLink(checkoutAddress(clientSecret));
    if (!isWeb() || !latestReturn.current) return;
    waiting.current?.();
    waiting.current = onceShownAgain(() => {
      waiting.current = undefined;
      latestReturn.current?.();
    });
  }, [clientSecret, setClientSecret]);
  useEffect(() => () => waiting.current?.(), []);
}

/** What a purchase that failed without the backend's own words shows. */
export const PURCHASE_FAILED_KEY = 'SearchBox.Error';
