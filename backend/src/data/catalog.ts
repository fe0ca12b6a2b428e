// Main categories, their categories with attributes, and the words the seeded ads are made of.
export interface AttributeSeed {
  /**
   * Serves as the attribute's key: the makers in listings.ts write their values under exactly this
   * text, so a renamed title must be renamed there as well. It stays English while the values are
   * Romanian.
   */
  title: string;
  /**
   * Decides how values is read. The select kinds and checkbox offer the listed values, and
   * checkbox is used here with the pair Da and Nu. A range has an empty list and takes its limits
   * from min and max.
   */
  type: 'select' | 'multiSelect' | 'checkbox' | 'range';
  // For a dependent attribute: parent value -> values; otherwise one list under ''.
  values: Record<string, string[]>;
  /**
   * Title of the parent attribute in the same category. Each key of values must then equal one of
   * the parent's values letter for letter, accents included: model depends on brand, and its list
   * for Škoda is found only under "Škoda". In this data the parent stands before the attribute
   * that depends on it.
   */
  dependsBy?: string;
  /**
   * Left out means optional, so code that reads it should treat undefined like false.
   */
  required?: boolean;
  /**
   * Goes with range attributes only, for example km or cm³. Years are ranges without a unit.
   */
  unit?: string;
  // Range attributes: the seeded values are drawn from [min, max].
  min?: number;
  /**
   * Inclusive, like min. Both are optional in the type because only ranges have them, so the
   * compiler does not notice a range that lacks one.
   */
  max?: number;
}

/**
 * One category below a main category. Its identifier also selects the maker in LISTINGS and the
 * Hungarian name in HU_CATEGORY_NAMES, so a new category needs an entry in both.
 */
export interface CategorySeed {
  /**
   * Has to be unique over all main categories, not only within its own, because the lookups in
   * listings.ts use the identifier without the main category.
   */
  identifier: string;
  /**
   * The Romanian name. The Hungarian one is kept in listings.ts under the same identifier.
   */
  name: string;
  /**
   * Lists every attribute that the category's maker fills in. Values chosen there should be among
   * the ones offered here; a phone's brand, for instance, is one of the same four names in both
   * places.
   */
  attributes: AttributeSeed[];
  // Ad title stems; the seed adds a detail to each.
  titles: string[];
  // Typical price in lei.
  price: [number, number];
}

/**
 * Each identifier here is also a key of CATEGORIES, and the two must be changed together. The
 * compiler does not help, since CATEGORIES accepts any string as a key: a main category without a
 * matching key simply has no categories.
 */
export const MAIN_CATEGORIES: readonly { identifier: string; name: string }[] = [
  { identifier: 'imobiliare', name: 'Imobiliare' },
  { identifier: 'auto-moto', name: 'Auto, moto' },
  { identifier: 'cazare', name: 'Cazare' },
  { identifier: 'locuri-de-munca', name: 'Locuri de muncă' },
  { identifier: 'electronice-si-electrocasnice', name: 'Electronice și electrocasnice' },
  { identifier: 'servicii-afaceri', name: 'Servicii, Afeceri' },
  { identifier: 'timp-liber-si-sport', name: 'Timp liber și sport' },
  { identifier: 'agro-industrie-animale', name: 'Agro, industrie și animale' },
  { identifier: 'casa-si-gradina', name: 'Casă și grădină' },
  { identifier: 'moda-frumusete-mama-si-copil', name: 'Modă, frumusețe, mama și copil' },
  { identifier: 'piese-auto', name: 'Piese auto' },
  { identifier: 'arta-si-antichitati', name: 'Artă și antichități' },
];

/**
 * Wraps a plain list in the shape that AttributeSeed expects for an attribute without a parent.
 * one('Nou', 'Folosit') gives a single list of two values, and one() gives an empty list, which is
 * what the ranges pass. A new Romanian word also needs an entry in HU_VALUES, or it stays Romanian
 * in the Hungarian seed.
 */
