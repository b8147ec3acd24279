// The assistant banners of the home dashboard and the copy of them kept on the device.
import type { ImageSourcePropType } from 'react-native';
import { logError } from '../api/log';
import type { ChatBanner } from '../api/types';
import { readBareEntry, writeBareEntry } from '../platform/bareStorage';

export const BANNER_STORAGE_KEY = 'banner-storage-2';

// The chat tab's route name; the store sits below the page frames that name the routes.
const ROUTE_CHAT = 'chat-screen';

// Bundled pictures are numbers that change from build to build: the stored copy names them instead.
const BANNER_IMAGES: Record<string, ImageSourcePropType> = {
  'event-banner': require('../assets/images/event-banner.png'),
  happy_robot: require('../assets/images/happy_robot.png'),
};

export const DEFAULT_BANNERS: ChatBanner[] = [
  {
    id: 0,
    chatName: 'chat_gpt',
    title: 'ChatGPT в приложении',
    description: 'Искусственный интеллект стал еще умнее, попробуй!',
    link: ROUTE_CHAT,
    image: BANNER_IMAGES['event-banner'],
    isVisible: true,
  },
  {
    id: 1,
    chatName: 'chat_experimental_lama',
    title: 'Помощник по регламентам',
    description: 'Поможет с регламентами с помощью искусственного интеллекта',
    link: ROUTE_CHAT,
    image: BANNER_IMAGES.happy_robot,
    isVisible: true,
  },
];

const imageName = (image: ImageSourcePropType): ImageSourcePropType | string =>
  Object.keys(BANNER_IMAGES).find((name) => BANNER_IMAGES[name] === image) ?? image;

const imageOf = (stored: unknown): ImageSourcePropType =>
  typeof stored === 'string' && stored in BANNER_IMAGES ? BANNER_IMAGES[stored] : (stored as ImageSourcePropType);

const toStored = (banners: ChatBanner[]) => JSON.stringify(banners.map((b) => ({ ...b, image: imageName(b.image) })));

const fromStored = (text: string): ChatBanner[] => {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('the stored banners are not a list');
  return list.map((banner: ChatBanner) => ({ ...banner, image: imageOf(banner?.image) }));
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
