import { canOpenLink, openLink } from '../../platform/openLink';
import { socialLink, type SocialKind } from './contactLinks';

/** Opens a Teams chat by e-mail or a WhatsApp chat by phone; a value that does not pass opens nothing. */
export const openSocial = async (kind: SocialKind | string, value: unknown): Promise<void> => {
  const link = socialLink(kind, value);
  if (!link) return;
  // The platform is asked first, but the link is tried whatever it answers.
  await canOpenLink(link);
  await openLink(link);
};
