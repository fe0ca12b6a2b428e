// The one place the app writes to the console. Quiet in production builds; crash reports go
// through reportError (src/texts/errors.ts) and the error boundaries, not through here.
import { appConfig } from '../constants/appConfig';

type Level = 'debug' | 'info' | 'warn' | 'error';

// Release builds are quiet unless built for the development environment.
const quiet = !__DEV__ && appConfig.environment !== 'development';

function write(level: Level, message: string, details: unknown[]): void {
  if (quiet) return;

  console[level](message, ...details);
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
