/** @jest-environment node */
import { DEMO_PARENT, DEMO_STUDENT } from '../../fixtures/users';
import { setupTestServer } from '../testing';
import { NOT_YOUR_REPORT } from './studentActivity';

const { call } = setupTestServer();

describe('student activity report', () => {
  it('answers the student own report with lists of lists', async () => {
    const res = await call('POST', '/lms/student_activity_report/', DEMO_STUDENT.key, {
      username: DEMO_STUDENT.username,
    });
    expect(res.statusCode).toBe(200);
    const report = res.json();
    // The percentage follows from the two XP values: 120 / (120 + 80) = 0.6, so 60.
    expect(report).toMatchObject({
      level: 4,
      xp_since_level: 120,
      xp_needed_to_advance: 80,
      percent_to_next_level: 60,
      child_total_time: 11100,
    });
    // The groups must stay apart: two games in the first list and one in the second. An id without
    // a game is left out of its group, so a lost game would change these lengths.
    expect(report.most_played_games.map((group: unknown[]) => group.length)).toEqual([2, 1]);
    expect(report.most_watch_shows[1][0]).toHaveProperty('thumbnails');
  });

  it('refuses another user report', async () => {
    // The key belongs to the parent and the name to the student. The route goes by the key's user,
    // so naming someone else does not open their report.
    const res = await call('POST', '/lms/student_activity_report/', DEMO_PARENT.key, {
      username: DEMO_STUDENT.username,
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: NOT_YOUR_REPORT });
  });
});
