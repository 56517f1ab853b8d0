import type { Page } from 'playwright-core';

/** Chromium's switches for a closed network; Playwright adds --no-sandbox itself. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Stack {
  /** Address of the web app (which forwards /api and /__dev to the backend). */
  appUrl: string;
  backendUrl: string;
}

export interface TestContext extends Stack {
  page: Page;
  /** Sets latency, failing paths, announced app versions and remote values of the stand-in backend. */
  backendSettings(settings: {
    latencyMs?: number;
    failures?: Record<string, number>;
    appVersion?: { requiredVersion?: number; recommendedVersion?: number };
    remoteConfig?: Record<string, string | number | boolean>;
  }): Promise<void>;
  /** The stand-in backend's request log. */
  backendLog(): Promise<BackendLogEntry[]>;
}

export interface BackendLogEntry {
  method: string;
  path: string;
  status: number;
  start: number;
  end: number;
  [key: string]: unknown;
}

export interface TestCase {
  name: string;
  file: string;
  run(context: TestContext): Promise<void>;
}

export const registry: TestCase[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

/** Declares a browser test; each runs in a fresh browser context against a reset backend. */
export function test(name: string, run: (context: TestContext) => Promise<void>): void {
  registry.push({ name, file: currentFile, run });
}

/** Fails with a readable message. */
export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The app has been started on this device before, so it opens on "Hjem" and not the onboarding. */
export async function markStartedBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('NUMBER_OF_LAUNCHES') === null) {
      window.localStorage.setItem('NUMBER_OF_LAUNCHES', '1');
    }
  });
}

/**
 * Opens the app at path; tests then wait for what they expect on screen. The
 * device has started the app before (no onboarding) unless `freshDevice` is set.
 * Start-up prompts are not answered here: a test that expects one answers it
 * (`answerPrompt` in session.ts), so a prompt that shows when it must not fails.
 */
export async function openApp(
  context: TestContext,
  path = '/',
  { freshDevice = false }: { freshDevice?: boolean } = {},
): Promise<void> {
  if (!freshDevice) await markStartedBefore(context.page);
  await context.page.goto(context.appUrl + path);
}
