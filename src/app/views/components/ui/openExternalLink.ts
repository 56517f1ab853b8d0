import { Linking } from 'react-native';
import { isWebAddress, stripQuery } from '@/shared/helpers/uri';

const logUnopened = (address: string) => {
  // Only the address without its query: checkout links carry a client secret there.
  console.log(`Don't know how to open URI: ${stripQuery(address)}`);
};

/** Opens a web, mail or telephone address with the system; reports nothing to the user. */
export const openExternalLink = async (address: string): Promise<void> => {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else if (address.includes('mailto:') || address.includes('tel:')) {
      // Some systems answer "no" for mail and phone addresses they can open.
      await Linking.openURL(address);
    } else {
      logUnopened(address);
    }
  } catch {
    // A failed check or open is not the user's concern.
  }
};

/** A press handler that opens the address, or does nothing when there is none. */
export const generateOpenExternalLink = (address: string | null | undefined) => (): void => {
  if (address) void openExternalLink(address);
};

/** Opens an address that came from outside (a backend answer) only when it is http(s). */
export const openWebLink = async (address: string | null | undefined): Promise<void> => {
  if (!address) return;
  if (!isWebAddress(address)) {
    logUnopened(address);
    return;
  }
  await openExternalLink(address.trim());
};
