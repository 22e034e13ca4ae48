// Opening what a tapped notification or a clicked in-app message points to: a show, a video, a
// game, an ebook, a blog address, or a screen of the app by its route name. The routine is built
// around what opens it (a busy overlay, a navigation, a parental gate); the shell installs one for
// the whole app (`PushContentOpener`).
import type { InAppClick, PushClient, PushNotification } from '@/platform/push';
import { isKnownRoute, opensWithoutParams, TAB_ROUTE_NAMES } from '@/navigation/routes';
import { ebookReaderLink } from '@/state/webSite';
import { isWebAddress } from './webAddress';

export { ebookReaderLink } from '@/state/webSite';

/** Content a payload can name; anything else opens nothing. */
export type PushContentType = 'shows' | 'videos' | 'games' | 'ebooks' | 'blog';
/** The content types whose details are fetched before they open. */
export type PushDetailsType = 'shows' | 'videos' | 'games';

/** What the notification or in-app message carries, as `openPushContent` reads it. */
export type PushOpenData = { contentType?: unknown; value?: unknown };

/** A route to open with its params. */
export type PushTarget = { route: string; params?: object };

/** The category of the crash-reporting breadcrumbs of opened messages. */
const PUSH_BREADCRUMB_CATEGORY = 'push';

export interface PushOpenerSteps {
  push: Pick<PushClient, 'deleteTag' | 'sendTag'>;
  /** The busy overlay over whatever screen shows. */
  setBusy(on: boolean): void;
  navigate(route: string, params?: object): void;
  /**
   * Fetches the details of a show, video or game and resolves with what to open, or null when the
   * request failed or the answer holds nothing that can be opened.
   */
  requestDetails(type: PushDetailsType, id: string): Promise<PushTarget | null>;
  /** The signed-in user's API token, or null for a guest. */
  userKey(): string | null;
  /**
   * Shows the parental gate; resolves true once a grown-up answered it, false when it was closed.
   * An address from a message opens only behind it.
   */
  askParentalGate(): Promise<boolean>;
  canOpenOutside(url: string): Promise<boolean>;
  openOutside(url: string): Promise<void>;
  addBreadcrumb(level: 'debug', category: string, message: string): void;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const TAB_NAMES: readonly string[] = TAB_ROUTE_NAMES;

/**
 * A route named by a message. The tabs live inside `Root`, which opens on its default tab; names
 * the app does not have, and routes that cannot work without params a message does not bring,
 * open nothing, so the user stays on a working screen.
 */
function routeOfName(name: string): string | null {
  if (name === '' || TAB_NAMES.includes(name)) return 'Root';
  return isKnownRoute(name) && opensWithoutParams(name) ? name : null;
}

export interface PushOpener {
  openPushContent(contentType: unknown, value: unknown): void;
  onNotificationOpened(notification: PushNotification): void;
  onInAppClick(click: InAppClick): void;
  /** The screen that was shown at the tap lost focus: details that arrive later open nothing. */
  stopAwaiting(): void;
}

export function createPushOpener(steps: PushOpenerSteps): PushOpener {
  // The request whose details may still open, and the last one started at all: the overlay ends
  // with the last request, also when it is no longer awaited, so it never outlives its request.
  let awaited = 0;
  let latest = 0;

  const openDetails = (type: PushDetailsType, id: string) => {
    const request = ++latest;
    awaited = request;
    const settle = (target: PushTarget | null) => {
      if (request !== latest) return;
      steps.setBusy(false);
      if (target && awaited === request) steps.navigate(target.route, target.params);
      awaited = 0;
    };
    steps.requestDetails(type, id).then(settle, () => settle(null));
  };

  /** A web page of a message: nothing else, and only once a grown-up has answered the gate. */
  const openBlog = async (address: string) => {
    if (!isWebAddress(address)) return;
    let allowed = false;
    try {
      allowed = await steps.askParentalGate();
    } catch {
      allowed = false;
    }
    if (!allowed) return;
    let outside = false;
    try {
      outside = await steps.canOpenOutside(address);
      if (outside) await steps.openOutside(address);
    } catch {
      outside = false;
    }
    if (!outside) steps.navigate('InAppBrowser', { title: 'Blog', url: address });
  };

  const openPushContent = (contentType: unknown, value: unknown) => {
    steps.setBusy(true);
    const id = text(value);
    switch (contentType) {
      case 'shows':
      case 'videos':
      case 'games':
        if (id === '') break;
        openDetails(contentType, id);
        return;
      case 'ebooks': {
        steps.setBusy(false);
        const key = steps.userKey();
        // A guest has no token for the reader: nothing opens.
        if (key && id !== '') {
          steps.navigate('InAppBrowser', { title: 'Ebook Reading', url: ebookReaderLink(id, key) });
        }
        return;
      }
      case 'blog':
        steps.setBusy(false);
        if (id !== '') void openBlog(id);
        return;
      default:
        break;
    }
    steps.setBusy(false);
  };

  const markOpened = () => {
    steps.push.deleteTag('first_time_open');
    steps.push.sendTag('started_registration', 'success');
  };

  const openRoute = (name: string) => {
    const route = routeOfName(name);
    if (route) steps.navigate(route);
  };

  return {
    openPushContent,
    onNotificationOpened(notification) {
      steps.addBreadcrumb(
        'debug',
        PUSH_BREADCRUMB_CATEGORY,
        `Notification: ${JSON.stringify(notification)}`,
      );
      markOpened();
      const data = notification?.additionalData ?? {};
      if (data.contentType) openPushContent(data.contentType, data.screenName);
      else openRoute(text(data.screenName));
    },
    onInAppClick(click) {
      steps.addBreadcrumb('debug', PUSH_BREADCRUMB_CATEGORY, `IAM: ${JSON.stringify(click)}`);
      markOpened();
      const name = text(click?.clickName);
      if (name === '') return;
      if (click.tags) {
        const adds = (click.tags as unknown as { adds?: { contentType?: unknown } }).adds;
        openPushContent(adds?.contentType, name);
      } else {
        openRoute(name);
      }
    },
    stopAwaiting() {
      awaited = 0;
    },
  };
}
