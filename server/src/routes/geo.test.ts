/** @jest-environment node */
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { setupTestServer } from '../testing';

const { inject } = setupTestServer();

/** A server over settings of its own; the rest as an empty environment gives them. */
const build = (countryCode: string) => buildServer({ ...readSettings({}), countryCode });

describe('geo', () => {
  it('echoes the demo public address as plain text, the way the app reads it', async () => {
    const res = await inject({ url: '/geo/ip' });
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toBe('203.0.113.7');
    // Only `format=json` turns the answer into an object; without it the body is the bare address.
    expect((await inject({ url: '/geo/ip?format=json' })).json()).toEqual({
      ip: '203.0.113.7',
    });
  });

  it('places the phone in Indonesia unless asked otherwise', async () => {
    const res = await inject({ url: '/geo/country' });
    expect(res.json()).toEqual({
      ip: '203.0.113.7',
      country: 'Indonesia',
      countryCode: 'ID',
      country_code_iso3: 'IDN',
    });
  });

  // The rows cover two-letter and three-letter codes, lower case, and an IPv6 address. The route
  // is declared without the closing slash that the longer addresses carry, so they also need the
  // server to accept both forms.
  it.each([
    ['/geo/country?country=US', 'United States', 'USA'],
    ['/geo/country?country=mys', 'Malaysia', 'MYS'],
    ['/geo/country/203.0.113.7/json/?country=GB', 'United Kingdom', 'GBR'],
    ['/geo/country/2001:db8::1/json/', 'Indonesia', 'IDN'],
  ])('%s names %s', async (url, country, iso3) => {
    const res = await inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ country, country_code_iso3: iso3 });
  });

  it('follows DEMO_COUNTRY when the request names no country', async () => {
    // The lower-case value goes through `readSettings` first, and the answer must still give the
    // code as "US".
    const other = build(readSettings({ DEMO_COUNTRY: 'us' }).countryCode);
    expect((await other.inject({ url: '/geo/country' })).json()).toMatchObject({
      countryCode: 'US',
    });
    await other.close();
  });

  // The error comes while the settings are read, before any server exists, and its message must
  // contain the variable's name.
  it('refuses a DEMO_COUNTRY it does not know at start', () => {
    expect(() => readSettings({ DEMO_COUNTRY: 'Atlantis' })).toThrow('DEMO_COUNTRY');
  });

  // "XX" has the form of a code but is found in no record, while the path-like value already fails
  // the pattern. An undefined message means that only the presence of some text is checked.
  it.each([
    ['/geo/country?country=XX', 'Unknown country code.'],
    ['/geo/country?country=../../etc', undefined],
    ['/geo/country/not-an-ip/json/', 'Invalid IP address.'],
  ])('refuses %s with a message', async (url, message) => {
    const res = await inject({ url });
    expect(res.statusCode).toBe(400);
    const body = res.json<{ message: string }>();
    expect(typeof body.message).toBe('string');
    if (message) expect(body.message).toBe(message);
  });
});
