export type { DefaultPlaylistRecord } from '@/contract/playlists';
