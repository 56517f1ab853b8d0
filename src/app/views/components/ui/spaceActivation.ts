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

/** Mounted once at the root: Space works every pressable of the web build. */
export function useSpaceActivation(): void {
  useEffect(() => {
    if (!isWeb() || typeof document === 'undefined') return undefined;
    document.addEventListener('keydown', activateOnSpace);
    return () => document.removeEventListener('keydown', activateOnSpace);
  }, []);
}
