// Android packaging (Capacitor). The CLI runs through npx on Node 22, see README:
//   npx -y -p node@22 -p @capacitor/cli@8 cap sync android

// The part of the CLI's configuration type used here (the CLI is not a dependency of the app).
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  loggingBehavior?: 'none' | 'debug' | 'production';
  server?: { androidScheme?: 'http' | 'https'; cleartext?: boolean };
  android?: { allowMixedContent?: boolean; webContentsDebuggingEnabled?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.lumbrix.app',
  appName: 'Lumbrix',
  webDir: 'dist',
  // Capacitor's own log lines (plugin calls and their data) only in debug builds of the package:
  // a release package writes none.
  loggingBehavior: 'debug',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Google sign-in only, signed in to Firebase natively (the app has no Firebase JavaScript SDK).
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['google.com'],
    },
  },
};

export default config;
