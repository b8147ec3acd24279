// The state of the full-screen stories viewer, app-wide: open or closed, and the story on screen.
import { createEvent, createStore } from 'effector';

export interface StoriesModalState {
  isOpen: boolean;
  currentStoryIndex?: number;
}

export const defaultStore: StoriesModalState = { isOpen: false };

export const openModalEv = createEvent<{ initStoryIndex: number }>();
export const slideStoryEv = createEvent<number>();
export const closeModalEv = createEvent();

export const storiesModalStore = createStore<StoriesModalState>(defaultStore)
  .on(openModalEv, (_, { initStoryIndex }) => ({ isOpen: true, currentStoryIndex: initStoryIndex }))
  .on(slideStoryEv, (state, index) => ({ ...state, currentStoryIndex: index }))
  .reset(closeModalEv);

export const StoriesModalModel = { storiesModalStore, openModalEv, closeModalEv };
