// How each category's seeded ads are made: title, attributes, price and description drawn together,
// so that they agree (a new car has no mileage, a studio is small, a rent is monthly).
// Attribute values are made in the catalogue's Romanian and translated for the Hungarian seed.
export type Language = 'RO' | 'HU';

/**
 * Everything a maker may depend on. Makers keep no state of their own, so the same random
 * sequence, language, place and year give the same ad.
 */
export interface ListingContext {
  /**
   * Must return a number from 0 up to but not including 1, like Math.random. A 1 would make pick
   * read past the end of its list.
   */
  random: () => number;
  /**
   * Chooses between finished texts; it does not change the numbers that are drawn for prices.
   */
  language: Language;
  // The locality the ad is placed in.
  place: string;
  /**
   * The build year of everything new, while used items end at the year before. It has to be later
   * than 2005, where the range for used cars starts.
   */
  year: number;
}

/**
 * The finished ad. Its name, description, price and attributes come from the same draws, which is
 * what keeps them consistent.
 */
export interface Listing {
  name: string;
  description: string;
  /**
   * In lei for every ad, also where currency says euro.
   */
  priceLei: number;
  /**
   * The currency the ad is meant to be shown in. It does not tell the unit of priceLei.
   */
  currency: 'lei' | 'euro';
  negotiable: boolean;
  /**
   * Keys are attribute titles from the catalogue, in English. Values are already in the ad's
   * language and are strings, numbers included.
   */
  attributes: { key: string; value: string }[];
  // The pictogram its pictures show (see pictures.ts).
  picture: string;
}

// Hungarian for every attribute value of the catalogue that is a word; names of makes stay.
export const HU_VALUES: Readonly<Record<string, string>> = {
  Nou: 'Új',
  Folosit: 'Használt',
  'De vânzare': 'Eladó',
  'De închiriat': 'Kiadó',
  Parter: 'Földszint',
  Da: 'Igen',
  Nu: 'Nem',
  Benzină: 'Benzin',
  Motorină: 'Dízel',
  GPL: 'LPG',
  Electric: 'Elektromos',
  Hibrid: 'Hibrid',
  Manuală: 'Manuális',
  Automată: 'Automata',
  Berlină: 'Szedán',
  Break: 'Kombi',
  Hatchback: 'Ferdehátú',
  SUV: 'SUV',
  Alb: 'Fehér',
  Negru: 'Fekete',
  Gri: 'Szürke',
  Roșu: 'Piros',
  Albastru: 'Kék',
  Maro: 'Barna',
  Parcare: 'Parkoló',
  'Mic dejun': 'Reggeli',
  Piscină: 'Medence',
  Grătar: 'Grillező',
  'Aer condiționat': 'Légkondicionáló',
  Transport: 'Szállítás',
  Comerț: 'Kereskedelem',
  Construcții: 'Építőipar',
  Educație: 'Oktatás',
  'Fără experiență': 'Tapasztalat nélkül',
  '1-3 ani': '1-3 év',
  'Peste 3 ani': '3 év felett',
  Bucătărie: 'Konyha',
  Curățenie: 'Takarítás',
  Frigider: 'Hűtőszekrény',
  Aragaz: 'Gáztűzhely',
  Cuptor: 'Sütő',
  Aspirator: 'Porszívó',
  'Mașină de spălat': 'Mosógép',
  Bărbați: 'Férfi',
  Femei: 'Női',
  Unisex: 'Uniszex',
  Copii: 'Gyerek',
  Mascul: 'Hím',
  Femelă: 'Nőstény',
  Sufragerie: 'Nappali',
  Dormitor: 'Hálószoba',
  Peisaj: 'Tájkép',
  Portret: 'Portré',
  Abstract: 'Absztrakt',
};

// Hungarian names of the seeded categories.
export const HU_CATEGORY_NAMES: Readonly<Record<string, string>> = {
  apartamente: 'Lakások',
  case: 'Házak',
  autoturisme: 'Személyautók',
  motociclete: 'Motorok',
  pensiuni: 'Panziók',
  'apartamente-in-regim-hotelier': 'Apartmanok',
  'oferte-de-munca': 'Állásajánlatok',
  telefoane: 'Telefonok',
  electrocasnice: 'Háztartási gépek',
  servicii: 'Szolgáltatások',
  biciclete: 'Kerékpárok',
  carti: 'Könyvek',
  animale: 'Háziállatok',
  'utilaje-agricole': 'Mezőgazdasági gépek',
  mobila: 'Bútorok',
  haine: 'Ruházat',
  'anvelope-jante': 'Gumik és felnik',
  tablouri: 'Festmények',
};

/**
 * A word without a Hungarian entry comes back unchanged, which is how makes such as Dacia and
 * values such as "5+" or "Wi-Fi" pass through.
 */
export function valueIn(language: Language, value: string): string {
  return language === 'HU' ? (HU_VALUES[value] ?? value) : value;
}

// The seed's randomness, with the few shapes the makers need.
function tools({ random, language }: ListingContext) {
  // Each position is equally likely, so a value listed twice is twice as likely: of seven entries,
  // 0.5 gives index 3. An empty list gives undefined, which the cast hides from the compiler.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  // Both ends are included: int(26, 40) with 0.5 gives 26 + floor(7.5) = 33.
  const int = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
  // Rounds to the nearest multiple of step but not below one step, so a price cannot become 0:
  // round(1240, 500) is 1000 and round(120, 500) is 500.
  const round = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);
  // Both texts are built before one is chosen, so random draws inside them happen in either
  // language.
  const L = (ro: string, hu: string) => (language === 'HU' ? hu : ro);
  // Values are compared and drawn in Romanian and go through this only on output. Translating
  // earlier would break checks such as floor === 'Parter'.
  const v = (value: string) => valueIn(language, value);
  const lower = (value: string) => v(value).toLowerCase();
  return { pick, int, round, L, v, lower };
}

/**
 * Every maker starts with tools(ctx), draws the facts, works out the price from them and only then
 * writes the texts. The order of the draws matters: adding or moving one changes every later value
 * from the same random source.
 */
type Maker = (ctx: ListingContext) => Listing;

/**
 * Lei per euro. Makers that reckon in euro multiply by it to fill priceLei.
 */
const EUR = 5;

