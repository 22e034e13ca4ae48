/**
 * Runs withEnvironment on the expo section of the real app.json, handing it small env objects in
 * place of process.env, so no case depends on the machine's own settings. castPlugin then finds
 * the cast entry in a config, whether it is a bare name or a [name, options] pair. The outcomes
 * are the same config back, one changed entry, or a throw.
 */
const { describe, expect, it } = require('@jest/globals');

const appJson = require('./app.json');
const { withEnvironment } = require('./app.config');

const base = appJson.expo;
const castPlugin = (config) =>
  config.plugins.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'react-native-google-cast',
  );

describe('the cast receiver a phone build looks for', () => {
  it.each([
    ['unset', {}],
    ['empty', { EXPO_PUBLIC_CAST_RECEIVER_APP_ID: '' }],
    ['blank', { EXPO_PUBLIC_CAST_RECEIVER_APP_ID: '   ' }],
  ])('is the default media receiver while the setting is %s', (_, env) => {
    // toBe compares identity, so a copy with equal contents would fail; three spaces are trimmed
    // and count as empty.
    expect(withEnvironment(base, env)).toBe(base);
    expect(castPlugin(base)).toBe('react-native-google-cast');
  });

  it('is the receiver the setting names, leaving the other plugins as they are', () => {
    const config = withEnvironment(base, { EXPO_PUBLIC_CAST_RECEIVER_APP_ID: ' 4F8B3483 ' });
    expect(castPlugin(config)).toEqual(['react-native-google-cast', { receiverAppId: '4F8B3483' }]);
    expect(config.plugins.filter((plugin) => plugin !== castPlugin(config))).toEqual(
      base.plugins.filter((plugin) => plugin !== 'react-native-google-cast'),
    );
  });

  it('keeps options the plugin was already given', () => {
    const config = withEnvironment(
      { ...base, plugins: [['react-native-google-cast', { expandedController: false }]] },
      { EXPO_PUBLIC_CAST_RECEIVER_APP_ID: 'CC1AD845' },
    );
    expect(config.plugins).toEqual([
      ['react-native-google-cast', { expandedController: false, receiverAppId: 'CC1AD845' }],
    ]);
  });

  // The id is written into generated native sources: anything but an id stops the build.
  it.each(['"; exit(1); //', 'cc1ad845', 'CC1AD84', 'CC1AD8456', 'CC1A D845'])(
    'refuses %j',
    (id) => {
      // toThrow looks for this text within the message, so the quoted id at its end is not
      // compared. 'CC1A D845' fails because trimming leaves its inner space.
      expect(() => withEnvironment(base, { EXPO_PUBLIC_CAST_RECEIVER_APP_ID: id })).toThrow(
        'EXPO_PUBLIC_CAST_RECEIVER_APP_ID must be eight capital letters or digits',
      );
    },
  );
});
