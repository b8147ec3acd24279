/*
 * Follows one feed through failure, reload, success and a failed reload. It needs a store that was
 * never loaded, which Jest's separate modules per test file provide, and its steps build on one
 * another in a single test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { hrApi } from '../../api/HrApi';
import { fetchNewsEv } from '../newsModel/model';
import { Stories } from './Stories';

describe('a feed that fails to load', () => {
  it('shows ten error tiles while nothing was ever loaded; a new load brings the placeholders back, a failed reload keeps the tiles', async () => {
    const getNews = jest.spyOn(hrApi, 'getNews').mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }));
    render(<Stories />);
    // An empty async act gives the rejection time to reach the store.
    await act(async () => {});
    expect(screen.getAllByTestId('story-error')).toHaveLength(10);
    expect(screen.getAllByText('Ошибка загрузки')).toHaveLength(10);

    let release!: (answer: AxiosResponse<never>) => void;
    // Held open so the placeholders can be seen: pending comes before the earlier error.
    getNews.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    act(() => fetchNewsEv());
    expect(screen.getAllByTestId('story-skeleton')).toHaveLength(10);
    await act(async () => release({ status: 200, data: [{ id: 7, title: 'Единственная', body: '' }] } as AxiosResponse<never>));
    expect(screen.getByText('Единственная')).toBeTruthy();

    // Data is no longer null, so this error leaves the tiles alone.
    getNews.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => fetchNewsEv());
    expect(screen.queryByTestId('story-error')).toBeNull();
    expect(screen.getByText('Единственная')).toBeTruthy();
  });
});