/**
 * Turns a plain object into the attribute list and leaves out undefined and empty values. A number
 * 0 is kept, so a new car with 0 km still gets its turnover as "0".
 */
const attrs = (pairs: Record<string, string | number | undefined>) =>
  Object.entries(pairs)
    .filter((e): e is [string, string | number] => e[1] !== undefined && e[1] !== '')
    .map(([key, value]) => ({ key, value: String(value) }));

/**
 * Draws the number of rooms first, since area, title and price follow from it.
 */
const apartamente: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  // Two and three rooms are listed twice, so each comes up in two of seven flats and the other
  // sizes in one of seven.
  const rooms = pick(['1', '2', '2', '3', '3', '4', '5+']);
  // Area limits in square metres for each room count. Every value in the list above needs an
  // entry, or the destructuring fails.
  const [lo, hi] = {
    '1': [26, 40],
    '2': [42, 64],
    '3': [62, 90],
    '4': [84, 120],
    '5+': [110, 160],
  }[rooms] as [number, number];
  const area = int(lo, hi);
  // About 65 of 100 flats are for sale. The flag then steers price, furnishing, texts and the
  // rentable attribute.
  const sale = ctx.random() < 0.65;
  const built = int(1965, ctx.year - 1);
  const floor = pick(['Parter', '1', '2', '3', '4', '5+']);
  // A flat to let always comes furnished; only flats for sale can be empty.
  const furnished = sale ? pick(['Da', 'Nu']) : 'Da';
  // Worked out in euro and turned into lei. A sale of 50 m² at 1500 a metre gives 375,000 lei, or
  // 450,000 if built after 2010. A rent of 50 m² at 7 a metre gives (150 + 350) * 5 = 2500 lei a
  // month.
  const priceLei = sale
    ? round(area * int(1100, 2300) * EUR * (built > 2010 ? 1.2 : 1), 500)
    : round((150 + area * int(5, 9)) * EUR, 50);
  // A single room has its own word in both languages; other sizes name the count, "5+" included.
  const what =
    rooms === '1'
      ? L('Garsonieră', 'Garzonlakás')
      : L(`Apartament ${rooms} camere`, `${rooms} szobás lakás`);
  const name = sale
    ? L(`${what}, ${area} mp`, `Eladó ${what.toLowerCase()}, ${area} nm`)
    : L(`${what} de închiriat, ${area} mp`, `Kiadó ${what.toLowerCase()}, ${area} nm`);
  // The ground floor needs its own wording, as Parter is the one value in the list that is not a
  // floor number.
  const floorText =
    floor === 'Parter' ? L('la parter', 'földszinti') : L(`etajul ${floor}`, `${floor}. emeleti`);
  const description = L(
    `${what} în ${ctx.place}, ${area} mp utili, ${floorText}, bloc construit în ${built}. ${
      furnished === 'Da' ? 'Mobilat și utilat complet.' : 'Nemobilat, gata de renovat după gust.'
    } ${sale ? 'Acte la zi, liber la vânzare.' : 'Chirie lunară, garanție o lună, contract pe minimum un an.'}`,
    `${what} ${ctx.place} településen, ${area} nm hasznos alapterület, ${floorText}, ${built}-ben épült házban. ${
      furnished === 'Da'
        ? 'Teljesen bútorozott és gépesített.'
        : 'Bútorozatlan, ízlés szerint felújítható.'
    } ${sale ? 'Rendezett papírok, azonnal költözhető.' : 'Havi bérleti díj, egy havi kaució, legalább egy éves szerződés.'}`,
  );
  // negotiable draws a random number only for sales, so a rent takes one draw fewer from the
  // sequence.
  return {
    name,
    description,
    priceLei,
    currency: 'euro',
    negotiable: sale && ctx.random() < 0.4,
    attributes: attrs({
      rentable: v(sale ? 'De vânzare' : 'De închiriat'),
      rooms,
      'usable area': area,
      floor: v(floor),
      'year of construction': built,
      furnished: v(furnished),
    }),
    picture: 'office-building',
  };
};

/**
 * Builds on the same sale or rent split as the flats, with a garden and three kinds of house.
 */
const houses: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const rooms = pick(['2', '3', '3', '4', '4', '5+']);
  // "5+" is not a number and needs its own range. The rest grows with the rooms: three rooms give
  // 50 + 54 = 104 up to 70 + 90 = 160 m².
  const area =
    rooms === '5+' ? int(180, 400) : int(50 + Number(rooms) * 18, 70 + Number(rooms) * 30);
  const garden = int(150, rooms === '5+' ? 3000 : 1200);
  const sale = ctx.random() < 0.75;
  // In practice a villa has "5+" rooms, because four rooms reach at most 190 m².
  const villa = sale && area > 240;
  // Not drawn at all for a villa, so a house is at most one of the two kinds.
  const holiday = !villa && ctx.random() < 0.2;
  // House and land are priced apart, and a villa costs 1.4 times as much. 100 m² at 1000 with 500
  // m² of land at 20 make 110,000 euro, so 550,000 lei. A rent of 100 m² at 6 gives (300 + 600) *
  // 5 = 4500 lei.
  const priceLei = sale
    ? round((area * int(700, 1500) + garden * int(15, 40)) * EUR * (villa ? 1.4 : 1), 1000)
    : round((300 + area * int(4, 8)) * EUR, 50);
  // Villa is tested first; what is neither a villa nor a holiday home becomes a house with a
  // garden.
  const kind = villa
    ? L('Vilă', 'Villa')
    : holiday
      ? L('Casă de vacanță', 'Nyaraló')
      : L('Casă cu grădină', 'Kertes ház');
  const name = sale
    ? L(
        `${kind}, ${rooms} camere, ${area} mp`,
        `Eladó ${kind.toLowerCase()}, ${rooms} szoba, ${area} nm`,
      )
    : L(`${kind} de închiriat, ${rooms} camere`, `Kiadó ${kind.toLowerCase()}, ${rooms} szoba`);
  const description = L(
    `${kind} în ${ctx.place}: ${rooms} camere, ${area} mp construiți și ${garden} mp de teren. Încălzire centrală, garaj, acces asfaltat. ${
      sale ? 'Proprietar, fără comision.' : 'Chirie lunară, utilitățile se plătesc separat.'
    }`,
    `${kind} ${ctx.place} településen: ${rooms} szoba, ${area} nm lakótér és ${garden} nm telek. Központi fűtés, garázs, aszfaltozott út. ${
      sale ? 'Tulajdonostól, jutalék nélkül.' : 'Havi bérleti díj, a rezsi külön fizetendő.'
    }`,
  );
  // A holiday home shares the picture of the ordinary house; only the villa has its own.
  return {
    name,
    description,
    priceLei,
    currency: 'euro',
    negotiable: ctx.random() < 0.5,
    attributes: attrs({
      rentable: v(sale ? 'De vânzare' : 'De închiriat'),
      rooms,
      'usable area': area,
      'garden area': garden,
    }),
    picture: villa ? 'home-city' : 'home-variant',
  };
};

