// The backend's settings file: seeded accounts, the fake identity provider, upload limits.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

/**
 * A seeded account must state its email, password and role; a password of 6 characters fails, one
 * of 7 passes. Without name the result holds '', without phoneNumber it holds null.
 */
const seededUser = z.object({
  email: z.string().email(),
  password: z.string().min(7),
  role: z.enum(['user', 'moderator', 'admin']),
  name: z.string().default(''),
  phoneNumber: z.string().nullable().default(null),
});

/**
 * Each default applies only when its whole key is absent: an identityProvider holding just google
 * fails, because facebook and apple are required inside it. Without uploads the limit is 10 * 1024
 * * 1024 = 10485760 bytes.
 */
const settingsSchema = z.object({
  users: z.array(seededUser).min(1),
  identityProvider: z
    .object({
      google: z.array(
        z.object({ idToken: z.string().min(1), email: z.string().email(), name: z.string() }),
      ),
      facebook: z.array(
        z.object({ accessToken: z.string().min(1), email: z.string().email(), name: z.string() }),
      ),
      apple: z.array(
        z.object({ appleUserId: z.string().min(1), email: z.string().email(), name: z.string() }),
      ),
    })
    .default({ google: [], facebook: [], apple: [] }),
  uploads: z
    .object({ maxBytes: z.number().int().positive() })
    .default({ maxBytes: 10 * 1024 * 1024 }),
  eurToLei: z.number().positive().default(5),
});

export type Settings = z.infer<typeof settingsSchema>;
export type SeededUser = z.infer<typeof seededUser>;

export const DEFAULT_SETTINGS_PATH = path.resolve(__dirname, '../settings.json');

export function loadSettings(settingsPath: string = DEFAULT_SETTINGS_PATH): Settings {
  // An unreadable file or malformed JSON throws here with its own error; only schema failures get
  // the path added below.
  const raw: unknown = JSON.parse(readFileSync(settingsPath, 'utf8'));
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) {
    throw new Error(`invalid backend settings in ${settingsPath}: ${parsed.error.message}`);
  }
  // Must be parsed.data, since raw lacks the filled-in defaults.
  return parsed.data;
}
