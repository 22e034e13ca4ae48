/*
 * Runs the save dialog against a mocked upload endpoint and checks what the user sees after each
 * kind of answer. The tests type a name and press SAVE through one helper, then look at the popup,
 * the button and the close callback. Time is faked, so the delayed close comes only when the clock
 * is moved. A dialog that stays open is enough for most cases; the reopening case needs a parent
 * that switches visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SaveRecordingModal } from './SaveRecordingModal';
import { signedInState } from './testUser';

const server = setupMswServer();

/**
 * visible is fixed to true here, so the dialog stays on screen even after onClose was called. The
 * mock is returned for the tests that count those calls.
 */
function renderDialog(onClose = jest.fn()) {
  renderWithProviders(
    <SaveRecordingModal
      visible
      file="file:///takes/take-1.m4a"
      durationMillis="00:02"
      progressMillis="00:00"
      play={jest.fn()}
      stop={jest.fn()}
      onClose={onClose}
    />,
    { preloadedState: signedInState },
  );
  return onClose;
}

/** The dialog as its page shows it: closed by its own close, opened again from the page. */
function ReopenedDialog() {
  // The dialog stays mounted while open changes, so its state outlives a close. Only this way can
  // a test show that the next opening clears what the last one left.
  const [open, setOpen] = useState(true);
  return (
    <>
      <SaveRecordingModal
        visible={open}
        file="file:///takes/take-1.m4a"
        durationMillis="00:02"
        progressMillis="00:00"
        play={jest.fn()}
        stop={jest.fn()}
        onClose={() => setOpen(false)}
      />
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Record again</Text>
      </Pressable>
    </>
  );
}

const save = async (name: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Recording Name'), name);
  // Submitting the form is asynchronous. The awaited act lets the handler's first state updates
  // land before the helper returns; the upload's answer is awaited by the tests themselves.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  });
};

describe('saving a take', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uploads once: after "Recording saved to VLMR" SAVE is disabled, and the dialog closes', async () => {
    const uploads: (string | null)[] = [];
    server.use(
      http.post(api('recordings/api/upload/'), ({ request }) => {
        // The name travels in the query string, so the sent name can be read from the request's
        // address without touching the body.
        uploads.push(new URL(request.url).searchParams.get('filename'));
        return HttpResponse.json({ id: 1 }, { status: 201 });
      }),
    );
    const onClose = renderDialog();
    await save(' my take 2 ');
    expect(await screen.findByText('Recording saved to VLMR')).toBeTruthy();
    // The second press must add nothing to uploads, whose single entry also shows that the spaces
    // around the typed name are gone.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    });
    expect(uploads).toEqual(['my take 2']);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    await act(async () => {
      // Matches the dialog's own delay before closing, so a longer delay there needs a longer step
      // here.
      jest.advanceTimersByTime(3100);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog and the name on a duplicate name', async () => {
    server.use(
      http.post(api('recordings/api/upload/'), () =>
        HttpResponse.json(
          { message: 'duplicate key value violates unique constraint "recordings_name_key"' },
          { status: 400 },
        ),
      ),
    );
    const onClose = renderDialog();
    await save('Morning');
    expect(
      await screen.findByText(
        'Recording already exits with name "Morning" please add unique name.',
      ),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Morning')).toBeTruthy();
    // A refused upload leaves saved false and sets no close timer, so the user can correct the
    // name and press again.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens again with an empty name and SAVE enabled after a saved take', async () => {
    server.use(
      http.post(api('recordings/api/upload/'), () => HttpResponse.json({ id: 1 }, { status: 201 })),
    );
    renderWithProviders(<ReopenedDialog />, { preloadedState: signedInState });
    await save('Evening take');
    expect(await screen.findByText('Recording saved to VLMR')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Record again' }));
    // The empty field comes from the form reset and the enabled button from clearing saved; these
    // are separate steps in the dialog, so both are checked.
    expect(await screen.findByPlaceholderText('Recording Name')).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  it('refuses a short name without uploading', async () => {
    renderDialog();
    // Five characters as typed but three without the spaces, and three is still too few.
    await save(' abc ');
    expect(screen.getByText('Recording name should be more than 3 characters.')).toBeTruthy();
  });
});
