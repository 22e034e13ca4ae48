export type {
  LoginBody,
  SignupAnswer,
  SignupBody,
  UserRecord,
  UserSettings,
  VerifyCodeBody,
} from '@/contract/auth';

/** The phone's IP-geolocation answer, as far as the app reads it. */
export interface IpCountryInfo {
  country_code_iso3?: string;
  country_name?: string;
  [field: string]: unknown;
}
