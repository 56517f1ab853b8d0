import type { Locator, Page } from 'playwright-core';
import { sampleCredentials } from '../dev/backend/data/users';
import { expect, openApp, type TestContext } from './harness';
import { visible } from './vehiclePage';

export interface Credentials {
  email: string;
  password: string;
}

/** The stand-in backend's sample user who has accepted the terms, owns cars and wants the newsletter. */
export const SAMPLE_USER: Credentials = sampleCredentials.accepted;
/** An administrator with credits and no saved vehicles. */
export const ADMIN_USER: Credentials = sampleCredentials.admin;

/** The header's bell, shown only to a signed-in user. */
export const headerBell = (page: Page) =>
  visible(page.locator('[data-testid="header-bell"], [data-testid="header-bell-unread"]'));

/** The header's "Log ind" link, shown to a guest. */
export const headerSignIn = (page: Page) => visible(page.getByRole('link', { name: 'Log ind', exact: true }));

/** Fills the e-mail sign-in form in scope (the screen or a dialog) and sends it. */
export async function fillSignIn(scope: Page | Locator, user: Credentials = SAMPLE_USER): Promise<void> {
  await visible(scope.getByTestId('input-email')).fill(user.email);
  await visible(scope.getByTestId('input-password')).fill(user.password);
  await visible(scope.getByRole('button', { name: 'Log ind', exact: true })).click();
}

/** Opens the app and signs the user in through the header's link, as a person would. */
export async function signInAsSampleUser(
  context: TestContext,
  user: Credentials = SAMPLE_USER,
): Promise<void> {
  const { page } = context;
  await openApp(context);
  await headerSignIn(page).click();
  await fillSignIn(page, user);
  await headerBell(page).waitFor();
}

export interface StoredLogin {
  accessToken: string;
  userId: number;
}

/** Headers of a backend request made as the signed-in user. */
export const authHeaders = (login: StoredLogin): Record<string, string> => ({
  Authorization: `Basic ${Buffer.from(`:${login.accessToken}`).toString('base64')}`,
  UserId: String(login.userId),
});

/** The login the app has stored on this device. */
export const storedLogin = (page: Page): Promise<StoredLogin> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('AUTH_KEY_V2') ?? '{}') as StoredLogin);

/** Signs in against the backend alone, as the app's sign-in does, and hands back the login. */
export async function backendLogin(
  context: TestContext,
  user: Credentials = SAMPLE_USER,
): Promise<StoredLogin> {
  const response = await context.page.request.post(`${context.appUrl}/api/v3/auth/login`, {
    data: user,
    headers: { 'Content-Type': 'application/json-patch+json', Source: 'app' },
  });
  expect(response.ok(), `sign-in answered ${response.status()}`);
  return (await response.json()) as StoredLogin;
}

/**
 * Signs in through the backend and stores the login as the app does, then reloads:
 * the app starts with a user who was signed in before.
 */
export async function signInStored(context: TestContext, user: Credentials = SAMPLE_USER): Promise<void> {
  const login = await backendLogin(context, user);
  await context.page.evaluate((value) => localStorage.setItem('AUTH_KEY_V2', JSON.stringify(value)), login);
  // The app started anew at its first screen (a reload would stay on the screen shown).
  await context.page.goto(context.appUrl);
}

/** The start-up prompts that may greet a user who has just signed in. */
export const PROMPTS = {
  ownPlate: { headline: 'Hvad er din nummerplade?', skip: 'Spring over' },
  emails: { headline: 'Må vi sende dig mails?', skip: 'Nej tak' },
} as const;

type Prompt = keyof typeof PROMPTS;

/**
 * Waits for each named start-up prompt, which must show, and answers it with its
 * "no" (or `replies`); they come in the order the app queues them, whichever that is.
 */
export async function answerPrompts(
  page: Page,
  prompts: Prompt[],
  replies: Partial<Record<Prompt, string>> = {},
): Promise<void> {
  const cardOf = (name: Prompt) =>
    visible(page.getByTestId('dialog-card').filter({ hasText: PROMPTS[name].headline }));
  const waiting = new Set(prompts);
  while (waiting.size > 0) {
    const cards = [...waiting].map(cardOf);
    await cards
      .reduce((either, card) => either.or(card))
      .first()
      .waitFor();
    let name: Prompt | undefined;
    for (const candidate of waiting) if (await cardOf(candidate).isVisible()) name = candidate;
    if (name === undefined) continue;
    await cardOf(name)
      .getByText(replies[name] ?? PROMPTS[name].skip, { exact: true })
      .click();
    await cardOf(name).waitFor({ state: 'hidden' });
    waiting.delete(name);
  }
}

/** Signs the sample seller in through the backend and hands the app the stored login. */
export async function signedIn(context: TestContext): Promise<StoredLogin> {
  const token = await backendLogin(context);
  await context.page.addInitScript((stored) => {
    localStorage.setItem('AUTH_KEY_V2', JSON.stringify(stored));
    localStorage.setItem('TERMS', 'true');
  }, token);
  return token;
}

/** The link of the inbox notification about the running round. */
export async function auctionLink(context: TestContext, token: StoredLogin) {
  const answer = await fetch(`${context.backendUrl}/api/v3/users/me/vehicles/notifications`, {
    headers: { ...authHeaders(token), Source: 'app' },
  });
  const { notifications } = (await answer.json()) as { notifications: { linkTo?: string }[] };
  const link = notifications.map((n) => n.linkTo).find((to) => to?.includes('itemid'));
  expect(link, 'the inbox has no link to the auction');
  return link;
}

export async function openAuction(context: TestContext): Promise<string> {
  const token = await signedIn(context);
  const link = await auctionLink(context, token);
  await openApp(context);
  await context.page.getByRole('tab', { name: 'Hjem' }).waitFor();
  await context.page.waitForFunction(() => globalThis.__karveloLinks !== undefined);
  await context.page.evaluate((to) => globalThis.__karveloLinks!.open(to), link);
  return link;
}