// Make, model, body, engine sizes in cm³ (0 for none) and the price new in euro.
const CAR_MODELS: Record<string, [string, string[], number[], number][]> = {
  Dacia: [
    ['Logan', ['Berlină'], [999, 1461, 1598], 14000],
    ['Sandero', ['Hatchback'], [999, 1461], 13000],
    ['Duster', ['SUV'], [1332, 1461, 1598], 20000],
  ],
  Volkswagen: [
    ['Golf', ['Hatchback', 'Break'], [1395, 1598, 1968], 28000],
    ['Passat', ['Berlină', 'Break'], [1598, 1968], 38000],
    ['Polo', ['Hatchback'], [999, 1198], 20000],
  ],
  Škoda: [
    ['Octavia', ['Berlină', 'Break'], [1395, 1598, 1968], 27000],
    ['Fabia', ['Hatchback', 'Break'], [999, 1198], 18000],
    ['Superb', ['Berlină', 'Break'], [1798, 1968], 40000],
  ],
  Ford: [
    ['Focus', ['Hatchback', 'Break'], [999, 1499, 1997], 25000],
    ['Fiesta', ['Hatchback'], [998, 1242], 17000],
    ['Mondeo', ['Berlină', 'Break'], [1499, 1997], 33000],
  ],
};

/**
 * Make, model, body and engine come from one row of CAR_MODELS, so no ad pairs a make with another
 * make's model.
 */
const cars: Maker = (ctx) => {
  const { pick, int, round, L, v, lower } = tools(ctx);
  const brand = pick(Object.keys(CAR_MODELS));
  // The brand is a key of the same table, so the fallback is there for the type checker. A brand
  // with an empty list would make the destructuring throw.
  const [model, bodies, engines, newPrice] = pick(CAR_MODELS[brand] ?? []);
  const isNew = ctx.random() < 0.12;
  // A used car is at least one year old, so age is 0 only for new ones and the mileage below has
  // years to build on.
  const built = isNew ? ctx.year : int(2005, ctx.year - 1);
  const age = ctx.year - built;
  // A used car covers 9000 to 21,000 km a year: 4 years at 15,000 give 60,000. A new one skips
  // round, which would lift its 0 to 50 km to 500.
  const km = isNew ? int(0, 50) : round(age * int(9000, 21000), 500);
  // Hybrids occur only among new cars. For the rest diesel is listed twice and makes up half,
  // petrol and GPL a quarter each.
  const fuel =
    isNew && ctx.random() < 0.3 ? 'Hibrid' : pick(['Benzină', 'Motorină', 'Motorină', 'GPL']);
  const engine = pick(engines);
  const body = pick(bodies);
  // Every new car is automatic; of the used ones about three in ten are.
  const gearbox = isNew || ctx.random() < 0.3 ? 'Automată' : 'Manuală';
  const color = pick(['Alb', 'Negru', 'Gri', 'Roșu', 'Albastru']);
  // The price falls by 14 percent for each year of age and then varies by up to 10 percent either
  // way. A 20,000 euro car after 3 years, with no variation, is worth about 12,721 euro, or 63,606
  // lei, which rounds to 63,500.
  const priceLei = round(newPrice * Math.pow(0.86, age) * (0.9 + ctx.random() * 0.2) * EUR, 500);
  // The usual one-decimal form: 1461 cm³ becomes 1.5 and 999 becomes 1.0. The attribute keeps the
  // exact figure.
  const litres = (engine / 1000).toFixed(1);
  const name = `${brand} ${model} ${litres} ${lower(fuel)}, ${built}`;
  // Only a used car mentions its mileage, formatted for the language of the text; the same km goes
  // into the turnover attribute.
  const description = L(
    `${brand} ${model} ${lower(body)} din ${built}, motor ${litres} ${lower(fuel)}, cutie ${lower(gearbox)}, culoare ${lower(color)}. ${
      isNew
        ? 'Mașină nouă, nerulată, cu garanție de la dealer.'
        : `${km.toLocaleString('ro-RO')} km reali, carte de service, întreținută la zi.`
    } Se poate vedea în ${ctx.place}.`,
    `${brand} ${model} ${lower(body)}, ${built}-es évjárat, ${litres} ${lower(fuel)} motor, ${lower(gearbox)} váltó, ${lower(color)} színű. ${
      isNew
        ? 'Új, futatlan autó, márkakereskedői garanciával.'
        : `Valós ${km.toLocaleString('hu-HU')} km, szervizkönyves, rendszeresen karbantartott.`
    } Megtekinthető: ${ctx.place}.`,
  );
  // SUV and estate share one picture, and every other body gets the hatchback.
  return {
    name,
    description,
    priceLei,
    currency: 'euro',
    negotiable: !isNew && ctx.random() < 0.5,
    attributes: attrs({
      brand,
      model,
      'year of manufacture': built,
      turnover: km,
      'engine capacity': engine,
      combustible: v(fuel),
      gearbox: v(gearbox),
      'car body': v(body),
      color: v(color),
      condition: v(isNew ? 'Nou' : 'Folosit'),
    }),
    picture: body === 'SUV' ? 'car-estate' : body === 'Break' ? 'car-estate' : 'car-hatchback',
  };
};

/**
 * The kind is drawn first and settles engine sizes, base price, wording and picture.
 */
