// The same build-time keys as the app's config, so modules shared with the app read the bench backend.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    appConfig: {
      backendUrl: process.env.APP_BACKEND_URL ?? 'http://127.0.0.1:4000/graphql',
      clientUrl: process.env.APP_CLIENT_URL,
      targetLanguage: process.env.APP_TARGET_LANGUAGE ?? 'RO',
    },
  },
});
