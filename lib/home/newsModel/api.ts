// The load of the HR news feed as an effect: exactly HTTP 200 with a list counts as success.
import { createEffect } from 'effector';
import { hrApi } from '../../api/HrApi';
import type { NewsItem } from '../../api/types';

/* eslint-disable @typescript-eslint/no-namespace -- type groups only, nothing at run time */
export declare namespace INewsAPI {
  namespace IGetNews {
    type Response = NewsItem[];
  }
}
/* eslint-enable @typescript-eslint/no-namespace */

const EFFECT_NAME = 'getNewsFx';

export const getNewsFx = createEffect({
  name: EFFECT_NAME,
  handler: async (): Promise<unknown[]> => {
    const response = await hrApi.getNews();
    if (response.status !== 200) throw new Error(`${EFFECT_NAME} status === ${response.status}`);
    // An error page or an object instead of the list is a failed load, not a crash further on.
    if (!Array.isArray(response.data)) throw new Error(`${EFFECT_NAME} body is not a list`);
    return response.data as unknown[];
  },
});
