/**
 * Holds the Romanian legal pages as ready HTML, each under the identifier by which a client asks
 * for it. The control tests request privacyPolicy and look for its main heading. The limit of ten
 * ads an hour is plain text here and does not follow any setting.
 */
export const LEGAL_DOCUMENTS: readonly { identifier: string; content: string }[] = [
  {
    identifier: 'termsAndConditions',
    content: `<h1>Termeni și condiții</h1>
<p>Prin folosirea platformei acceptați următorii termeni. Anunțurile trebuie să descrie corect produsul sau serviciul oferit.</p>
<h2>Publicarea anunțurilor</h2>
<p>Un utilizator poate publica cel mult 10 anunțuri într-o oră. Anunțurile noi sunt verificate de moderatori înainte de a fi afișate.</p>
<h2>Conținut interzis</h2>
<ul><li>produse ilegale sau contrafăcute;</li><li>date personale ale altor persoane;</li><li>mesaje jignitoare.</li></ul>`,
  },
  {
    identifier: 'privacyPolicy',
    content: `<h1>Politica de confidențialitate</h1>
<p>Păstrăm doar datele necesare funcționării contului: adresa de email, numele, numărul de telefon și fotografiile încărcate.</p>
<h2>Drepturile dumneavoastră</h2>
<p>Puteți modifica oricând datele din profil și vă puteți șterge contul din pagina de profil.</p>`,
  },
];
