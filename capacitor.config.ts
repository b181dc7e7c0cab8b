/// <reference types="@capacitor/push-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

// The phone apps around the web build. `npm run native` builds the web app and
// copies it into android/ and ios/ (`cap sync`); both projects are committed.
const config: CapacitorConfig = {
  appId: 'de.veltrano.app',
  appName: 'Veltrano-App',
  // the browser folder of the production build (angular.json: outputPath dist/app)
  webDir: 'dist/app/browser',
  plugins: {
    PushNotifications: {
      // a notification that arrives while the app is open shows as it would outside it;
      // the app itself takes no action on it
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
