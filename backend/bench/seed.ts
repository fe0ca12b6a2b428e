// Seeding time: `npx tsx backend/bench/seed.ts [ads...]`. The first run includes making the pictures.
import { seed } from '../src/seed';
import { loadSettings } from '../src/settings';
import { Clock } from '../src/state';

async function main(): Promise<void> {
  const settings = loadSettings();
  const counts = process.argv
    .slice(2)
    .map(Number)
    .filter((n) => n > 0);
  for (const ads of counts.length > 0 ? counts : [300, 300, 1000, 3000]) {
    const started = performance.now();
    const state = await seed(settings, new Clock(), ads);
    const ms = Math.round(performance.now() - started);
    console.log(`${ads} listed ads (${state.ads.size} in all): ${ms} ms`);
  }
}

void main();
