import { useEffect } from 'react';
import { isWeb } from '@/platform/detection';

// react-native-web presses a focused button on Space; these roles get the same here.
const SPACE_ROLES = new Set(['tab', 'checkbox', 'switch', 'radio', 'link', 'menuitem']);
// Elements that answer Space themselves.
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

interface KeyTarget {
  tagName: string;
  isContentEditable?: boolean;
  getAttribute(name: string): string | null;
  click(): void;
}

export interface SpaceKeyEvent {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
  target: unknown;
  preventDefault(): void;
}

/** Presses the focused control on Space, as Enter does, instead of scrolling the page. */
export function activateOnSpace(event: SpaceKeyEvent): void {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
  const target = event.target as KeyTarget | null;
  if (!target || typeof target.getAttribute !== 'function') return;
  if (NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return;
  const role = target.getAttribute('role');
  if (!role || !SPACE_ROLES.has(role)) return;
  event.preventDefault();
  target.click();
}

/**
 * Presses a link on Enter. react-native-web leaves Enter on a link to the browser, which opens
 * only an anchor with an address; our links have none, so Enter would do nothing.
 */
export function activateLinkOnEnter(event: SpaceKeyEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  const target = event.target as KeyTarget | null;
  if (!target || typeof target.getAttribute !== 'function') return;
  if (target.getAttribute('role') !== 'link' || target.getAttribute('href') != null) return;
  event.preventDefault();
  target.click();
}

/** Mounted once at the root: Space, and Enter on a link, work every pressable of the web build. */
export function useSpaceActivation(): void {
  useEffect(() => {
    if (!isWeb() || typeof document === 'undefined') return undefined;
    document.addEventListener('keydown', activateOnSpace);
    // Before the pressable's own handler, which stops Enter from reaching the document.
    document.addEventListener('keydown', activateLinkOnEnter, true);
    return () => {
      document.removeEventListener('keydown', activateOnSpace);
      document.removeEventListener('keydown', activateLinkOnEnter, true);
    };
  }, []);
}
