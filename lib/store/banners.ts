// The assistant banners of the home dashboard and the copy of them kept on the device. A banner
// names its picture; the kit maps the names to the bundled pictures (lib/shared/bannerPictures).
import { logError } from '../api/log';
import type { ChatBanner } from '../api/types';
import { readBareEntry, writeBareEntry } from '../platform/bareStorage';

export const BANNER_STORAGE_KEY = 'banner-storage-2';

// The chat tab's route name; the store sits below the page frames that name the routes.
const ROUTE_CHAT = 'chat-screen';

export const DEFAULT_BANNERS: ChatBanner[] = [
  {
    id: 0,
    chatName: 'chat_gpt',
    title: 'ChatGPT в приложении',
    description: 'Искусственный интеллект стал еще умнее, попробуй!',
    link: ROUTE_CHAT,
    image: 'event-banner',
    isVisible: true,
  },
  {
    id: 1,
    chatName: 'chat_experimental_lama',
    title: 'Помощник по регламентам',
    description: 'Поможет с регламентами с помощью искусственного интеллекта',
    link: ROUTE_CHAT,
    image: 'happy_robot',
    isVisible: true,
  },
];

const toStored = (banners: ChatBanner[]) => JSON.stringify(banners);

// A copy without a picture name takes the default banner's picture of the same id.
const imageOf = (banner: Partial<ChatBanner> | null): string =>
  typeof banner?.image === 'string' ? banner.image : (DEFAULT_BANNERS.find((d) => d.id === banner?.id) ?? DEFAULT_BANNERS[0]).image;

const fromStored = (text: string): ChatBanner[] => {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('the stored banners are not a list');
  return list.map((banner: ChatBanner) => ({ ...banner, image: imageOf(banner) }));
};

/** The banners kept on the device; on a fresh device the defaults, which are then stored. */
export const loadBannersFromStorage = async (): Promise<ChatBanner[]> => {
  try {
    const stored = await readBareEntry(BANNER_STORAGE_KEY);
    if (stored) return fromStored(stored);
    await writeBareEntry(BANNER_STORAGE_KEY, toStored(DEFAULT_BANNERS));
    return DEFAULT_BANNERS;
  } catch (error) {
    logError('loadBannersFromStorage error', error);
    return DEFAULT_BANNERS;
  }
};