const motorbikes: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  // Listed twice, so half of the ads are motorcycles, with scooters and ATVs a quarter each.
  const kind = pick(['moto', 'moto', 'scooter', 'atv'] as const);
  const engine =
    kind === 'scooter'
      ? pick([50, 125, 150])
      : kind === 'atv'
        ? pick([300, 450, 570, 800])
        : pick([250, 390, 650, 900, 1200]);
  const isNew = ctx.random() < 0.15;
  const built = isNew ? ctx.year : int(2000, ctx.year - 1);
  // Price when new, in euro, from the engine size: a 125 cm³ scooter is 900 + 1500 = 2400.
  const base =
    kind === 'scooter'
      ? 900 + engine * 12
      : kind === 'atv'
        ? 3000 + engine * 9
        : 2500 + engine * 11;
  // Loses 10 percent a year. That scooter at 2 years is 2400 * 0.81 * 5 = 9720 lei, rounded to
  // 9700; a new one has exponent 0 and keeps the full price.
  const priceLei = round(base * Math.pow(0.9, ctx.year - built) * EUR, 100);
  const what =
    kind === 'scooter'
      ? L('Scuter', 'Robogó')
      : kind === 'atv'
        ? L('ATV', 'Quad')
        : L('Motocicletă', 'Motorkerékpár');
  const name = L(`${what} ${engine} cmc, ${built}`, `${what} ${engine} cm³, ${built}`);
  const description = L(
    `${what} de ${engine} cmc din ${built}, ${isNew ? 'nou, în garanție' : 'folosit, revizie făcută în primăvară'}. Acte în regulă, se vede în ${ctx.place}.`,
    `${engine} cm³-es ${what.toLowerCase()}, ${built}-es, ${isNew ? 'új, garanciális' : 'használt, tavasszal szervizelve'}. Rendezett papírok, megtekinthető: ${ctx.place}.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'euro',
    negotiable: ctx.random() < 0.4,
    attributes: attrs({
      'year of manufacture': built,
      'engine capacity': engine,
      condition: v(isNew ? 'Nou' : 'Folosit'),
    }),
    picture: kind === 'scooter' ? 'moped' : kind === 'atv' ? 'atv' : 'motorbike',
  };
};

/**
 * Offers a room, a cabin or a whole guesthouse, all priced in lei for one night.
 */
const guesthouses: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const kind = pick(['pension', 'room', 'cabin'] as const);
  // A room takes 2 or 3 guests, a cabin 4 to 10 and a guesthouse 8 to 20, within the catalogue's
  // limits of 2 to 20.
  const guests = kind === 'room' ? pick([2, 3]) : kind === 'cabin' ? int(4, 10) : int(8, 20);
  // One service is drawn although the attribute allows several, and the description names the same
  // one.
  const service = pick(['Wi-Fi', 'Parcare', 'Mic dejun', 'Piscină', 'Grătar']);
  // A room has a flat price; a whole property is charged by its size, so 10 guests at 75 lei make
  // 750.
  const priceLei = round(kind === 'room' ? int(150, 280) : guests * int(60, 90), 10);
  const name =
    kind === 'room'
      ? L(`Cameră dublă în pensiune, ${ctx.place}`, `Kétágyas szoba panzióban, ${ctx.place}`)
      : kind === 'cabin'
        ? L(`Cabană la munte, ${guests} persoane`, `Hegyi faház, ${guests} fő`)
        : L(`Pensiune la munte, ${guests} locuri`, `Hegyi panzió, ${guests} férőhely`);
  const description = L(
    `Cazare în ${ctx.place} pentru ${guests} persoane. Prețul este pe noapte pentru ${kind === 'room' ? 'cameră' : 'toată proprietatea'}. Avem ${v(service).toLowerCase()}, curte și loc de joacă pentru copii.`,
    `Szállás ${ctx.place} településen ${guests} főre. Az ár egy éjszakára szól ${kind === 'room' ? 'a szobáért' : 'az egész házért'}. Van ${v(service).toLowerCase()}, udvar és játszótér a gyerekeknek.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'lei',
    negotiable: false,
    attributes: attrs({ 'maximum occupancy': guests, 'service and equipment': v(service) }),
    picture: kind === 'cabin' ? 'pine-tree' : 'home-group',
  };
};

/**
 * Half are studios for 1 or 2 guests and half are flats for 3 to 6. The studio flag also sets the
 * price band, so a bigger place does not come out cheaper than a studio.
 */
