// The check both update prompts make, and the way to the app store.
import { useAtomValue } from 'jotai';
import { Platform } from 'react-native';
import { logError } from '../../api/log';
import { appStoreLink, playStoreLink } from '../../config/settings';
import { getAppVersion } from '../../platform/device';
import { openLink } from '../../platform/openLink';
import { fetchActualVersionAtom } from '../../store/sharedAtoms';

/** Whether a published version asks for an update: any difference but letter case counts. */
export const isOtherVersion = (published: unknown, installed: string = getAppVersion()): boolean => {
  if (typeof published !== 'string' || published === '') return false;
  return published.toLowerCase() !== installed.toLowerCase();
};

export interface PublishedVersion {
  version: string | undefined;
  required: boolean;
}

/** The published version and its required flag; the first prompt that reads it fetches it once. */
export const usePublishedVersion = (): PublishedVersion => {
  const { data } = useAtomValue(fetchActualVersionAtom);
  const body = data?.data;
  const version = typeof body?.version === 'string' ? body.version : undefined;
  return { version, required: body?.is_required_update === true };
};

export const storeLink = (): string => (Platform.OS === 'ios' ? appStoreLink : playStoreLink);

export const openStore = async (): Promise<void> => {
  try {
    if (!(await openLink(storeLink()))) logError('Error opening store link: ', 'the link opener refused the address');
  } catch (error) {
    logError('Error opening store link: ', error);
  }
};
