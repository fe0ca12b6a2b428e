// The signed-in roads. Each is measured once its screens are registered by their feature; until
// then its lines say "not built" and count as neither PASS nor FAIL.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from '../../scripts/lib/web.mjs';

// Whether a feature's registry (screens.ts or modals.ts) names an entry.
function registers(feature, file, name) {
  try {
    const source = readFileSync(path.join(root, 'src/features', feature, `${file}.ts`), 'utf8');
    return new RegExp(`\\b${name}\\b\\s*[:,]`).test(source);
  } catch {
    return false;
  }
}

// [section, needs: [feature, registry file, entry][], lines: [name, unit, limit][]]
const ROADS = [
  [
    'sign-in: the press of the sign-in button to the profile drawn',
    [
      ['accounts', 'modals', 'login'],
      ['accounts', 'screens', 'ProfileScreen'],
    ],
    [
      ['sign-in press to profile drawn, 1x CPU', 'ms', '<= 1000 ms'],
      ['longest long task, 4x CPU', 'ms', '<= 500 ms'],
    ],
  ],
  [
    'a conversation of 1,000 messages with 100 pictures',
    [['messaging', 'screens', 'ConversationScreen']],
    [
      ['first bubbles after the answer, 1x CPU', 'ms', '<= 1.15x bare inverted FlatList'],
      ['longest long task scrolling back, 1x CPU', 'ms', '<= 200 ms'],
      ['longest long task scrolling back, 4x CPU', 'ms', '<= 500 ms'],
      ['largest DOM node count scrolling back', 'count', '<= 1x bare inverted FlatList'],
      ['JS heap after GC', 'mb', '<= 1.5x bare inverted FlatList'],
      ['20 sends in a row: slowest optimistic bubble after its press, 1x CPU', 'ms', '<= 16 ms'],
    ],
  ],
  [
    'the conversation list with 300 conversations',
    [['messaging', 'screens', 'ConversationsListScreen']],
    [
      ['first row, 1x CPU', 'ms', '<= 300 ms after the answer'],
      ['longest long task scrolling to the end, 4x CPU', 'ms', '<= 500 ms'],
    ],
  ],
  [
    'the ad form with 30 photos picked at once',
    [['authoring', 'screens', 'CreateAdScreen']],
    [
      ['slowest key to paint in the title while 30 uploads run, 1x CPU', 'ms', '<= 100 ms'],
      ['last upload answered', 'ms', ''],
      ['JS heap after GC', 'mb', ''],
      ['longest long task, 4x CPU', 'ms', '<= 500 ms'],
    ],
  ],
  [
    'my ads with 300 own ads',
    [['accounts', 'screens', 'MyAdsScreen']],
    [
      ['pages 0-9 each asked exactly once', 'text', 'yes'],
      ['longest long task paging to the end, 4x CPU', 'ms', '<= 500 ms'],
    ],
  ],
];

const FEATURES = [
  ['accounts', 'ProfileScreen'],
  ['authoring', 'CreateAdScreen'],
  ['messaging', 'ConversationScreen'],
];

export async function signedInRoads() {
  const lines = [];
  for (const [section, needs, roadLines] of ROADS) {
    const missing = needs.filter(([feature, file, name]) => !registers(feature, file, name));
    const note = missing.length
      ? `not built: ${missing.map(([feature, file, name]) => `${feature} ${file} has no ${name}`).join('; ')}`
      : 'built: this road is not measured yet';
    roadLines.forEach(([name, unit, limit], i) =>
      lines.push({
        section: `signed-in road: ${section}`,
        name,
        unit,
        app: null,
        floor: null,
        limit,
        verdict: 'SKIP',
        note: i === 0 ? note : null,
      }),
    );
  }
  for (const [feature, screen] of FEATURES) {
    const built = registers(feature, 'screens', screen);
    lines.push({
      section: "each feature's code (gzip), fetched only after the first ad card",
      name: `${feature}`,
      unit: 'kb',
      app: null,
      floor: null,
      limit: 'not before the first card',
      verdict: 'SKIP',
      note: built
        ? 'built: its size is not broken out yet; the later-code line above shows it is not fetched before the first card'
        : `not built: ${feature} screens has no ${screen}`,
    });
  }
  return { lines, figures: null };
}