const serviced: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const studio = ctx.random() < 0.5;
  const guests = studio ? int(1, 2) : int(3, 6);
  const service = pick(['Wi-Fi', 'Parcare', 'Aer condiționat']);
  const priceLei = round(studio ? int(130, 220) : int(220, 500), 10);
  const name = studio
    ? L(`Studio central în ${ctx.place}`, `Belvárosi stúdió, ${ctx.place}`)
    : L(
        `Apartament în regim hotelier, ${guests} persoane`,
        `Apartman ${guests} főre, ${ctx.place}`,
      );
  const description = L(
    `${studio ? 'Studio' : 'Apartament cu două camere'} în centrul orașului ${ctx.place}, pentru cel mult ${guests} persoane. Preț pe noapte, ${v(service).toLowerCase()} inclus, check-in după ora 14.`,
    `${studio ? 'Stúdió' : 'Kétszobás apartman'} ${ctx.place} központjában, legfeljebb ${guests} főre. Az ár egy éjszakára szól, ${v(service).toLowerCase()} az árban, bejelentkezés 14 órától.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'lei',
    negotiable: false,
    attributes: attrs({ 'maximum occupancy': guests, 'service and equipment': v(service) }),
    picture: 'bed-double',
  };
};

const JOBS: Record<string, [string, string, number, number, string][]> = {
  IT: [
    ['Programator Java', 'Java programozó', 7000, 15000, 'laptop'],
    ['Tester software', 'Szoftvertesztelő', 5000, 10000, 'laptop'],
  ],
  Transport: [
    ['Șofer categoria C', 'C kategóriás sofőr', 4500, 8000, 'truck'],
    ['Curier cu mașina firmei', 'Futár céges autóval', 3500, 5500, 'truck'],
  ],
  Comerț: [
    ['Vânzătoare magazin alimentar', 'Eladó élelmiszerboltba', 3000, 4500, 'cash-register'],
    ['Casier supermarket', 'Pénztáros szupermarketbe', 3000, 4200, 'cash-register'],
  ],
  HoReCa: [
    ['Bucătar restaurant', 'Szakács étterembe', 3800, 6500, 'chef-hat'],
    ['Ospătar', 'Pincér', 3000, 4500, 'silverware-fork-knife'],
  ],
  Construcții: [
    ['Zidar cu experiență', 'Kőműves', 4000, 7000, 'account-hard-hat'],
    ['Electrician autorizat', 'Villanyszerelő', 4500, 8000, 'account-hard-hat'],
  ],
};

/**
 * Uses priceLei for a monthly net salary, not for the price of goods.
 */
const jobs: Maker = (ctx) => {
  const { pick, round, L, v } = tools(ctx);
  const field = pick(Object.keys(JOBS));
  // Each row holds the Romanian title, the Hungarian title, the lowest and highest salary in lei,
  // and the picture.
  const [ro, hu, lo, hi, picture] = pick(JOBS[field] ?? []);
  const experience = pick(['Fără experiență', '1-3 ani', 'Peste 3 ani']);
  // Where in the salary range the job falls. It depends on experience alone, so within one job
  // more experience always means more pay.
  const share = experience === 'Fără experiență' ? 0.1 : experience === '1-3 ani' ? 0.45 : 0.85;
  // No random part: a Java programmer with 1-3 years gets 7000 + 8000 * 0.45 = 10,600 lei.
  const priceLei = round(lo + (hi - lo) * share, 100);
  // Transport jobs always ask for mobility, since they consist of driving.
  const mobility = field === 'Transport' ? 'Da' : pick(['Da', 'Nu']);
  const name = L(`${ro}, ${ctx.place}`, `${hu}, ${ctx.place}`);
  // The salary in the text is the same rounded priceLei, so text and price cannot differ.
  const description = L(
    `Angajăm ${ro.toLowerCase()} în ${ctx.place}. Salariu net ${priceLei.toLocaleString('ro-RO')} lei pe lună, contract pe perioadă nedeterminată, tichete de masă. Experiență: ${experience.toLowerCase()}.`,
    `${hu} munkatársat keresünk ${ctx.place} településre. Nettó ${priceLei.toLocaleString('hu-HU')} lej havonta, határozatlan idejű szerződés, étkezési jegyek. Tapasztalat: ${v(experience).toLowerCase()}.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'lei',
    negotiable: false,
    attributes: attrs({
      specialization: v(field),
      experience: v(experience),
      mobility: v(mobility),
    }),
    picture,
  };
};

const PHONES: Record<string, [string, number][]> = {
  Samsung: [
    ['Galaxy A54', 1900],
    ['Galaxy S23', 4200],
  ],
  Xiaomi: [
    ['Redmi Note 13', 1100],
    ['13T', 2600],
  ],
  Motorola: [
    ['Moto G84', 1200],
    ['Edge 40', 2200],
  ],
  Nokia: [
    ['G22', 700],
    ['X30', 1800],
  ],
};

/**
 * Takes brand, model and price when new, in lei, from one row of PHONES. The model shows only in
 * the texts, as the catalogue has no attribute for it.
 */
const phones: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const brand = pick(Object.keys(PHONES));
  const [model, newPrice] = pick(PHONES[brand] ?? []);
  const isNew = ctx.random() < 0.3;
  const storage = pick([128, 256]);
  // A new phone costs the full price and a used one 45 to 70 percent of it: 1900 lei at 50 percent
  // gives 950.
  const priceLei = round(newPrice * (isNew ? 1 : 0.45 + ctx.random() * 0.25), 10);
  const name = L(
    `${brand} ${model} ${storage} GB${isNew ? ', sigilat' : ''}`,
    `${brand} ${model} ${storage} GB${isNew ? ', bontatlan' : ''}`,
  );
  // The months of use are drawn separately for the Romanian and the Hungarian text. Both draws
  // happen for every used phone, so the sequence stays the same in either language.
  const description = L(
    isNew
      ? `${brand} ${model} nou, sigilat, ${storage} GB, cu factură și garanție 24 de luni.`
      : `${brand} ${model}, ${storage} GB, folosit ${int(6, 30)} luni, fără zgârieturi, baterie bună. Vine cu încărcător și husă.`,
    isNew
      ? `Új, bontatlan ${brand} ${model}, ${storage} GB, számlával és 24 hónap garanciával.`
      : `${brand} ${model}, ${storage} GB, ${int(6, 30)} hónapig használt, karcmentes, jó akkumulátorral. Töltővel és tokkal.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'lei',
    negotiable: !isNew,
    attributes: attrs({ brand, condition: v(isNew ? 'Nou' : 'Folosit') }),
    picture: 'cellphone',
  };
};

const APPLIANCES: Record<string, [string, string, string, number, string][]> = {
  Bucătărie: [
    ['Frigider', 'Frigider cu congelator', 'Kombinált hűtőszekrény', 2200, 'fridge'],
    ['Aragaz', 'Aragaz cu 4 ochiuri', 'Négyégős gáztűzhely', 1300, 'stove'],
    ['Cuptor', 'Cuptor electric încorporabil', 'Beépíthető elektromos sütő', 1600, 'stove'],
  ],
  Curățenie: [
    ['Aspirator', 'Aspirator fără sac', 'Porzsák nélküli porszívó', 600, 'vacuum'],
    [
      'Mașină de spălat',
      'Mașină de spălat rufe 7 kg',
      'Elöltöltős mosógép, 7 kg',
      1800,
      'washing-machine',
    ],
  ],
};

/**
 * Picks the type first and then a row under it, so the dependent secondary_type always belongs to
 * its parent.
 */
const appliances: Maker = (ctx) => {
  const { pick, round, L, v } = tools(ctx);
  const type = pick(Object.keys(APPLIANCES));
  // The first column is the catalogue value for the attribute; the next two are the longer titles
  // shown to readers. The first must stay among the values listed for that type in the catalogue.
  const [secondary, ro, hu, newPrice, picture] = pick(APPLIANCES[type] ?? []);
  const isNew = ctx.random() < 0.25;
  // Used appliances keep 35 to 65 percent of the price, so a 600 lei vacuum cleaner goes for 210
  // to 390.
  const priceLei = round(newPrice * (isNew ? 1 : 0.35 + ctx.random() * 0.3), 10);
  const name = L(`${ro}${isNew ? ', nou' : ''}`, `${hu}${isNew ? ', új' : ''}`);
  const description = L(
    `${ro}, ${isNew ? 'nou, în cutie, cu garanție' : 'funcționează perfect, curat, vândut pentru că ne-am mutat'}. Se ridică din ${ctx.place}.`,
    `${hu}, ${isNew ? 'új, dobozában, garanciával' : 'hibátlanul működik, tiszta, költözés miatt eladó'}. Elvihető: ${ctx.place}.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'lei',
    negotiable: !isNew,
    attributes: attrs({
      type: v(type),
      secondary_type: v(secondary),
      condition: v(isNew ? 'Nou' : 'Folosit'),
    }),
    picture,
  };
};

