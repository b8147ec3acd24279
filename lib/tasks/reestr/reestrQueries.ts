// The registry loads: one place builds their query keys.
import { lumeoApi } from '../../api/LumeoApi';
import type { ReestrItem, ReestrListItem } from '../../api/types';

export type ReestrId = number | string;

const LIST = 'reestrList';

export const reestrKeys = {
  lists: () => [LIST] as const,
  list: (ordering: string) => [LIST, ordering] as const,
  item: (id: ReestrId) => ['reestrItem', String(id)] as const,
};

/** The rows of GET "/reestr/?ordering=…"; a body that is no list is no answer. */
export const loadReestrList = async (ordering: string): Promise<ReestrListItem[]> => {
  const { data } = await lumeoApi.getReestrList(ordering);
  if (!Array.isArray(data)) throw new Error('getReestrList: the answer is no list');
  return data.filter((row) => row && typeof row === 'object');
};

/** The body of GET "/reestr/{id}/"; a body that is no record is no answer. */
export const loadReestrItem = async (id: ReestrId): Promise<ReestrItem> => {
  const { data } = await lumeoApi.getReestrItem(id);
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('getReestrItem: the answer is no record');
  return data;
};
