// The phone's public IP address and its country, from two outside services named by the build.
// Neither service is ours: their answers are checked before anything of them is used.
import { config } from '@/config';
import { outsideClient } from '@/state/apiClient';
import type { IpCountryInfo } from './types';

const NO_IP_ADDRESS = 'Unable to get IP address.';

// Digits, hex letters, dots and colons: an IPv4 or IPv6 address and nothing that could change the
// path of the country request it is put into.
const IP_ADDRESS = /^[0-9a-fA-F.:]{2,45}$/;

/** The public IP address the echo service sees; rejects with one fixed text on any failure. */
export async function getPublicIp(address: string = config.publicIpUrl): Promise<string> {
  try {
    const { data } = await outsideClient.get<string>(address, {
      responseType: 'text',
      transformResponse: (body: unknown) => body,
    });
    const ip = typeof data === 'string' ? data.trim() : '';
    if (!IP_ADDRESS.test(ip)) throw new Error(NO_IP_ADDRESS);
    return ip;
  } catch {
    throw new Error(NO_IP_ADDRESS);
  }
}

/** The country service's answer for an address: `<service>/<ip>/json/`, parsed as JSON. */
export async function lookUpIpCountry(
  ip: string,
  service: string = config.ipCountryUrl,
): Promise<IpCountryInfo> {
  const base = service.replace(/\/+$/, '');
  const { data } = await outsideClient.get<string>(`${base}/${encodeURIComponent(ip)}/json/`, {
    responseType: 'text',
    transformResponse: (body: unknown) => body,
  });
  const parsed: unknown = JSON.parse(typeof data === 'string' ? data : '');
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The IP-country answer is not a JSON object');
  }
  return parsed as IpCountryInfo;
}
