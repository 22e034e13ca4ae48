// The home tab's rows and the usage time log. The time log goes out on its own request with the
// token of the stored user, so that it also reaches the API while the shared client has none.
import axios from 'axios';

import { config } from '@/config';
import { apiClient, tokenHeader } from '@/state/apiClient';
import { readStoredUserKey } from '@/state/auth/userStorage';
import { homeAnswer, timeLogAnswer } from '@/contract/home';
import type { HomeSection } from '@/state/types';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { TimeLogEntry } from './types';

export const NOBODY_SIGNED_IN_TEXT = 'Nobody is signed in';

export const homeService = {
  async getHome(): Promise<HomeSection[]> {
    const { data } = await apiClient.get<unknown>('rest/home/main/');
    // A row without a list of items keeps its title and shows no cards; anything that is not a
    // row at all is left out rather than failing the whole tab.
    // A row of a kind of card this build does not know comes as sent, so its items are made a
    // list here too.
    return parseAnswer(homeAnswer, data)
      .filter((row): row is HomeSection => !!row && typeof row === 'object')
      .map((row) => (Array.isArray(row.items) ? row : ({ ...row, items: [] } as HomeSection)));
  },

  async addTimeLogs(entry: TimeLogEntry): Promise<string> {
    const key = await readStoredUserKey();
    if (!key) throw new Error(NOBODY_SIGNED_IN_TEXT);
    const form = new FormData();
    form.append('date', entry.date);
    form.append('section', entry.section);
    form.append('time_spent', String(entry.time_spent));
    form.append('platform', String(entry.platform));
    const { data } = await axios.post<unknown>(`${config.apiBaseUrl}user_timelog`, form, {
      headers: tokenHeader(key),
    });
    // axios hands a body that is not JSON over as text, which is no record.
    const { message } = parseAnswer(timeLogAnswer, data);
    return typeof message === 'string' ? message : '';
  },
};
