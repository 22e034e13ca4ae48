export type Language = 'en' | 'id';

export interface NotificationSettings {
  send_me_notifications: boolean;
  publishes_a_project: boolean;
  comment_posted: boolean;
  video_favorited: boolean;
  game_favorited: boolean;
}

export interface UserSettings {
  language: Language | string;
  notifications: NotificationSettings;
  weekly_progress: boolean;
  /** Recitation-practice reminder frequency code, 1 to 4. */
  lumaqi: number;
  hide_shows_with_music: boolean;
  enable_delete_account?: boolean;
}

export interface UserProfile {
  user_id: number;
  is_parent: boolean;
  /** "Teacher", "Student" or "Child" as the server sends it. */
  member_type?: string;
  username: string;
  first_name: string;
  last_name: string;
  avatar_url: string;
  language: Language | string;
}

/** The signed-in user, as the login answer brings it. */
export interface UserRecord {
  user_id: number;
  /** The API token. */
  key: string;
  email: string;
  email_verified: boolean;
  verification_code_device_id: string;
  aws_encrypt?: { cipher: string; iv: string };
  profile: UserProfile;
  settings: UserSettings;
  [field: string]: unknown;
}

export interface SignupAnswer {
  user_id: number;
  email: string;
  key: string;
  verification_code_device_id: string;
  username: string;
  first_name: string;
  last_name: string;
  avatar_url: string;
}

export interface LoginBody {
  username_or_email: string;
  password: string;
  device_id: string;
}

export interface SignupBody {
  email: string;
  password: string;
  device_id: string;
  ip: string;
}

export interface VerifyCodeBody {
  verification_code_device_id: string;
  code: string;
}

/** The phone's IP-geolocation answer, as far as the app reads it. */
export interface IpCountryInfo {
  country_code_iso3?: string;
  country_name?: string;
  [field: string]: unknown;
}
