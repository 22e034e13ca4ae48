/*
 * Runs the real push client over a fake device and checks what set-up leaves behind: the ordered
 * calls in the shared `pushRecorder`, the console lines, and what reaches the device's `present`.
 * Each test goes through `setUp`, which returns once the permission answer has had time to arrive.
 */
import { createPushClient, pushRecorder } from '@/platform/push/client';
import type { PushNotification } from '@/platform/push/types';
import { setUpPushNotifications } from './pushSetup';

const news: PushNotification = {
  notificationId: 'n-1',
  title: 'New episode',
  additionalData: { contentType: 'videos', id: 12 },
};

function fakeDevice(granted: boolean) {
  return {
    requestPermission: jest.fn(async () => granted),
    present: jest.fn(),
  };
}

async function setUp(granted = true) {
  const device = fakeDevice(granted);
  const push = createPushClient(device);
  setUpPushNotifications(push, 'push-app-id');
  // Let the permission answer come back.
  await Promise.resolve();
  // Set-up does not return the permission promise, so there is nothing to await; two microtask
  // turns let the answer pass through the client and into the logging callback.
  await Promise.resolve();
  return { device, push };
}

describe('push set-up at launch', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The recorder is shared by all tests, and the exact list expected below would otherwise
    // include calls of an earlier case.
    pushRecorder.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])(
    'sets the log levels and the app id, then asks and writes the answer (%s)',
    async (granted) => {
      await setUp(granted);
      expect(pushRecorder.calls().map((call) => [call.operation, ...call.args])).toEqual([
        ['setLogLevel', 6, 0],
        ['initialize', 'push-app-id'],
        ['requestPermission', granted],
      ]);
      expect(log).toHaveBeenCalledWith(expect.any(String), granted);
    },
  );

  it('shows a notification that arrives in the foreground before any screen set a handler', async () => {
    const { device, push } = await setUp();
    push.receive(news);
    expect(device.present).toHaveBeenCalledWith(news);
    // The default handler shows the notification through `event.display()`; a count of one rules
    // out the client presenting it a second time by itself.
    expect(device.present).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.any(String), news.additionalData);
  });

  it('writes an opened notification to the console and opens nothing by itself', async () => {
    const { device, push } = await setUp();
    push.open(news);
    expect(log).toHaveBeenCalledWith(expect.any(String), 'n-1');
    expect(device.present).not.toHaveBeenCalled();
  });
});
