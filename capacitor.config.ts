import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android app's id, from the environment so that a fork can ship under its own domain; the Gradle
 * build reads it back from the config that `cap sync` writes, so this is the only place it is set.
 */
const appId = process.env['CALCULATOR_APP_ID'] ?? 'org.example.calculator';

const config: CapacitorConfig = {
  appId,
  appName: 'Calculator',
  webDir: 'dist',
};

export default config;