const SERVICES: Record<string, [string, string, number, number, string][]> = {
  Construcții: [
    ['Reparații acoperișuri', 'Tetőjavítás', 500, 3000, 'home-roof'],
    ['Zugrăveli interioare', 'Belső festés, mázolás', 300, 2000, 'hammer-wrench'],
  ],
  Transport: [
    ['Transport mobilă', 'Bútorszállítás', 150, 600, 'truck-delivery'],
    ['Mutări apartamente', 'Lakásköltöztetés', 300, 1200, 'truck-delivery'],
  ],
  Educație: [
    ['Meditații matematică', 'Matematika korrepetálás', 60, 150, 'school'],
    ['Lecții de limba engleză', 'Angol nyelvóra', 50, 120, 'school'],
  ],
};

/**
 * Draws a field and then a service with its own price limits in lei.
 */
const services: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const field = pick(Object.keys(SERVICES));
  const [ro, hu, lo, hi, picture] = pick(SERVICES[field] ?? []);
  // Rounded to tens: a lesson drawn at 87 lei is offered for 90.
  const priceLei = round(int(lo, hi), 10);
  // Lessons are charged by the hour at a fixed price. In the other fields the price is a starting
  // point, so only those are negotiable.
  const hourly = field === 'Educație';
  const name = L(`${ro} în ${ctx.place}`, `${hu}, ${ctx.place}`);
  const description = L(
    `${ro}, ${hourly ? 'prețul este pe oră' : 'prețul de pornire, devizul exact după vizită'}. Lucrăm în ${ctx.place} și împrejurimi, seriozitate și punctualitate.`,
    `${hu}, ${hourly ? 'az ár óránként értendő' : 'induló ár, pontos árajánlat felmérés után'}. ${ctx.place} és környékén dolgozunk, megbízhatóan és pontosan.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'lei',
    negotiable: !hourly,
    attributes: attrs({ specialization: v(field) }),
    picture,
  };
};

/**
 * The kind settles wheel size, price level and which gender values make sense.
 */
const bicycles: Maker = (ctx) => {
  const { pick, round, L, v } = tools(ctx);
  const kind = pick(['mountain', 'city', 'kids'] as const);
  const isNew = ctx.random() < 0.25;
  // Children's bikes are always Unisex. City bikes are never offered for men alone, nor mountain
  // bikes for women alone.
  const gender =
    kind === 'kids'
      ? 'Unisex'
      : kind === 'city'
        ? pick(['Femei', 'Unisex'])
        : pick(['Bărbați', 'Unisex']);
  const base = kind === 'kids' ? 700 : kind === 'city' ? 1800 : 3500;
  // From a base price in lei: a used city bike at half of 1800 costs 900. Used ones range from 40
  // to 70 percent.
  const priceLei = round(base * (isNew ? 1 : 0.4 + ctx.random() * 0.3), 10);
  const wheel = kind === 'kids' ? 20 : kind === 'city' ? 28 : 29;
  const name =
    kind === 'kids'
      ? L(`Bicicletă copii ${wheel} inch`, `Gyerekkerékpár, ${wheel} colos`)
      : kind === 'city'
        ? L(`Bicicletă de oraș ${wheel} inch`, `Városi kerékpár, ${wheel} colos`)
        : L(
            `Bicicletă de munte ${wheel} inch, frâne pe disc`,
            `Mountain bike, ${wheel} colos, tárcsafékes`,
          );
  // In Romanian the value Unisex would read badly after "pentru", so it is replaced by a word for
  // anyone. The Hungarian text leaves the gender out.
  const description = L(
    `${isNew ? 'Nouă, nefolosită' : 'Folosită un sezon, revizie făcută'}, roți de ${wheel} inch. Ideală pentru ${v(gender).toLowerCase() === 'unisex' ? 'oricine' : v(gender).toLowerCase()}. Se vede în ${ctx.place}.`,
    `${isNew ? 'Új, használatlan' : 'Egy szezont használt, átvizsgálva'}, ${wheel} colos kerekek. Megtekinthető: ${ctx.place}.`,
  );
  return {
    name,
    description,
    priceLei,
    currency: 'lei',
    negotiable: ctx.random() < 0.5,
    attributes: attrs({ condition: v(isNew ? 'Nou' : 'Folosit'), gender: v(gender) }),
    picture: 'bicycle',
  };
};

/**
 * The only maker that does not round its price, since books are cheap enough for single lei to
 * count.
 */
const books: Maker = (ctx) => {
  const { pick, int, L, v } = tools(ctx);
  // With "as const" each row keeps its fixed shape, so the destructured texts and numbers have
  // their own types and not a mixed one.
  const [ro, hu, lo, hi] = pick([
    ['Roman polițist, ediție cartonată', 'Krimi, keménytáblás kiadás', 15, 45],
    ['Carte de bucate tradiționale', 'Hagyományos szakácskönyv', 25, 80],
    ['Enciclopedie ilustrată pentru copii', 'Képes gyermekenciklopédia', 40, 150],
    ['Set de 5 romane clasice', '5 klasszikus regény egyben', 50, 120],
  ] as const);
  const isNew = ctx.random() < 0.3;
  // The limits belong to the title and do not depend on isNew, so a new copy may cost less than a
  // used one.
  const priceLei = int(lo, hi);
  const description = L(
    `${ro}, ${isNew ? 'nouă, nedeschisă' : 'citită o dată, fără pagini lipsă sau însemnări'}. Trimit prin curier sau predau personal în ${ctx.place}.`,
    `${hu}, ${isNew ? 'új, olvasatlan' : 'egyszer olvasott, hiánytalan, jegyzetek nélkül'}. Futárral küldöm vagy személyesen átadom: ${ctx.place}.`,
  );
  return {
    name: L(ro, hu),
    description,
    priceLei,
    currency: 'lei',
    negotiable: false,
    attributes: attrs({ condition: v(isNew ? 'Nou' : 'Folosit') }),
    picture: 'book-open-variant',
  };
};

/**
 * Each row carries its own age limits in months, which keeps kittens and puppies young, while a
 * parakeet may be up to 24 months old.
 */
const pets: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const [ro, hu, months, lo, hi, picture] = pick([
    ['Pui de pisică British Shorthair', 'British Shorthair kiscica', [2, 4], 400, 1500, 'cat'],
    ['Cățel Labrador', 'Labrador kiskutya', [2, 5], 800, 3000, 'dog'],
    ['Cățel Ciobănesc German', 'Németjuhász kölyök', [2, 6], 700, 2500, 'dog'],
    ['Papagal peruș', 'Törpepapagáj', [3, 24], 50, 200, 'bird'],
  ] as const);
  // The same age goes into title, text and attribute, in months like the catalogue's unit.
  const age = int(months[0], months[1]);
  const gender = pick(['Mascul', 'Femelă']);
  const priceLei = round(int(lo, hi), 10);
  const description = L(
    `${ro}, ${age} luni, ${v(gender).toLowerCase()}. Vaccinat și deparazitat, obișnuit cu copiii. Se predă în ${ctx.place}, doar pe mâini bune.`,
    `${hu}, ${age} hónapos, ${v(gender).toLowerCase()}. Oltva, féregtelenítve, gyerekekhez szokott. Átadás: ${ctx.place}, csak jó helyre.`,
  );
  return {
    name: L(`${ro}, ${age} luni`, `${hu}, ${age} hónapos`),
    description,
    priceLei,
    currency: 'lei',
    negotiable: false,
    attributes: attrs({ age, gender: v(gender) }),
    picture,
  };
};

/**
 * Here the prices when new are in lei, so EUR is not applied even to the ads shown in euro.
 */
const farmMachines: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const [ro, hu, newPrice] = pick([
    ['Tractor 75 CP', '75 lóerős traktor', 180000],
    ['Tractor 45 CP', '45 lóerős traktor', 110000],
    ['Motocultor cu freză', 'Rotációs kapálógép', 6000],
    ['Plug cu două brăzdare', 'Kétfejes eke', 4000],
  ] as const);
  const isNew = ctx.random() < 0.15;
  const built = isNew ? ctx.year : int(1985, ctx.year - 1);
  // Loses 7 percent a year but keeps at least 15 percent of the price. The floor takes over from
  // 27 years on: a 40-year-old tractor of 180,000 lei stays at 27,000.
  const priceLei = round(newPrice * Math.max(0.15, Math.pow(0.93, ctx.year - built)), 500);
  const description = L(
    `${ro} din ${built}, ${isNew ? 'nou, cu garanție' : 'funcțional, întreținut, folosit la lucrările proprii'}. Se vede în ${ctx.place}.`,
    `${hu}, ${built}-es, ${isNew ? 'új, garanciával' : 'működőképes, karbantartott, saját földön használt'}. Megtekinthető: ${ctx.place}.`,
  );
  // The currency follows the price when new: both tractors are above 50,000 and show euro, the
  // tiller and the plough show lei. priceLei is in lei either way.
  return {
    name: L(`${ro}, ${built}`, `${hu}, ${built}`),
    description,
    priceLei,
    currency: newPrice > 50000 ? 'euro' : 'lei',
    negotiable: ctx.random() < 0.6,
    attributes: attrs({ 'year of manufacture': built, condition: v(isNew ? 'Nou' : 'Folosit') }),
    picture: 'tractor',
  };
};

/**
 * The row ties each piece to the room it suits, and that room becomes the category attribute.
 */
const furniture: Maker = (ctx) => {
  const { pick, round, L, v, lower } = tools(ctx);
  const [ro, hu, room, newPrice, picture] = pick([
    ['Canapea extensibilă', 'Kinyitható kanapé', 'Sufragerie', 2500, 'sofa'],
    ['Masă din lemn masiv', 'Tömörfa asztal', 'Bucătărie', 1200, 'table-chair'],
    ['Set de 4 scaune', '4 darabos székgarnitúra', 'Bucătărie', 800, 'table-chair'],
    ['Dulap cu trei uși', 'Háromajtós szekrény', 'Dormitor', 1800, 'wardrobe'],
  ] as const);
  const color = pick(['Alb', 'Negru', 'Maro', 'Gri']);
  const isNew = ctx.random() < 0.2;
  // Used pieces cost 30 to 60 percent of the price when new, so the 2500 lei sofa goes for 750 to
  // 1500.
  const priceLei = round(newPrice * (isNew ? 1 : 0.3 + ctx.random() * 0.3), 10);
  const description = L(
    `${ro}, culoare ${lower(color)}, potrivită pentru ${lower(room)}. ${isNew ? 'Nouă, în ambalaj.' : 'Folosită, în stare bună, fără defecte.'} Transportul se face de cumpărător din ${ctx.place}.`,
    `${hu}, ${lower(color)} színű, ${lower(room)}ba való. ${isNew ? 'Új, csomagolásban.' : 'Használt, jó állapotú, hibátlan.'} Elszállítás a vevő dolga: ${ctx.place}.`,
  );
  return {
    name: L(`${ro} ${lower(color)}`, `${hu}, ${lower(color)}`),
    description,
    priceLei,
    currency: 'lei',
    negotiable: !isNew,
    attributes: attrs({
      condition: v(isNew ? 'Nou' : 'Folosit'),
      color: v(color),
      category: v(room),
    }),
    picture,
  };
};

/**
 * Gender is fixed by the row because the title already names it or implies it; a separate draw
 * could contradict the title.
 */
const clothes: Maker = (ctx) => {
  const { pick, round, L, v } = tools(ctx);
  const [ro, hu, gender, newPrice, picture] = pick([
    ['Geacă de iarnă bărbați, mărimea L', 'Férfi télikabát, L-es', 'Bărbați', 600, 'coat-rack'],
    ['Rochie de seară, mărimea M', 'Estélyi ruha, M-es', 'Femei', 450, 'hanger'],
    ['Costum bărbătesc bleumarin', 'Sötétkék férfi öltöny', 'Bărbați', 900, 'hanger'],
    ['Pantofi sport copii, mărimea 32', 'Gyerek sportcipő, 32-es', 'Copii', 200, 'shoe-sneaker'],
  ] as const);
  const isNew = ctx.random() < 0.35;
  // Even unworn clothes sell below the shop price, at 80 percent: a 600 lei coat costs 480. Worn
  // ones fetch 25 to 45 percent, here 150 to 270.
  const priceLei = round(newPrice * (isNew ? 0.8 : 0.25 + ctx.random() * 0.2), 5);
  const description = L(
    `${ro}, ${isNew ? 'nouă, cu etichetă' : 'purtată de câteva ori, fără defecte'}. Trimit prin curier oriunde în țară sau predau în ${ctx.place}.`,
    `${hu}, ${isNew ? 'új, címkés' : 'néhányszor viselt, hibátlan'}. Postázom vagy személyesen átadom: ${ctx.place}.`,
  );
  return {
    name: L(ro, hu),
    description,
    priceLei,
    currency: 'lei',
    negotiable: false,
    attributes: attrs({ condition: v(isNew ? 'Nou' : 'Folosit'), gender: v(gender) }),
    picture,
  };
};

/**
 * Sizes appear only in the title. The catalogue gives this category a single attribute, condition.
 */
const tyres: Maker = (ctx) => {
  const { pick, round, L, v } = tools(ctx);
  const [ro, hu, newPrice] = pick([
    ['Set 4 anvelope de iarnă 205/55 R16', '4 darab téli gumi 205/55 R16', 1600],
    ['Set 4 anvelope de vară 195/65 R15', '4 darab nyári gumi 195/65 R15', 1200],
    ['Jante aliaj 17 inch, 5x112', '17 colos alufelni, 5x112', 2400],
  ] as const);
  const isNew = ctx.random() < 0.3;
  // Used sets keep 35 to 60 percent of the price, so the 1600 lei winter tyres cost 560 to 960.
  const priceLei = round(newPrice * (isNew ? 1 : 0.35 + ctx.random() * 0.25), 10);
  const description = L(
    `${ro}, ${isNew ? 'noi, cu factură' : 'folosite un sezon, profil de 6 mm, fără reparații'}. Se pot monta la service-ul nostru din ${ctx.place}.`,
    `${hu}, ${isNew ? 'újak, számlával' : 'egy szezont futottak, 6 mm profil, javítás nélkül'}. Felszerelhetők műhelyünkben: ${ctx.place}.`,
  );
  return {
    name: L(ro, hu),
    description,
    priceLei,
    currency: 'lei',
    negotiable: !isNew,
    attributes: attrs({ condition: v(isNew ? 'Nou' : 'Folosit') }),
    picture: 'tire',
  };
};

/**
 * Each row joins a title with its catalogue category, price limits in lei and picture, so a
 * portrait is not filed as a landscape.
 */
const paintings: Maker = (ctx) => {
  const { pick, int, round, L, v } = tools(ctx);
  const [ro, hu, category, lo, hi, picture] = pick([
    [
      'Tablou în ulei, peisaj de munte',
      'Olajfestmény, hegyi táj',
      'Peisaj',
      400,
      4000,
      'image-filter-hdr',
    ],
    ['Acuarelă, peisaj cu lac', 'Akvarell, tavas táj', 'Peisaj', 200, 1500, 'image-filter-hdr'],
    ['Portret în cărbune', 'Szénrajz portré', 'Portret', 300, 2500, 'face-man-shimmer'],
    ['Pictură abstractă pe pânză', 'Absztrakt festmény vásznon', 'Abstract', 500, 6000, 'palette'],
  ] as const);
  const width = pick([40, 50, 60, 80]);
  const priceLei = round(int(lo, hi), 50);
  // The height is three quarters of the width, rounded to whole centimetres: 50 wide gives 37.5,
  // written as 38.
  const description = L(
    `${ro}, ${width} x ${Math.round(width * 0.75)} cm, semnat de autor, cu ramă. Lucrare originală, nu reproducere. Se poate vedea în ${ctx.place}.`,
    `${hu}, ${width} x ${Math.round(width * 0.75)} cm, szignózott, keretezett. Eredeti alkotás, nem reprodukció. Megtekinthető: ${ctx.place}.`,
  );
  return {
    name: L(ro, hu),
    description,
    priceLei,
    currency: 'lei',
    negotiable: ctx.random() < 0.5,
    attributes: attrs({ category: v(category) }),
    picture,
  };
};

/**
 * Finds the maker by category identifier, and each category in the catalogue has one. The type
 * accepts any string as a key, so a missing or misspelt one shows up only at run time as
 * undefined. A maker that uses a new picture must also have its name added to LISTING_PICTURES
 * below, because picture is a plain string and the compiler does not compare the two.
 */
export const LISTINGS: Readonly<Record<string, Maker>> = {
  apartamente,
  case: houses,
  autoturisme: cars,
  motociclete: motorbikes,
  pensiuni: guesthouses,
  'apartamente-in-regim-hotelier': serviced,
  'oferte-de-munca': jobs,
  telefoane: phones,
  electrocasnice: appliances,
  servicii: services,
  biciclete: bicycles,
  carti: books,
  animale: pets,
  'utilaje-agricole': farmMachines,
  mobila: furniture,
  haine: clothes,
  'anvelope-jante': tyres,
  tablouri: paintings,
};

// The pictograms the makers above use, each drawn as a seed picture (pictures.ts).
export const LISTING_PICTURES = [
  'office-building',
  'home-variant',
  'home-city',
  'car-hatchback',
  'car-estate',
  'motorbike',
  'moped',
  'atv',
  'home-group',
  'pine-tree',
  'bed-double',
  'laptop',
  'truck',
  'cash-register',
  'chef-hat',
  'silverware-fork-knife',
  'account-hard-hat',
  'cellphone',
  'fridge',
  'stove',
  'vacuum',
  'washing-machine',
  'home-roof',
  'hammer-wrench',
  'truck-delivery',
  'school',
  'bicycle',
  'book-open-variant',
  'cat',
  'dog',
  'bird',
  'tractor',
  'sofa',
  'table-chair',
  'wardrobe',
  'coat-rack',
  'hanger',
  'shoe-sneaker',
  'tire',
  'image-filter-hdr',
  'face-man-shimmer',
  'palette',
] as const;
