/** Every area of the API, registered in this order by buildServer. */
import { activityRoutes } from './activity';
import { appStatusRoutes } from './appStatus';
import { documentViewerRoutes } from './documentViewer';
import { authRoutes } from './auth';
import { demoToolsRoutes } from './demoTools';
import { ebooksRoutes } from './ebooks';
import { forgotRoutes } from './forgot';
import { gamesRoutes } from './games';
import { geoRoutes } from './geo';
import { healthRoutes } from './health';
import { homeRoutes } from './home';
import { mediaRoutes } from './media';
import { playlistsRoutes } from './playlists';
import { profileRoutes } from './profile';
import { quranRoutes } from './quran';
import { recordingsRoutes } from './recordings';
import { resourcesRoutes } from './resources';
import { searchRoutes } from './search';
import { showsRoutes } from './shows';
import { siteRoutes } from './site';
import { studentActivityRoutes } from './studentActivity';
import { teacherRoutes } from './teacher';
import { teacherProfileRoutes } from './teacherProfile';
import { tvRoutes } from './tv';
import type { DemoRoutes } from './types';
import { videosRoutes } from './videos';

/**
 * Each entry is an async function that receives the Fastify instance and adds its own routes to
 * it, so a new area has to be imported and listed here to be served with the others. Fastify
 * prefers a fixed path over one with a parameter whatever the order of registration, so position
 * does not settle which handler answers. Declaring the same method and path in two entries makes
 * registration throw. The readonly type stops importers from pushing to or reordering the shared
 * array.
 */
export const ROUTES: readonly DemoRoutes[] = [
  healthRoutes,
  geoRoutes,
  mediaRoutes,
  authRoutes,
  homeRoutes,
  videosRoutes,
  showsRoutes,
  playlistsRoutes,
  activityRoutes,
  tvRoutes,
  gamesRoutes,
  ebooksRoutes,
  searchRoutes,
  appStatusRoutes,
  forgotRoutes,
  profileRoutes,
  recordingsRoutes,
  studentActivityRoutes,
  quranRoutes,
  teacherProfileRoutes,
  teacherRoutes,
  resourcesRoutes,
  siteRoutes,
  documentViewerRoutes,
  demoToolsRoutes,
];
