/*
 * Opens the whole teacher profile with mocked services and checks its tabs, the first resources
 * request and a switch to another tab. The handlers are set up before rendering, because tabs
 * start loading their data as the profile opens. Later steps wait for the screen, since the switch
 * and the answers are asynchronous.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { defaultClassroom, serveClassroom } from '@/test/studentsClassroom';
import { TeacherProfileScreen } from './TeacherProfileScreen';

const server = setupMswServer();

const teacher = {
  user_id: 2002,
  key: 'k-2002',
  email: 'teacher@demo.velmora.test',
  profile: {
    user_id: 2002,
    member_type: 'Teacher',
    username: 'demo.teacher',
    first_name: 'A',
    last_name: 'R',
  },
  settings: { language: 'en' },
} as unknown as UserRecord;

/**
 * The screen takes `navigation` as a prop, so this wrapper gets it from the hook; it must be
 * rendered inside a navigator for the hook to work.
 */
function Profile() {
  const navigation = useNavigation();
  return <TeacherProfileScreen navigation={navigation as never} />;
}

describe('the teacher profile', () => {
  it('opens on the school account and asks for the first page of resources', async () => {
    // Collects the body of each resources request, so that the check below sees how many were sent
    // as well as what they asked for.
    const pages: unknown[] = [];
    // The Student Accounts tab asks for its classes and their students when it opens.
    serveClassroom(server, defaultClassroom());
    server.use(
      http.post(api('lms/teacher_files/'), async ({ request }) => {
        pages.push(await request.json());
        return HttpResponse.json({ count: 0, next: null, results: [] });
      }),
    );
    renderWithProviders(<Profile />, {
      route: { name: 'TeacherProfile' },
      preloadedState: { auth: { ...authInitial, user: teacher } },
    });
    // The tabs come back in display order, which is what makes the index checks below valid.
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      "School's Account",
      'Dashboard',
      'Student Accounts',
      'Resources',
      'Settings',
    ]);
    expect(tabs[0]).toBeSelected();
    expect(screen.getByText('Teacher Information')).toBeTruthy();
    // An exact match of the list: one request, for page 1, sent before the Resources tab has been
    // pressed. The answer's `next: null` marks the end of the pages.
    await waitFor(() => expect(pages).toEqual([{ uploaded_for: 1, page: 1 }]));

    fireEvent.press(tabs[2]!);
    // The tabs are queried again on each try so that the check sees the current render. Index 2 is
    // "Student Accounts", the third label in the list above.
    await waitFor(() => expect(screen.getAllByRole('tab')[2]).toBeSelected());
    expect(await screen.findByText('demo.student')).toBeTruthy();
  });
});
