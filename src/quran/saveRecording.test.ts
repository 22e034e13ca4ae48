/*
 * Exercises a recording save from the name check to the upload's answer. The name and outcome
 * functions depend only on their arguments and the current locale, so tables of inputs and
 * expected popups drive them directly. The last test sends a real `uploadRecording` call through
 * the mock server and compares what arrived with what the caller passed in. The locale is shared
 * by the whole module, so it goes back to English after a test.
 */
import { http, HttpResponse } from 'msw';

import { setLocale } from '@/i18n';
import { api, setupMswServer } from '@/test/msw';

import { nameProblem, uploadOutcome } from './saveRecording';
import { uploadAddress, uploadRecording } from './uploadRecording';

const server = setupMswServer();

// Without this reset the Indonesian case would leave its locale set, and the English texts
// expected further down would no longer match.
afterEach(() => setLocale('en'));

describe('the name checks of a save, in their order', () => {
  // 'a!' breaks both the length and the character rule, so its text proves that length is checked
  // first. '  abc  ' is seven characters long but trims to three, and three is still too short.
  // The Arabic name passes because only ASCII punctuation is refused.
  it.each`
    file          | name              | type       | text
    ${''}         | ${'Morning'}      | ${'error'} | ${'Error! Please reopen the app.'}
    ${'take.m4a'} | ${'  abc  '}      | ${'error'} | ${'Recording name should be more than 3 characters.'}
    ${'take.m4a'} | ${'a!'}           | ${'error'} | ${'Recording name should be more than 3 characters.'}
    ${'take.m4a'} | ${'Morning!'}     | ${'info'}  | ${'Special characters not allowed in name.'}
    ${'take.m4a'} | ${'my_take'}      | ${'info'}  | ${'Special characters not allowed in name.'}
    ${'take.m4a'} | ${'abcd'}         | ${null}    | ${null}
    ${'take.m4a'} | ${'my take 2'}    | ${null}    | ${null}
    ${'take.m4a'} | ${'الفاتحة صباح'} | ${null}    | ${null}
  `('"$name" with file "$file": $type $text', ({ file, name, type, text }) => {
    const problem = nameProblem(file, name);
    expect(problem === null ? null : problem.type).toBe(type);
    expect(problem === null ? null : problem.text).toBe(text);
  });

  it('speaks Indonesian in any other locale', () => {
    setLocale('id');
    expect(nameProblem('take.m4a', 'ab')?.text).toBe('Nama rekaman harus lebih dari 3 karakter.');
  });
});

describe('the answers of an upload', () => {
  const duplicate = JSON.stringify({
    message: 'duplicate key value violates unique constraint "recordings_name_key"',
  });

  // 300 lies just outside the saved range of 200 to 299, so its message is shown as an error. A
  // body that is not JSON and one without a message both end in the general text. The duplicate
  // text quotes the name untrimmed, spaces included.
  it.each`
    status | body                                     | saved    | text
    ${200} | ${'{}'}                                  | ${true}  | ${'Recording saved to VLMR'}
    ${201} | ${'{}'}                                  | ${true}  | ${'Recording saved to VLMR'}
    ${300} | ${'{"message":"Moved"}'}                 | ${false} | ${'Moved'}
    ${400} | ${duplicate}                             | ${false} | ${'Recording already exits with name " my take " please add unique name.'}
    ${400} | ${'{"message":"Give it another name."}'} | ${false} | ${'Give it another name.'}
    ${500} | ${'<html>down</html>'}                   | ${false} | ${'An error occurred.'}
    ${400} | ${'{}'}                                  | ${false} | ${'An error occurred.'}
  `('status $status: saved $saved, "$text"', ({ status, body, saved, text }) => {
    const outcome = uploadOutcome({ status, body }, ' my take ');
    expect(outcome.saved).toBe(saved);
    expect(outcome.message.text).toBe(text);
  });

  it('an upload that could not be made reads "An error occurred."', () => {
    expect(uploadOutcome(new Error('Network request failed'), 'name').message.text).toBe(
      'An error occurred.',
    );
  });

  it('sends the trimmed, encoded name, the file and the token to the API only', async () => {
    expect(uploadAddress(' my take 2 ')).toBe(api('recordings/api/upload/?filename=my%20take%202'));
    let seen: { filename: string | null; auth: string | null; file: boolean } | undefined;
    // The handler's path leaves out the query, which msw ignores when matching. `searchParams`
    // decodes the value, so 'my%20take%202' is compared as 'my take 2'.
    server.use(
      http.post(api('recordings/api/upload/'), async ({ request }) => {
        const form = await request.formData();
        seen = {
          filename: new URL(request.url).searchParams.get('filename'),
          auth: request.headers.get('Authorization'),
          file: (form as unknown as { get(name: string): unknown }).get('file') instanceof Blob,
        };
        return HttpResponse.json({ id: 9 }, { status: 201 });
      }),
    );
    const answer = await uploadRecording(' my take 2 ', 'blob:take', 'abc123');
    expect(answer).toEqual({ status: 201, body: '{"id":9}' });
    expect(seen).toEqual({ filename: 'my take 2', auth: 'Token abc123', file: true });
  });
});