const one = (...values: string[]): Record<string, string[]> => ({ '': values });
/**
 * The same object is placed in many categories and not copied, so changing it, here or at run
 * time, changes the attribute in all of them. The makers write Nou or Folosit from the same isNew
 * flag that shapes the price and the text.
 */
const condition: AttributeSeed = {
  title: 'condition',
  type: 'select',
  values: one('Nou', 'Folosit'),
  required: true,
};
/**
 * Shared by apartamente and case. The two values are the ones their makers pick by the sale flag,
 * which also decides between a purchase price and a monthly rent.
 */
const rentable: AttributeSeed = {
  title: 'rentable',
  type: 'select',
  values: one('De vânzare', 'De închiriat'),
  required: true,
};

/**
 * Categories by the identifier of their main category. The keys have to match MAIN_CATEGORIES and
 * the category identifiers have to match the keys of LISTINGS. To add a category, add it here with
 * its attributes, write a maker that fills the same attribute titles, and give it a Hungarian
 * name. Within a category, keep a parent attribute ahead of its dependent one, as with brand and
 * model or type and secondary_type.
 */
export const CATEGORIES: Record<string, CategorySeed[]> = {
  imobiliare: [
    {
      identifier: 'apartamente',
      name: 'Apartamente',
      titles: ['Apartament 2 camere', 'Apartament 3 camere', 'Garsonieră', 'Apartament decomandat'],
      price: [150000, 900000],
      attributes: [
        rentable,
        { title: 'rooms', type: 'select', values: one('1', '2', '3', '4', '5+'), required: true },
        { title: 'usable area', type: 'range', values: one(), unit: 'm²', min: 25, max: 160 },
        { title: 'floor', type: 'select', values: one('Parter', '1', '2', '3', '4', '5+') },
        { title: 'year of construction', type: 'range', values: one(), min: 1960, max: 2025 },
        { title: 'furnished', type: 'checkbox', values: one('Da', 'Nu') },
      ],
    },
    {
      identifier: 'case',
      name: 'Case',
      titles: ['Casă cu grădină', 'Vilă', 'Casă de vacanță'],
      price: [250000, 2000000],
      attributes: [
        rentable,
        { title: 'rooms', type: 'select', values: one('2', '3', '4', '5+'), required: true },
        { title: 'usable area', type: 'range', values: one(), unit: 'm²', min: 60, max: 400 },
        { title: 'garden area', type: 'range', values: one(), unit: 'm²', min: 100, max: 3000 },
      ],
    },
  ],
  'auto-moto': [
    {
      identifier: 'autoturisme',
      name: 'Autoturisme',
      titles: ['Autoturism', 'Mașină de familie', 'Mașină break'],
      price: [15000, 250000],
      attributes: [
        {
          title: 'brand',
          type: 'select',
          values: one('Dacia', 'Volkswagen', 'Škoda', 'Ford'),
          required: true,
        },
        {
          title: 'model',
          type: 'select',
          dependsBy: 'brand',
          values: {
            Dacia: ['Logan', 'Sandero', 'Duster'],
            Volkswagen: ['Golf', 'Passat', 'Polo'],
            Škoda: ['Octavia', 'Fabia', 'Superb'],
            Ford: ['Focus', 'Fiesta', 'Mondeo'],
          },
          required: true,
        },
        { title: 'year of manufacture', type: 'range', values: one(), min: 2000, max: 2025 },
        { title: 'turnover', type: 'range', values: one(), unit: 'km', min: 5000, max: 350000 },
        {
          title: 'engine capacity',
          type: 'range',
          values: one(),
          unit: 'cm³',
          min: 900,
          max: 3000,
        },
        {
          title: 'combustible',
          type: 'select',
          values: one('Benzină', 'Motorină', 'GPL', 'Electric', 'Hibrid'),
        },
        { title: 'gearbox', type: 'select', values: one('Manuală', 'Automată') },
        { title: 'car body', type: 'select', values: one('Berlină', 'Break', 'Hatchback', 'SUV') },
        { title: 'color', type: 'select', values: one('Alb', 'Negru', 'Gri', 'Roșu', 'Albastru') },
        condition,
      ],
    },
    {
      identifier: 'motociclete',
      name: 'Motociclete',
      titles: ['Motocicletă', 'Scuter', 'ATV'],
      price: [3000, 60000],
      attributes: [
        { title: 'year of manufacture', type: 'range', values: one(), min: 1995, max: 2025 },
        { title: 'engine capacity', type: 'range', values: one(), unit: 'cm³', min: 50, max: 1300 },
        condition,
      ],
    },
  ],
  cazare: [
    {
      identifier: 'pensiuni',
      name: 'Pensiuni',
      titles: ['Pensiune la munte', 'Cameră în pensiune', 'Cabană'],
      price: [150, 900],
      attributes: [
        {
          title: 'maximum occupancy',
          type: 'range',
          values: one(),
          unit: 'persoane',
          min: 2,
          max: 20,
        },
        {
          title: 'service and equipment',
          type: 'multiSelect',
          values: one('Wi-Fi', 'Parcare', 'Mic dejun', 'Piscină', 'Grătar'),
        },
      ],
    },
    {
      identifier: 'apartamente-in-regim-hotelier',
      name: 'Apartamente în regim hotelier',
      titles: ['Apartament în regim hotelier', 'Studio central'],
      price: [120, 600],
      attributes: [
        {
          title: 'maximum occupancy',
          type: 'range',
          values: one(),
          unit: 'persoane',
          min: 1,
          max: 8,
        },
        {
          title: 'service and equipment',
          type: 'multiSelect',
          values: one('Wi-Fi', 'Parcare', 'Aer condiționat'),
        },
      ],
    },
  ],
  'locuri-de-munca': [
    {
      identifier: 'oferte-de-munca',
      name: 'Oferte de muncă',
      titles: ['Angajăm șofer', 'Caut vânzătoare', 'Post de programator', 'Angajăm bucătar'],
      price: [3000, 15000],
      attributes: [
        {
          title: 'specialization',
          type: 'select',
          values: one('IT', 'Transport', 'Comerț', 'HoReCa', 'Construcții'),
        },
        {
          title: 'experience',
          type: 'select',
          values: one('Fără experiență', '1-3 ani', 'Peste 3 ani'),
        },
        { title: 'mobility', type: 'checkbox', values: one('Da', 'Nu') },
      ],
    },
  ],
  'electronice-si-electrocasnice': [
    {
      identifier: 'telefoane',
      name: 'Telefoane',
      titles: ['Telefon mobil', 'Smartphone', 'Telefon cu încărcător'],
      price: [200, 6000],
      attributes: [
        {
          title: 'brand',
          type: 'select',
          values: one('Samsung', 'Xiaomi', 'Motorola', 'Nokia'),
          required: true,
        },
        condition,
      ],
    },
    {
      identifier: 'electrocasnice',
      name: 'Electrocasnice',
      titles: ['Mașină de spălat', 'Frigider', 'Aspirator', 'Cuptor cu microunde'],
      price: [150, 4000],
      attributes: [
        {
          title: 'type',
          type: 'select',
          values: one('Bucătărie', 'Curățenie'),
        },
        {
          title: 'secondary_type',
          type: 'select',
          dependsBy: 'type',
          values: {
            Bucătărie: ['Frigider', 'Aragaz', 'Cuptor'],
            Curățenie: ['Aspirator', 'Mașină de spălat'],
          },
        },
        condition,
      ],
    },
  ],
  'servicii-afaceri': [
    {
      identifier: 'servicii',
      name: 'Servicii',
      titles: ['Reparații acoperișuri', 'Transport mobilă', 'Meditații matematică', 'Instalator'],
      price: [50, 3000],
      attributes: [
        {
          title: 'specialization',
          type: 'select',
          values: one('Construcții', 'Transport', 'Educație'),
        },
      ],
    },
  ],
  'timp-liber-si-sport': [
    {
      identifier: 'biciclete',
      name: 'Biciclete',
      titles: ['Bicicletă de munte', 'Bicicletă de oraș', 'Bicicletă copii'],
      price: [200, 8000],
      attributes: [
        condition,
        { title: 'gender', type: 'select', values: one('Bărbați', 'Femei', 'Unisex') },
      ],
    },
    {
      identifier: 'carti',
      name: 'Cărți',
      titles: ['Roman', 'Carte de bucate', 'Enciclopedie'],
      price: [10, 300],
      attributes: [condition],
    },
  ],
  'agro-industrie-animale': [
    {
      identifier: 'animale',
      name: 'Animale de companie',
      titles: ['Pui de pisică', 'Cățel', 'Papagal'],
      price: [50, 3000],
      attributes: [
        { title: 'age', type: 'range', values: one(), unit: 'luni', min: 1, max: 60 },
        { title: 'gender', type: 'select', values: one('Mascul', 'Femelă') },
      ],
    },
    {
      identifier: 'utilaje-agricole',
      name: 'Utilaje agricole',
      titles: ['Tractor', 'Motocultor', 'Plug'],
      price: [2000, 200000],
      attributes: [
        { title: 'year of manufacture', type: 'range', values: one(), min: 1980, max: 2025 },
        condition,
      ],
    },
  ],
  'casa-si-gradina': [
    {
      identifier: 'mobila',
      name: 'Mobilă',
      titles: ['Canapea extensibilă', 'Masă din lemn', 'Dulap', 'Scaune'],
      price: [100, 6000],
      attributes: [
        condition,
        { title: 'color', type: 'select', values: one('Alb', 'Negru', 'Maro', 'Gri') },
        { title: 'category', type: 'select', values: one('Sufragerie', 'Dormitor', 'Bucătărie') },
      ],
    },
  ],
  'moda-frumusete-mama-si-copil': [
    {
      identifier: 'haine',
      name: 'Haine',
      titles: ['Geacă de iarnă', 'Rochie', 'Costum', 'Pantofi sport'],
      price: [30, 1500],
      attributes: [
        condition,
        { title: 'gender', type: 'select', values: one('Bărbați', 'Femei', 'Copii') },
      ],
    },
  ],
  'piese-auto': [
    {
      identifier: 'anvelope-jante',
      name: 'Anvelope și jante',
      titles: ['Set anvelope de iarnă', 'Jante aliaj', 'Anvelope de vară'],
      price: [200, 5000],
      attributes: [condition],
    },
  ],
  'arta-si-antichitati': [
    {
      identifier: 'tablouri',
      name: 'Tablouri',
      titles: ['Tablou în ulei', 'Acuarelă', 'Gravură veche'],
      price: [100, 20000],
      attributes: [
        { title: 'category', type: 'select', values: one('Peisaj', 'Portret', 'Abstract') },
      ],
    },
  ],
};

/**
 * Phrases meant to go with any title stem, from a tractor to a dress, so a new one should not name
 * a kind of goods. They exist in Romanian only; HU_VALUES has no entries for them.
 */
export const DETAILS = [
  'impecabil',
  'ca nou',
  'preț bun',
  'urgent',
  'negociabil',
  'ocazie',
  'stare foarte bună',
  'din 2020',
];

/**
 * Complete texts that fit any category because they name no product, size or price. The makers in
 * listings.ts build their own descriptions, which repeat the drawn attributes. Like the details
 * above, these are Romanian only.
 */
export const DESCRIPTIONS = [
  'Se vinde în stare foarte bună, verificat recent. Pentru detalii sunați oricând.',
  'Ofer factură și garanție. Accept orice verificare la fața locului.',
  'Predare rapidă, posibilitate de livrare în toată țara. Prețul include TVA.',
  'Motiv plecare din țară. Mă găsiți în weekend, vă rog doar persoane serioase.',
];
