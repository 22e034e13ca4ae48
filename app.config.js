// The app config is app.json; this adds what a phone build takes from the build's environment.
// EXPO_PUBLIC_CAST_RECEIVER_APP_ID names the cast receiver application the phones look for; left
// empty, they use the cast client's default media receiver.

// Receiver application ids are eight capitals and digits. The id is written into the generated
// native sources, so nothing else is let through.
const RECEIVER_APP_ID = /^[A-Z0-9]{8}$/;
const CAST_PLUGIN = 'react-native-google-cast';

function castReceiverAppId(env) {
  const id = (env.EXPO_PUBLIC_CAST_RECEIVER_APP_ID ?? '').trim();
  if (id === '') return null;
  if (!RECEIVER_APP_ID.test(id)) {
    throw new Error(
      `EXPO_PUBLIC_CAST_RECEIVER_APP_ID must be eight capital letters or digits, not ${JSON.stringify(id)}`,
    );
  }
  return id;
}

function withEnvironment(config, env) {
  const receiverAppId = castReceiverAppId(env);
  if (receiverAppId === null) return config;
  return {
    ...config,
    plugins: (config.plugins ?? []).map((plugin) => {
      const name = Array.isArray(plugin) ? plugin[0] : plugin;
      if (name !== CAST_PLUGIN) return plugin;
      const options = Array.isArray(plugin) ? plugin[1] : undefined;
      return [CAST_PLUGIN, { ...options, receiverAppId }];
    }),
  };
}

module.exports = ({ config }) => withEnvironment(config, process.env);
module.exports.withEnvironment = withEnvironment;
