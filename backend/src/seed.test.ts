/*
 * Seeds one state per language edition and checks that the ads make sense: values against their
 * category, cars against their age, flats against their rooms, pictures against the image store.
 * The tests share `ro` and `hu`, which the setup step fills once, and only read them, so their
 * order does not matter. The last test compares the two editions with each other.
 */
import { seed } from './seed';
import { NULL_FIELD_ADS } from './seedNullFields';
import { loadSettings } from './settings';
import { type AdRec, type CategoryRec, Clock, type State } from './state';

const settings = loadSettings();
let ro: State;
let hu: State;

beforeAll(async () => {
  [ro, hu] = await Promise.all([
    seed(settings, new Clock(), 400, 'RO'),
    seed(settings, new Clock(), 400, 'HU'),
  ]);
}, 60_000);

// The ads seeded with empty fields on purpose are left out of the coherence checks.
const emptied = new Set<string>(Object.values(NULL_FIELD_ADS));
const regularAds = (state: State) =>
  [...state.ads.values()].filter((a) => !emptied.has(a.identifier));

/**
 * Gives undefined when the ad lacks the key. Number() then turns that into NaN, which fails the
 * numeric checks below.
 */
const value = (ad: AdRec, key: string) => ad.attributeValues.find((a) => a.key === key)?.value;
const inCategory = (state: State, identifier: string) => {
  // An unknown identifier leaves `category` undefined and the result empty, so the tests check the
  // list's length before looping over it.
  const category = [...state.categories.values()].find((c) => c.identifier === identifier);
  return regularAds(state).filter((a) => a.categoryId === category?.id);
};
/**
 * A dependent attribute holds one set of values per parent value, and the sets whose dependingKey
 * equals `parent` are used. An independent one takes its first set. An unknown title gives an
 * empty list, so toContain fails.
 */
const offered = (category: CategoryRec, key: string, parent?: string) => {
  const attribute = category.attributes.find((a) => a.title === key);
  const sets = attribute?.dependsBy
    ? attribute.possibleValues.filter((p) => p.dependingKey === parent)
    : attribute?.possibleValues.slice(0, 1);
  return (sets ?? []).flatMap((p) => p.values);
};

// The states are passed as functions because this table is built before beforeAll has assigned
// them.
describe.each([
  ['RO', () => ro, { new: 'Nou', used: 'Folosit' }],
  ['HU', () => hu, { new: 'Új', used: 'Használt' }],
])('the %s seed', (_edition, state, words) => {
  test('every chosen value is one its category offers, under the chosen parent', () => {
    for (const ad of state().ads.values()) {
      const category = state().categories.get(ad.categoryId) as CategoryRec;
      for (const { key, value: chosen } of ad.attributeValues) {
        const attribute = category.attributes.find((a) => a.title === key);
        expect(attribute).toBeDefined();
        // A range has no list to choose from, so any whole number written in digits passes.
        if (attribute?.type === 'range') {
          expect(chosen).toMatch(/^\d+$/);
          continue;
        }
        // The parent's value is read from the same ad, so a model is checked against the models of
        // that ad's own brand.
        const parent = attribute?.dependsBy ? value(ad, attribute.dependsBy) : undefined;
        expect(offered(category, key, parent)).toContain(chosen);
      }
    }
  });

  test('a car is as old and as worn as its title and condition say', () => {
    const year = new Date().getUTCFullYear();
    const cars = inCategory(state(), 'autoturisme');
    expect(cars.length).toBeGreaterThan(10);
    for (const car of cars) {
      const built = Number(value(car, 'year of manufacture'));
      const km = Number(value(car, 'turnover'));
      expect(car.name).toContain(String(built));
      expect(car.name).toContain(`${value(car, 'brand')} ${value(car, 'model')}`);
      expect(built).toBeLessThanOrEqual(year);
      if (value(car, 'condition') === words.new) {
        expect(km).toBeLessThanOrEqual(100);
        expect(built).toBe(year);
      } else {
        expect(value(car, 'condition')).toBe(words.used);
        // At least 1,000 km for each year of age: a car built five years ago needs 5,000 or more.
        expect(km).toBeGreaterThanOrEqual(1000 * (year - built));
      }
      // Priced as a car of its age, in euro.
      expect(car.currency).toBe('euro');
      expect(car.price).toBeGreaterThan(500);
      expect(car.price).toBeLessThan(50_000);
    }
  });

  test('a flat is as large as its rooms, and priced as a sale or a monthly rent', () => {
    const flats = inCategory(state(), 'apartamente');
    expect(flats.length).toBeGreaterThan(5);
    for (const flat of flats) {
      const area = Number(value(flat, 'usable area'));
      const rooms = value(flat, 'rooms');
      if (rooms === '1') expect(area).toBeLessThanOrEqual(40);
      if (rooms === '4') expect(area).toBeGreaterThanOrEqual(80);
      expect(flat.name).toContain(String(area));
      // Both editions' words for a sale are listed here; any other value, or none, is checked as a
      // monthly rent.
      const forSale = ['De vânzare', 'Eladó'].includes(value(flat, 'rentable') ?? '');
      if (forSale) expect(flat.price).toBeGreaterThan(20_000);
      else expect(flat.price).toBeLessThan(3_000);
    }
  });

  test('every ad has a picture that is served', () => {
    for (const ad of regularAds(state())) {
      expect(ad.images.length).toBeGreaterThan(0);
      for (const image of ad.images)
        expect(state().images.pictures.has(image.pictureId)).toBe(true);
    }
  });
});

test('the HU seed speaks Hungarian: categories, titles, values and sellers', () => {
  const names = (state: State) => [...state.categories.values()].map((c) => c.name);
  expect(names(hu)).toContain('Személyautók');
  expect(names(ro)).toContain('Autoturisme');
  const titles = [...hu.ads.values()].map((a) => a.name).join(' ');
  expect(titles).not.toMatch(/Apartament|Garsonieră|Bicicletă|Mașină/);
  expect(titles).toMatch(/lakás/);
  const sellers = [...hu.users.values()].map((u) => u.name).join(' ');
  expect(sellers).not.toMatch(/Vânzător/);
  // The same accounts and identifiers in both, so links and tests hold in either edition.
  expect([...hu.users.values()].map((u) => u.email)).toEqual(
    [...ro.users.values()].map((u) => u.email),
  );
  // Maps keep insertion order, so this also checks that both editions create their categories in
  // the same order.
  expect([...hu.categories.values()].map((c) => c.identifier)).toEqual(
    [...ro.categories.values()].map((c) => c.identifier),
  );
});
