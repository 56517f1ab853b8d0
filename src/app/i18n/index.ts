import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { settings } from '@/app/settings';
import { encodeUriValues, type UriValue } from '@/shared/helpers/uri';
import da from './da.json';

export type Catalogue = { readonly [name: string]: string | Catalogue };

const settingMark = /\{\{settings\.(\w+)\}\}/g;

/**
 * Texts that carry a configured address or number name it as
 * "{{settings.name}}"; the value is put in once, when the catalogue is built,
 * so callers' own placeholders stay the only ones left.
 */
export function withSettings(node: Catalogue, values: Readonly<Record<string, unknown>>): Catalogue {
  const out: Record<string, string | Catalogue> = {};
  for (const [name, child] of Object.entries(node)) {
    out[name] =
      typeof child === 'string'
        ? child.replace(settingMark, (mark, setting: string) => {
            const value = values[setting];
            return typeof value === 'string' ? value : mark;
          })
        : withSettings(child, values);
  }
  return out;
}

export const i18n = i18next;

/** Builds the Danish catalogue; safe to call more than once. */
export function initI18n(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  void i18n.use(initReactI18next).init({
    resources: { da: { translation: withSettings(da, settings) } },
    lng: 'da',
    fallbackLng: false,
    supportedLngs: ['da'],
    load: 'currentOnly',
    initAsync: false,
    // Keys may be finished Danish sentences with colons; there is one namespace.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // A key that names a namespace shows as itself, like a missing key.
    returnedObjectHandler: (key) => key,
    // A placeholder without a value shows nothing rather than its braces.
    missingInterpolationHandler: () => '',
    // A key without a text is shown exactly as given: callers pass finished
    // texts (some from the backend) whose braces or "$t(" must not be read.
    parseMissingKeyHandler: (key, defaultValue) => defaultValue ?? key,
  });
  return i18n;
}

type LinkValues = Readonly<Record<string, UriValue>>;

/**
 * A link template of the catalogue (`ExternalLinks.*` and the partner links)
 * filled with values that come from outside, such as a plate: each value is
 * percent-encoded so that it stays one path segment or query value.
 */
export function linkText(key: string, values: LinkValues = {}): string {
  return i18n.t(key, encodeUriValues(values));
}
