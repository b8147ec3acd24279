/*
 * Feeds the stories strip and its viewer a news list made of hostile HTML bodies, through a mocked
 * getNews. It presses the first preview, then checks that the body text and each title are on
 * screen and that everything from render to text lookup took under five seconds.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { hrApi } from '../../api/HrApi';
import { HOSTILE_BODIES, HOSTILE_BODY_START } from '../../../test-support/hostileHtml';
import { Stories } from './Stories';
import { StoriesModal } from './StoriesModal';

const FEED = HOSTILE_BODIES.map(([name, body], i) => ({ id: i + 1, title: name, body, capture: null, date: '2026-01-10T10:00:00+03:00' }));

describe('stories of hostile bodies', () => {
  it('the viewer draws the text of each in bounded time', async () => {
    jest.spyOn(hrApi, 'getNews').mockResolvedValue({ status: 200, data: FEED } as AxiosResponse<never>);
    const started = Date.now();
    render(
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        <Stories />
        <StoriesModal />
      </NavigationContext.Provider>,
    );
    // Lets the mocked request resolve and its state updates land; before that there is no preview
    // to press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('story-preview-0'));
    const pages = screen.getAllByText(new RegExp(`^${HOSTILE_BODY_START}`));
    expect(Date.now() - started).toBeLessThan(5000);
    expect(pages.length).toBeGreaterThan(0);
    for (const [name] of HOSTILE_BODIES) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });
});
