// Romania's counties with a few localities each: [name, latitude, longitude].
export type LocalitySeed = readonly [name: string, latitude: number, longitude: number];

/**
 * Covers 42 entries: the 41 counties and București, which lists sectors where the others list
 * towns. Each has two or three localities. Coordinates are decimal degrees with latitude first, so
 * Cluj-Napoca is 46.7712 north and 23.6236 east; swapped numbers would still compile, because both
 * are plain numbers. A name can be both county and locality, as Arad or Hunedoara, so a locality
 * is identified only together with its county. Spelling matters: names carry Romanian letters with
 * comma below, and the control tests use "Cluj" and "Brașov" exactly as written here.
 */
export const COUNTIES: readonly (readonly [county: string, localities: readonly LocalitySeed[]])[] =
  [
    [
      'Alba',
      [
        ['Alba Iulia', 46.0667, 23.57],
        ['Sebeș', 45.9589, 23.5686],
        ['Aiud', 46.3, 23.72],
      ],
    ],
    [
      'Arad',
      [
        ['Arad', 46.1866, 21.3123],
        ['Lipova', 46.0917, 21.6917],
      ],
    ],
    [
      'Argeș',
      [
        ['Pitești', 44.8565, 24.8692],
        ['Câmpulung', 45.2678, 25.0464],
        ['Curtea de Argeș', 45.1392, 24.6792],
      ],
    ],
    [
      'Bacău',
      [
        ['Bacău', 46.5672, 26.9138],
        ['Onești', 46.25, 26.7667],
      ],
    ],
    [
      'Bihor',
      [
        ['Oradea', 47.0465, 21.9189],
        ['Salonta', 46.8, 21.65],
      ],
    ],
    [
      'Bistrița-Năsăud',
      [
        ['Bistrița', 47.1333, 24.5],
        ['Năsăud', 47.2833, 24.4],
      ],
    ],
    [
      'Botoșani',
      [
        ['Botoșani', 47.7486, 26.6694],
        ['Dorohoi', 47.95, 26.4],
      ],
    ],
    [
      'Brașov',
      [
        ['Brașov', 45.6427, 25.5887],
        ['Făgăraș', 45.8447, 24.9739],
        ['Săcele', 45.6167, 25.6833],
      ],
    ],
    [
      'Brăila',
      [
        ['Brăila', 45.2692, 27.9575],
        ['Ianca', 45.1333, 27.4667],
      ],
    ],
    [
      'București',
      [
        ['Sectorul 1', 44.4833, 26.05],
        ['Sectorul 2', 44.45, 26.1333],
        ['Sectorul 3', 44.4167, 26.15],
      ],
    ],
    [
      'Buzău',
      [
        ['Buzău', 45.15, 26.8333],
        ['Râmnicu Sărat', 45.38, 27.06],
      ],
    ],
    [
      'Caraș-Severin',
      [
        ['Reșița', 45.3008, 21.8892],
        ['Caransebeș', 45.4214, 22.2219],
      ],
    ],
    [
      'Călărași',
      [
        ['Călărași', 44.2, 27.3333],
        ['Oltenița', 44.0867, 26.6367],
      ],
    ],
    [
      'Cluj',
      [
        ['Cluj-Napoca', 46.7712, 23.6236],
        ['Turda', 46.5667, 23.7833],
        ['Dej', 47.1333, 23.8833],
      ],
    ],
    [
      'Constanța',
      [
        ['Constanța', 44.1733, 28.6383],
        ['Mangalia', 43.8, 28.5833],
        ['Medgidia', 44.25, 28.2833],
      ],
    ],
    [
      'Covasna',
      [
        ['Sfântu Gheorghe', 45.8667, 25.7833],
        ['Târgu Secuiesc', 46, 26.1333],
      ],
    ],
    [
      'Dâmbovița',
      [
        ['Târgoviște', 44.9244, 25.4569],
        ['Moreni', 44.9833, 25.65],
      ],
    ],
    [
      'Dolj',
      [
        ['Craiova', 44.3302, 23.7949],
        ['Băilești', 44.0308, 23.3472],
        ['Calafat', 43.99, 22.9333],
      ],
    ],
    [
      'Galați',
      [
        ['Galați', 45.4353, 28.008],
        ['Tecuci', 45.85, 27.4333],
      ],
    ],
    [
      'Giurgiu',
      [
        ['Giurgiu', 43.9037, 25.9699],
        ['Bolintin-Vale', 44.45, 25.7667],
      ],
    ],
    [
      'Gorj',
      [
        ['Târgu Jiu', 45.0333, 23.2833],
        ['Motru', 44.8, 22.9667],
      ],
    ],
    [
      'Harghita',
      [
        ['Miercurea Ciuc', 46.35, 25.8],
        ['Odorheiu Secuiesc', 46.3, 25.3],
      ],
    ],
    [
      'Hunedoara',
      [
        ['Deva', 45.8667, 22.9],
        ['Hunedoara', 45.75, 22.9],
        ['Petroșani', 45.4125, 23.3733],
      ],
    ],
    [
      'Ialomița',
      [
        ['Slobozia', 44.5667, 27.3667],
        ['Fetești', 44.3833, 27.8333],
      ],
    ],
    [
      'Iași',
      [
        ['Iași', 47.1585, 27.6014],
        ['Pașcani', 47.25, 26.7333],
      ],
    ],
    [
      'Ilfov',
      [
        ['Buftea', 44.5667, 25.95],
        ['Voluntari', 44.4906, 26.1764],
        ['Otopeni', 44.55, 26.0667],
      ],
    ],
    [
      'Maramureș',
      [
        ['Baia Mare', 47.6592, 23.5681],
        ['Sighetu Marmației', 47.9333, 23.8833],
      ],
    ],
    [
      'Mehedinți',
      [
        ['Drobeta-Turnu Severin', 44.6333, 22.65],
        ['Orșova', 44.7253, 22.3961],
      ],
    ],
    [
      'Mureș',
      [
        ['Târgu Mureș', 46.5425, 24.5575],
        ['Sighișoara', 46.2197, 24.7964],
        ['Reghin', 46.7833, 24.7],
      ],
    ],
    [
      'Neamț',
      [
        ['Piatra Neamț', 46.9275, 26.3708],
        ['Roman', 46.9167, 26.9167],
      ],
    ],
    [
      'Olt',
      [
        ['Slatina', 44.43, 24.3711],
        ['Caracal', 44.1125, 24.3472],
      ],
    ],
    [
      'Prahova',
      [
        ['Ploiești', 44.9419, 26.0225],
        ['Câmpina', 45.1272, 25.7342],
        ['Sinaia', 45.35, 25.55],
      ],
    ],
    [
      'Satu Mare',
      [
        ['Satu Mare', 47.79, 22.89],
        ['Carei', 47.6833, 22.4667],
      ],
    ],
    [
      'Sălaj',
      [
        ['Zalău', 47.2, 23.05],
        ['Șimleu Silvaniei', 47.2333, 22.8],
      ],
    ],
    [
      'Sibiu',
      [
        ['Sibiu', 45.7928, 24.1519],
        ['Mediaș', 46.1667, 24.35],
      ],
    ],
    [
      'Suceava',
      [
        ['Suceava', 47.6514, 26.2556],
        ['Fălticeni', 47.4597, 26.3],
      ],
    ],
    [
      'Teleorman',
      [
        ['Alexandria', 43.9686, 25.3333],
        ['Roșiorii de Vede', 44.1, 24.9833],
      ],
    ],
    [
      'Timiș',
      [
        ['Timișoara', 45.7489, 21.2087],
        ['Lugoj', 45.6886, 21.9031],
      ],
    ],
    [
      'Tulcea',
      [
        ['Tulcea', 45.1667, 28.8],
        ['Măcin', 45.2456, 28.1356],
      ],
    ],
    [
      'Vaslui',
      [
        ['Vaslui', 46.6333, 27.7333],
        ['Bârlad', 46.2167, 27.6667],
      ],
    ],
    [
      'Vâlcea',
      [
        ['Râmnicu Vâlcea', 45.1047, 24.3756],
        ['Drăgășani', 44.65, 24.2667],
      ],
    ],
    [
      'Vrancea',
      [
        ['Focșani', 45.6967, 27.1864],
        ['Adjud', 46.1, 27.1667],
      ],
    ],
  ];
