// Lets a maker with the Android tooling wrap the production build in the native shell
// (`npx cap add android`, then `npx cap sync`); the app itself does not read this file.
const config = {
  appId: 'com.example.demoapp',
  appName: 'Demo app',
  webDir: 'dist',
};

export default config;
