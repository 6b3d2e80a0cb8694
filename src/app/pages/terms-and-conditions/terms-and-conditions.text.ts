/**
 * The general terms and conditions of the prepaid mobile service, as the
 * carrier supplies them. The screen lays them out; nothing here is fetched.
 */

export interface TermsDefinition {
  /**
   * The term in the singular and with the capital that the running text uses, which is how a
   * reader recognises a defined word inside a clause. The match is by eye only, because the
   * clauses are plain strings that hold no link to this entry. Inflected forms differ from the
   * stored text: 'Bundel' appears as "Bundels", and 'Opwaarderen' appears in clause 3.2 as
   * "opgewaardeerd". Code that looks up terms by exact text would therefore miss such places. Each
   * term occurs once in the list, so it can serve as a key when the entries are rendered.
   */
  readonly term: string;
  /**
   * A phrase that reads on from the term, not a sentence of its own: it opens in lower case,
   * except where it begins with the carrier's own name, and it closes with a full stop. Shown
   * without its term it has no subject, so the two belong side by side. Unlike a clause, a meaning
   * is one string with no continuation lines. It may lean on other defined terms, and two entries
   * can refer to each other: 'Bundel' names Extra Internet as included, while 'Extra Internet' is
   * described as a Bundel with only mobile data.
   */
  readonly meaning: string;
}

/**
 * One numbered paragraph. A sub-clause is not nested under its parent but follows it as a sibling,
 * so depth can be read only from the number: '9.2' splits on the dots into two parts and '9.2.1'
 * into three. Order carries meaning, since 9.2 ends in a colon and 9.2.1 to 9.2.4 complete its
 * sentence; sorting or filtering could cut that sentence apart. The number is a string because
 * three levels do not fit a numeric value, and because '1.10' as a number would equal 1.1. Do not
 * sort these strings as text either: '10.1' would come before '2.1'.
 */
export interface TermsClause {
  /** Two levels ("4.2") or, for a sub-clause, three ("9.2.3"). */
  readonly number: string;
  /** The clause text; every further entry continues on a new line. */
  readonly lines: readonly string[];
}

/**
 * One article with its heading and its clauses. The article number is stored twice, here as a
 * number and again as the first part of each clause number, and the types do not tie the two
 * together. For article 12 the clauses run '12.1', '12.1.1' to '12.1.7', '12.2' and '12.3', so
 * renumbering the article means editing every one of those strings as well. The readonly modifiers
 * stop assignments at compile time only; they do not freeze the objects at run time, so a caller
 * that casts them away would change the text for every importer of the module.
 */
export interface TermsArticle {
  /**
   * Counts from 1 and has no gaps, so it equals the position in the list plus one: the entry at
   * index 11 is article 12. It is written out instead of being derived from the index because
   * clause texts cite articles by this number, and a cited number must not move merely because a
   * screen shows a filtered or reordered list. As it is unique, it can also identify an article in
   * a template or an anchor.
   */
  readonly number: number;
  /**
   * Stored in capitals, so a screen needs no case conversion to show the heading as supplied. That
   * includes accented letters, as in 'DUUR EN BEËINDIGING VAN DE OVEREENKOMST'. The number is not
   * part of the title; a heading such as "3" followed by that text has to be put together from
   * both fields. Turning the title back into normal case is not a plain lowercasing, because names
   * inside it have their own capitals, as 'MIJNORLUMO EN DE APP' shows against "MijnOrlumo" in the
   * clauses.
   */
  readonly title: string;
  /**
   * In reading order, with at least one entry in each article; articles 17, 18, 19, 21 and 23 have
   * exactly one. Clauses and sub-clauses share this flat list, so its length is not the count of
   * main clauses: article 9 has nine entries but only five at the two-level depth. When a list of
   * sub-clauses grows, punctuation has to follow: in 12.1 the items 12.1.1 to 12.1.6 end in a
   * semicolon and 12.1.7 closes the sentence with a full stop, so an item added after it needs
   * both endings changed.
   */
  readonly clauses: readonly TermsClause[];
}

/**
 * Heading for the definitions, kept apart from the articles because it has no number and its
 * entries are pairs of term and meaning, not numbered clauses. The numbering depends on this
 * separation: the first numbered article is 'TOEPASSELIJKHEID' with number 1. Turning the
 * definitions into a numbered article at the front would shift all others by one, and a citation
 * such as "artikel 12" in clause 6.4 would then point at the article before the intended one. Like
 * the article titles it is already in capitals, so both kinds of heading can share one style.
 */
export const TERMS_DEFINITIONS_HEADING = 'DEFINITIES';

/**
 * Two sentences joined into one paragraph without a line break. The space at the end of the first
 * piece is needed, because the + operator adds nothing between the parts; without it the text
 * would read "gegeven.Deze". The second sentence states a rule that the wording has to keep:
 * defined terms are written with a capital, in the singular and in the plural. An edit to a clause
 * therefore has to follow the same capitals, since "Bundel" points to the definition while
 * "bundel" would read as an ordinary word.
 */
export const TERMS_INTRODUCTION =
  'In deze Algemene Voorwaarden hebben de hieronder gedefinieerde begrippen de betekenis die daaraan in dit artikel wordt gegeven. ' +
  'Deze begrippen worden in de tekst van deze Algemene Voorwaarden steeds met een hoofdletter geschreven, zowel in het enkelvoud als in het meervoud.';

/**
 * Kept in alphabetical order by hand, so a new term belongs at its own place and not at the end.
 * The wording here sets the reach of the clauses. Consument is narrower than Klant, so the
 * fourteen-day right of withdrawal in 2.5 does not extend to a business customer. EER decides
 * between 13.1 and 13.2: Norway is listed, so domestic rates apply there, while a country outside
 * the area falls under rates per country and the monthly data limit of fifty euros. Changing one
 * meaning can thus alter several clauses whose own text stays the same.
 */
export const TERMS_DEFINITIONS: readonly TermsDefinition[] = [
  {
    term: 'Aansluiting',
    meaning:
      'de technische toegang tot het Netwerk die Orlumo Mobiel de Klant biedt door middel van een Simkaart en het daaraan gekoppelde Telefoonnummer.',
  },
  {
    term: 'Algemene Voorwaarden',
    meaning: 'deze algemene voorwaarden van Orlumo Mobiel voor de prepaid mobiele dienstverlening.',
  },
  {
    term: 'App',
    meaning:
      'de applicatie van Orlumo Mobiel voor mobiele telefoons waarmee de Klant onder meer zijn Tegoed en verbruik kan inzien, kan Opwaarderen, Bundels kan aanschaffen en zijn gegevens kan beheren.',
  },
  {
    term: 'Bundel',
    meaning:
      'een hoeveelheid belminuten, sms-berichten en/of mobiele data die de Klant tegen een vooraf bekende prijs aanschaft en die gedurende een bepaalde periode kan worden gebruikt, waaronder Extra Internet.',
  },
  {
    term: 'Consument',
    meaning: 'een Klant die een natuurlijk persoon is en niet handelt in de uitoefening van een beroep of bedrijf.',
  },
  {
    term: 'Dienst',
    meaning:
      'de prepaid mobiele telecommunicatiedienst van Orlumo Mobiel, bestaande uit het kunnen bellen, gebeld worden, versturen en ontvangen van sms-berichten en het gebruik van mobiele data via het Netwerk, met de daarbij behorende aanvullende diensten.',
  },
  {
    term: 'EER',
    meaning:
      'de Europese Economische Ruimte, bestaande uit de lidstaten van de Europese Unie, IJsland, Liechtenstein en Noorwegen.',
  },
  {
    term: 'Extra Internet',
    meaning: 'een Bundel met uitsluitend mobiele data die de Klant naast zijn Tegoed kan aanschaffen.',
  },
  {
    term: 'Klant',
    meaning:
      'de natuurlijke persoon of rechtspersoon die met Orlumo Mobiel een Overeenkomst heeft gesloten of die een Simkaart van Orlumo Mobiel in gebruik heeft genomen.',
  },
  {
    term: 'Klantenservice',
    meaning:
      'de afdeling van Orlumo Mobiel die vragen, verzoeken en klachten van Klanten behandelt en die bereikbaar is via het contactformulier in de App, via de Website en per e-mail via klantenservice@orlumo.nl.',
  },
  {
    term: 'MijnOrlumo',
    meaning:
      'de persoonlijke, met een gebruikersnaam en wachtwoord beveiligde omgeving van de Klant op de Website en in de App.',
  },
  {
    term: 'Netwerk',
    meaning:
      'het mobiele telecommunicatienetwerk waarvan Orlumo Mobiel voor het leveren van de Dienst gebruikmaakt, met inbegrip van de netwerken van buitenlandse partners bij Roaming.',
  },
  {
    term: 'Nummerbehoud',
    meaning:
      'het overzetten van een Telefoonnummer van een andere aanbieder naar Orlumo Mobiel of van Orlumo Mobiel naar een andere aanbieder, met behoud van dat Telefoonnummer.',
  },
  {
    term: 'Opwaarderen',
    meaning:
      'het verhogen van het Tegoed van de Klant door een betaling via iDEAL in de App of op de Website, door het invoeren van een opwaardeercode of op een andere door Orlumo Mobiel aangeboden wijze.',
  },
  {
    term: 'Orlumo Mobiel',
    meaning:
      'Orlumo Mobiel B.V., een besloten vennootschap met beperkte aansprakelijkheid, gevestigd te Utrecht en ingeschreven in het Handelsregister van de Kamer van Koophandel, die de Dienst onder de merknaam Orlumo Mobiel aanbiedt.',
  },
  {
    term: 'Overeenkomst',
    meaning:
      'de overeenkomst tussen Orlumo Mobiel en de Klant voor het leveren van de Dienst, waarop deze Algemene Voorwaarden van toepassing zijn.',
  },
  {
    term: 'Roaming',
    meaning:
      'het gebruik van de Dienst buiten Nederland via het netwerk van een buitenlandse partner van Orlumo Mobiel.',
  },
  {
    term: 'Simkaart',
    meaning:
      'de fysieke of digitale simkaart die Orlumo Mobiel aan de Klant verstrekt en die toegang geeft tot het Netwerk, met de daarbij behorende pincode en pukcode.',
  },
  {
    term: 'Tarievenlijst',
    meaning:
      'het overzicht van de actuele tarieven en voorwaarden van de Dienst en van de Bundels, zoals gepubliceerd op de Website en in de App.',
  },
  {
    term: 'Tegoed',
    meaning:
      'het vooraf betaalde bedrag dat op de Aansluiting staat en waarmee de Klant het gebruik van de Dienst en de aanschaf van Bundels betaalt.',
  },
  {
    term: 'Telefoonnummer',
    meaning: 'het mobiele nummer, beginnend met 06, dat aan de Simkaart van de Klant is gekoppeld.',
  },
  {
    term: 'Website',
    meaning: 'de website van Orlumo Mobiel op www.orlumo.nl, met inbegrip van MijnOrlumo.',
  },
];

/**
 * The articles in their legal order. Clauses cite each other as plain text, so no compiler or test
 * of types notices a stale citation: 4.2 cites article 19, 6.4 and 9.5 cite article 12, 12.1.2
 * cites articles 8 and 9, and 14.3 cites article 3. Inserting an article after 5 would turn 12
 * into 13, so 6.4 and 9.5 must change, while the citation of article 3 stays right. Relative
 * references depend on order too: 11.5 speaks of the preceding paragraph and means the
 * compensation in 11.4, so nothing may be placed between them.
 */
export const TERMS_ARTICLES: readonly TermsArticle[] = [
  {
    number: 1,
    title: 'TOEPASSELIJKHEID',
    clauses: [
      {
        number: '1.1',
        lines: [
          'Deze Algemene Voorwaarden zijn van toepassing op iedere aanbieding van Orlumo Mobiel, op iedere Overeenkomst en op ieder gebruik van de Dienst, de Simkaart, de App en MijnOrlumo. Door een Simkaart van Orlumo Mobiel in gebruik te nemen of door een Overeenkomst aan te gaan, aanvaardt de Klant de toepasselijkheid van deze Algemene Voorwaarden. Algemene voorwaarden van de Klant zijn nooit van toepassing, tenzij Orlumo Mobiel deze uitdrukkelijk en schriftelijk heeft aanvaard.',
        ],
      },
      {
        number: '1.2',
        lines: [
          'Naast deze Algemene Voorwaarden kunnen voor bepaalde Bundels, acties en aanvullende diensten aanvullende voorwaarden gelden. Deze aanvullende voorwaarden worden bij het aanbod vermeld. Bij strijdigheid tussen de aanvullende voorwaarden en deze Algemene Voorwaarden gaan de aanvullende voorwaarden voor, behalve waar deze Algemene Voorwaarden voor de Consument gunstiger zijn. Indien een bepaling van deze Algemene Voorwaarden nietig is of wordt vernietigd, blijven de overige bepalingen volledig van kracht en treedt voor de nietige bepaling een bepaling in de plaats die de bedoeling van partijen zo dicht mogelijk benadert. Waar in deze Algemene Voorwaarden wordt verwezen naar de App of de Website, geldt dat ook voor iedere andere elektronische omgeving die Orlumo Mobiel voor dezelfde doeleinden aanbiedt. De Algemene Voorwaarden zijn voor of bij het sluiten van de Overeenkomst aan de Klant ter beschikking gesteld en kunnen op ieder moment kosteloos worden ingezien, opgeslagen en afgedrukt via de Website; op verzoek stuurt Orlumo Mobiel de Klant een exemplaar toe.',
        ],
      },
    ],
  },
  {
    number: 2,
    title: 'TOTSTANDKOMING VAN DE OVEREENKOMST',
    clauses: [
      {
        number: '2.1',
        lines: [
          'Alle aanbiedingen van Orlumo Mobiel op de Website, in de App, in folders en in winkels zijn vrijblijvend, tenzij bij het aanbod uitdrukkelijk anders is vermeld. Kennelijke vergissingen of fouten in een aanbod binden Orlumo Mobiel niet. Een aanbod dat voor een beperkte periode of zolang de voorraad strekt geldt, vermeldt die beperking. Afbeeldingen en beschrijvingen bij een aanbod geven een zo getrouw mogelijke weergave, maar kleine afwijkingen geven de Klant geen recht op schadevergoeding of ontbinding.',
        ],
      },
      {
        number: '2.2',
        lines: [
          'De Overeenkomst komt tot stand op het moment dat de Klant de Simkaart voor het eerst in gebruik neemt door daarmee te bellen, een sms-bericht te versturen of mobiele data te gebruiken, of, indien dat eerder is, op het moment dat Orlumo Mobiel een aanvraag van de Klant via de Website of de App heeft bevestigd.',
        ],
      },
      {
        number: '2.3',
        lines: [
          'Orlumo Mobiel kan bij het aangaan van de Overeenkomst, bij het registreren van de Klant in MijnOrlumo of bij Nummerbehoud vragen om een geldig identiteitsbewijs, een adres in Nederland, een e-mailadres en, voor betalingen en terugbetalingen, een rekeningnummer op naam van de Klant. De Klant staat ervoor in dat de door hem verstrekte gegevens juist en volledig zijn. Orlumo Mobiel mag de verstrekte gegevens controleren, onder meer door een kopie van het identiteitsbewijs te vergelijken met de opgegeven gegevens, en mag de Klant vragen om ontbrekende of onjuiste gegevens binnen een redelijke termijn aan te vullen of te verbeteren.',
        ],
      },
      {
        number: '2.4',
        lines: [
          'Orlumo Mobiel mag een aanvraag geheel of gedeeltelijk weigeren of aan de Overeenkomst nadere voorwaarden verbinden, onder meer wanneer de Klant eerdere verplichtingen tegenover Orlumo Mobiel niet is nagekomen, wanneer er een redelijk vermoeden bestaat van fraude of misbruik, of wanneer de Klant onjuiste of onvolledige gegevens heeft verstrekt.',
        ],
      },
      {
        number: '2.5',
        lines: [
          'Een Consument die de Overeenkomst op afstand sluit, via de Website of de App, heeft het recht de Overeenkomst binnen veertien dagen na de totstandkoming zonder opgave van redenen te ontbinden. Heeft de Consument in die periode uitdrukkelijk verzocht om met de levering van de Dienst te beginnen, dan is hij een evenredig deel van de kosten verschuldigd voor de Dienst die tot het moment van ontbinding is geleverd. Voor Tegoed dat al is verbruikt en voor Bundels die al volledig zijn gebruikt, bestaat geen herroepingsrecht.',
        ],
      },
      {
        number: '2.6',
        lines: [
          'Een minderjarige Klant kan de Overeenkomst alleen aangaan met toestemming van zijn wettelijk vertegenwoordiger. Orlumo Mobiel mag ervan uitgaan dat deze toestemming is gegeven wanneer een minderjarige een Simkaart in gebruik neemt. De wettelijk vertegenwoordiger is naast de minderjarige aansprakelijk voor de nakoming van de verplichtingen uit de Overeenkomst. Orlumo Mobiel kan op verzoek van de wettelijk vertegenwoordiger bepaalde diensten voor de Aansluiting van de minderjarige blokkeren, zoals het bellen naar betaalde informatienummers en het afnemen van betaalde sms-diensten.',
        ],
      },
    ],
  },
  {
    number: 3,
    title: 'DUUR EN BEËINDIGING VAN DE OVEREENKOMST',
    clauses: [
      {
        number: '3.1',
        lines: [
          'De Overeenkomst wordt aangegaan voor onbepaalde tijd. De Klant kan de Overeenkomst op ieder moment opzeggen via de Klantenservice of via het contactformulier in de App, met inachtneming van een opzegtermijn van ten hoogste één maand. Bij Nummerbehoud naar een andere aanbieder eindigt de Overeenkomst op het moment dat het Telefoonnummer is overgezet.',
        ],
      },
      {
        number: '3.2',
        lines: [
          'Orlumo Mobiel mag de Overeenkomst opzeggen met inachtneming van een opzegtermijn van één maand. Orlumo Mobiel mag de Overeenkomst bovendien zonder opzegtermijn beëindigen wanneer de Aansluiting gedurende een aaneengesloten periode van negen maanden niet is gebruikt voor betaald verkeer en in die periode niet is opgewaardeerd. Orlumo Mobiel waarschuwt de Klant ten minste één maand voor een dergelijke beëindiging per sms-bericht op de Aansluiting. De Klant kan de beëindiging voorkomen door in die maand op te waarderen of de Aansluiting voor betaald verkeer te gebruiken.',
        ],
      },
      {
        number: '3.3',
        lines: [
          'Bij het einde van de Overeenkomst vervalt het recht op gebruik van het Telefoonnummer, tenzij de Klant gebruikmaakt van Nummerbehoud. Tegoed dat bij het einde van de Overeenkomst nog niet is verbruikt, betaalt Orlumo Mobiel op verzoek van de Klant terug, na aftrek van redelijke administratiekosten zoals vermeld in de Tarievenlijst. Een verzoek om terugbetaling moet binnen zes maanden na het einde van de Overeenkomst worden ingediend. Niet verbruikte Bundels en promotioneel verstrekt Tegoed worden niet terugbetaald.',
        ],
      },
    ],
  },
  {
    number: 4,
    title: 'SIMKAART EN TELEFOONNUMMER',
    clauses: [
      {
        number: '4.1',
        lines: [
          'De Simkaart blijft eigendom van Orlumo Mobiel. De Klant krijgt het recht de Simkaart te gebruiken voor de duur van de Overeenkomst en uitsluitend voor het gebruik van de Dienst. De Klant mag de Simkaart niet kopiëren, wijzigen, uit elkaar halen of aan derden ter beschikking stellen voor een ander gebruik dan normaal persoonlijk gebruik. Orlumo Mobiel mag de programmatuur op de Simkaart op afstand bijwerken wanneer dat nodig is voor de werking of de beveiliging van de Dienst.',
        ],
      },
      {
        number: '4.2',
        lines: [
          'De Klant gaat zorgvuldig om met de Simkaart en met de daarbij behorende pincode en pukcode. De Klant wijzigt de standaard pincode bij het eerste gebruik en houdt de codes geheim. Alle verkeer dat via de Simkaart plaatsvindt, komt voor rekening van de Klant, ook wanneer dat verkeer door een ander dan de Klant is veroorzaakt, behalve in het geval bedoeld in artikel 19.',
        ],
      },
      {
        number: '4.3',
        lines: [
          'Orlumo Mobiel kent aan de Simkaart een Telefoonnummer toe. De Klant verkrijgt geen eigendom van het Telefoonnummer. Orlumo Mobiel mag het Telefoonnummer wijzigen wanneer zij daartoe op grond van de wet, een besluit van de overheid of om dringende technische of operationele redenen verplicht is. Orlumo Mobiel informeert de Klant zo tijdig mogelijk over een dergelijke wijziging en vergoedt in dat geval geen kosten of schade.',
        ],
      },
      {
        number: '4.4',
        lines: [
          'Bij een defecte Simkaart, bij verlies of diefstal, of wanneer de Klant een ander formaat simkaart nodig heeft, kan de Klant via de App of de Website een vervangende Simkaart aanvragen. Voor een vervangende Simkaart kan Orlumo Mobiel de kosten in rekening brengen die in de Tarievenlijst zijn vermeld. Een defecte Simkaart die niet door toedoen van de Klant defect is geraakt, vervangt Orlumo Mobiel kosteloos. Het Tegoed en de lopende Bundels worden op de vervangende Simkaart overgezet. De oude Simkaart wordt onbruikbaar zodra de vervangende Simkaart is geactiveerd. De Klant activeert de vervangende Simkaart op de wijze die in de begeleidende brief of in de App is beschreven.',
        ],
      },
    ],
  },
  {
    number: 5,
    title: 'TEGOED EN OPWAARDEREN',
    clauses: [
      {
        number: '5.1',
        lines: [
          'De Dienst wordt geleverd op basis van vooraf betaald Tegoed. De Klant kan de Dienst alleen gebruiken zolang er voldoende Tegoed op de Aansluiting staat of zolang er een Bundel beschikbaar is die het betreffende gebruik dekt. Is het Tegoed op, dan kan de Klant nog wel worden gebeld binnen Nederland en kan hij nog alarmnummer 112 bellen. Orlumo Mobiel stuurt de Klant een sms-bericht wanneer het Tegoed onder een bedrag komt dat in de Tarievenlijst is vermeld, zodat de Klant tijdig kan Opwaarderen.',
        ],
      },
      {
        number: '5.2',
        lines: [
          'De Klant kan zijn Tegoed Opwaarderen met de bedragen die op de Website en in de App worden aangeboden. Een betaling via iDEAL wordt verwerkt zodra de betaling door de bank van de Klant is bevestigd; dat kan enige minuten duren. Een opwaardeercode kan maar één keer worden gebruikt en is geldig tot de op de code of verpakking vermelde datum.',
        ],
      },
      {
        number: '5.3',
        lines: [
          'Het actuele Tegoed en het verbruik kan de Klant inzien in de App en in MijnOrlumo. Het weergegeven Tegoed kan door verwerkingstijd van het Netwerk, in het bijzonder bij Roaming, tijdelijk afwijken van het werkelijke Tegoed. De administratie van Orlumo Mobiel is leidend, behoudens tegenbewijs door de Klant. Op verzoek verstrekt Orlumo Mobiel de Klant een gespecificeerd overzicht van het verbruik over de afgelopen zes maanden, waarbij de laatste cijfers van de gebelde nummers op verzoek van de Klant onherkenbaar worden gemaakt. Het verbruik van meer dan zes maanden geleden kan Orlumo Mobiel niet meer specificeren, omdat de verkeersgegevens na die termijn worden verwijderd.',
        ],
      },
      {
        number: '5.4',
        lines: [
          'Over Tegoed wordt geen rente vergoed. Tegoed is persoonlijk en kan niet worden overgedragen naar een andere Aansluiting, tenzij Orlumo Mobiel daarvoor een mogelijkheid biedt. Tegoed dat de Klant bij een actie of als vergoeding van Orlumo Mobiel ontvangt, kan aan een geldigheidsduur zijn gebonden die bij de actie wordt vermeld en wordt als laatste verbruikt.',
        ],
      },
    ],
  },
  {
    number: 6,
    title: 'TARIEVEN EN BETALING',
    clauses: [
      {
        number: '6.1',
        lines: [
          'Voor het gebruik van de Dienst gelden de tarieven van de Tarievenlijst op het moment van het gebruik. Alle tarieven zijn inclusief btw, tenzij anders vermeld. Het gebruik wordt per seconde, per sms-bericht of per kilobyte afgerekend, zoals in de Tarievenlijst is aangegeven, en direct van het Tegoed afgeschreven. Voor gesprekken kan een starttarief per gesprek gelden. Gesprekken naar voicemail worden als gewone gesprekken afgerekend, behalve wanneer de Klant zijn eigen voicemail beluistert binnen Nederland.',
        ],
      },
      {
        number: '6.2',
        lines: [
          'Voor het bellen naar en het versturen van sms-berichten aan informatienummers, betaalde nummers en servicenummers, zoals 0900-nummers en betaalde sms-diensten, gelden de tarieven die de aanbieder van die nummers vaststelt, vermeerderd met het tarief van Orlumo Mobiel. De Klant kan deze nummers via de Klantenservice laten blokkeren.',
        ],
      },
      {
        number: '6.3',
        lines: [
          'Bedragen die de Klant aan Orlumo Mobiel verschuldigd is en die niet van het Tegoed kunnen worden afgeschreven, zoals de kosten van een vervangende Simkaart of een openstaand bedrag, betaalt de Klant via iDEAL in de App of op de Website, of op een andere door Orlumo Mobiel aangeboden wijze, binnen de termijn die Orlumo Mobiel daarvoor stelt.',
          'Betaalt de Klant niet tijdig, dan is hij na een schriftelijke herinnering met een termijn van ten minste veertien dagen van rechtswege in verzuim.',
        ],
      },
      {
        number: '6.4',
        lines: [
          'Is de Klant in verzuim, dan is hij over het openstaande bedrag de wettelijke rente verschuldigd en komen de redelijke kosten van invordering voor zijn rekening, met inachtneming van de wettelijke regels voor buitengerechtelijke incassokosten. Orlumo Mobiel mag in dat geval de Dienst opschorten op de wijze die in artikel 12 is beschreven.',
        ],
      },
      {
        number: '6.5',
        lines: [
          'Orlumo Mobiel mag de tarieven wijzigen. Een verhoging van de tarieven maakt Orlumo Mobiel ten minste dertig dagen voordat de verhoging ingaat bekend op de Website, in de App of per sms-bericht of e-mail. Een Consument die niet met een verhoging akkoord gaat, kan de Overeenkomst tot de datum van ingang van de verhoging kosteloos opzeggen. Tijdens de looptijd van een aangeschafte Bundel blijft de prijs van die Bundel ongewijzigd. Een verlaging van de tarieven geldt vanaf de dag waarop de verlaging ingaat, zonder dat de Klant daarvoor iets hoeft te doen.',
        ],
      },
    ],
  },
  {
    number: 7,
    title: 'BUNDELS EN EXTRA INTERNET',
    clauses: [
      {
        number: '7.1',
        lines: [
          'De Klant kan via de App, de Website of per sms-bericht Bundels en Extra Internet aanschaffen. De prijs wordt direct van het Tegoed afgeschreven of via iDEAL betaald. De inhoud, de prijs en de geldigheidsduur van een Bundel staan bij het aanbod vermeld. Een Bundel gaat in op het moment dat Orlumo Mobiel de aanschaf heeft bevestigd. Heeft de Klant meer Bundels van dezelfde soort, dan wordt eerst de Bundel verbruikt waarvan de geldigheidsduur het eerst afloopt. Een Bundel kan niet worden omgezet in Tegoed en kan niet worden overgedragen naar een andere Aansluiting.',
        ],
      },
      {
        number: '7.2',
        lines: [
          'Eenheden van een Bundel die aan het einde van de geldigheidsduur niet zijn gebruikt, vervallen zonder dat de Klant recht heeft op terugbetaling, tenzij bij het aanbod uitdrukkelijk anders is vermeld. Is een Bundel op of verlopen, dan betaalt de Klant voor verder gebruik de tarieven van de Tarievenlijst, die van het Tegoed worden afgeschreven. Orlumo Mobiel stuurt de Klant een sms-bericht wanneer een databundel voor tachtig procent en wanneer deze volledig is verbruikt.',
        ],
      },
    ],
  },
  {
    number: 8,
    title: 'GEBRUIK VAN DE DIENST',
    clauses: [
      {
        number: '8.1',
        lines: [
          'De Dienst is bestemd voor normaal persoonlijk gebruik. Onder normaal persoonlijk gebruik wordt niet verstaan het gebruik van de Dienst voor het doorverkopen of doorgeven van verkeer, voor het gebruik in apparatuur die automatisch verbindingen opzet zoals sim-boxen, alarmsystemen en machines die onderling communiceren, of voor het versturen van grote aantallen ongevraagde berichten. Orlumo Mobiel mag, wanneer het gebruik van een Aansluiting naar aard en omvang aanmerkelijk afwijkt van het gebruik van een gemiddelde Klant, de Klant vragen dat gebruik toe te lichten en, wanneer geen aannemelijke verklaring wordt gegeven, dat gebruik als niet normaal persoonlijk gebruik aanmerken.',
        ],
      },
      {
        number: '8.2',
        lines: [
          'Bij het gebruik van mobiele data binnen Nederland geldt geen snelheidsbeperking anders dan die welke het Netwerk technisch biedt. Orlumo Mobiel kan bij uitzonderlijk hoog gebruik het verkeer tijdelijk beheren om de kwaliteit van het Netwerk voor alle gebruikers te waarborgen, met inachtneming van de regels over netneutraliteit in de Telecommunicatiewet en de Europese regelgeving.',
        ],
      },
      {
        number: '8.3',
        lines: [
          'De Klant gebruikt voor de Dienst uitsluitend apparatuur die voldoet aan de wettelijke eisen en die geschikt is voor het Netwerk. Orlumo Mobiel staat er niet voor in dat iedere telefoon of ieder ander apparaat met de Dienst of met alle functies van het Netwerk, zoals bellen via 4G of wifi-bellen, kan worden gebruikt. Op de Website staat een overzicht van de functies van het Netwerk en van de instellingen die de Klant op zijn telefoon nodig heeft om mobiele data en multimediaberichten te kunnen gebruiken.',
        ],
      },
      {
        number: '8.4',
        lines: [
          'Orlumo Mobiel mag het gebruik van de Dienst beperken of voorwaarden stellen wanneer dat nodig is ter voorkoming van fraude, misbruik of schade aan het Netwerk. Orlumo Mobiel mag daartoe onder meer een maximum stellen aan het bedrag dat per dag kan worden opgewaardeerd of uitgegeven aan betaalde diensten.',
        ],
      },
      {
        number: '8.5',
        lines: [
          'De Klant kan zelf in de App of via de Klantenservice bepaalde diensten laten blokkeren, zoals het bellen naar betaalde informatienummers, het gebruik van mobiele data buiten de EER en het bellen naar het buitenland. Een blokkering gaat in binnen één werkdag na het verzoek. De Klant kan een blokkering die hij zelf heeft laten instellen op dezelfde wijze weer laten opheffen; het opheffen kan eveneens tot één werkdag duren.',
        ],
      },
    ],
  },
  {
    number: 9,
    title: 'VERPLICHTINGEN VAN DE KLANT',
    clauses: [
      {
        number: '9.1',
        lines: [
          'De Klant gebruikt de Dienst, de Simkaart, de App en MijnOrlumo in overeenstemming met de wet, de openbare orde, de goede zeden, deze Algemene Voorwaarden en de redelijke aanwijzingen van Orlumo Mobiel. De Klant is verantwoordelijk voor ieder gebruik dat via zijn Aansluiting en zijn inloggegevens plaatsvindt.',
        ],
      },
      {
        number: '9.2',
        lines: ['Het is de Klant in het bijzonder niet toegestaan:'],
      },
      {
        number: '9.2.1',
        lines: [
          'de Dienst te gebruiken op een wijze die hinder of schade veroorzaakt aan het Netwerk, aan Orlumo Mobiel of aan andere gebruikers, of die de integriteit en de veiligheid van het Netwerk in gevaar brengt;',
        ],
      },
      {
        number: '9.2.2',
        lines: [
          'via de Dienst informatie te verspreiden of toegankelijk te maken die in strijd is met de wet, die inbreuk maakt op de rechten van derden, zoals auteursrechten en het recht op privacy, of die discriminerend, bedreigend of beledigend is;',
        ],
      },
      {
        number: '9.2.3',
        lines: [
          'zonder toestemming toegang te verschaffen of te proberen te verschaffen tot systemen, gegevens of Aansluitingen van Orlumo Mobiel of van derden, of beveiligingen daarvan te omzeilen;',
        ],
      },
      {
        number: '9.2.4',
        lines: [
          'de Dienst of de Simkaart, al dan niet tegen betaling, aan derden ter beschikking te stellen voor commercieel gebruik of voor het doorverkopen van verkeer, zonder voorafgaande schriftelijke toestemming van Orlumo Mobiel.',
        ],
      },
      {
        number: '9.3',
        lines: [
          'De Klant geeft wijzigingen in zijn naam, adres, e-mailadres en rekeningnummer zo spoedig mogelijk door via de App, MijnOrlumo of de Klantenservice. Orlumo Mobiel mag berichten sturen naar het laatst bekende e-mailadres of het laatst bekende adres van de Klant, of per sms-bericht naar de Aansluiting. Berichten die aldus zijn verstuurd, gelden als door de Klant ontvangen. Gevolgen van het niet of niet tijdig doorgeven van een wijziging komen voor rekening van de Klant.',
        ],
      },
      {
        number: '9.4',
        lines: [
          'De Klant houdt zijn gebruikersnaam en wachtwoord voor MijnOrlumo en de App geheim, kiest een wachtwoord dat niet eenvoudig te raden is en wijzigt dat wachtwoord direct wanneer hij vermoedt dat een ander het kent. Een tijdelijk wachtwoord dat Orlumo Mobiel verstrekt, vervangt de Klant bij de eerstvolgende keer inloggen door een eigen wachtwoord. Orlumo Mobiel vraagt de Klant nooit per e-mail, sms-bericht of telefoon om zijn wachtwoord of pincode. De Klant meldt berichten waarin daarom wordt gevraagd bij de Klantenservice.',
        ],
      },
      {
        number: '9.5',
        lines: [
          'Handelt de Klant in strijd met dit artikel, dan mag Orlumo Mobiel de maatregelen nemen die in artikel 12 zijn beschreven. De Klant vergoedt de schade die Orlumo Mobiel lijdt doordat de Klant in strijd met dit artikel handelt en vrijwaart Orlumo Mobiel voor aanspraken van derden die daaruit voortvloeien.',
        ],
      },
    ],
  },
  {
    number: 10,
    title: 'MIJNORLUMO EN DE APP',
    clauses: [
      {
        number: '10.1',
        lines: [
          'Orlumo Mobiel stelt MijnOrlumo en de App kosteloos ter beschikking, met uitzondering van de kosten van het dataverkeer dat de Klant daarbij buiten een wifi-verbinding maakt, voor zover dat verkeer niet uitdrukkelijk is vrijgesteld. De Klant kan daarin onder meer zijn Tegoed, verbruik en betalingen inzien, Opwaarderen, Bundels aanschaffen, zijn gegevens wijzigen en een vervangende Simkaart aanvragen. Wijzigingen en aanvragen die de Klant via MijnOrlumo of de App doet, gelden als door de Klant zelf gedaan, ook wanneer een ander met de inloggegevens van de Klant heeft ingelogd.',
        ],
      },
      {
        number: '10.2',
        lines: [
          'Orlumo Mobiel spant zich in om MijnOrlumo en de App zo goed mogelijk beschikbaar te houden, maar staat er niet voor in dat deze altijd en zonder onderbreking beschikbaar zijn. Orlumo Mobiel mag de inhoud en de werking van MijnOrlumo en de App wijzigen, en mag de ondersteuning van oudere versies van de App of van besturingssystemen beëindigen. Orlumo Mobiel adviseert de Klant steeds de meest recente versie van de App te gebruiken, omdat oudere versies niet altijd alle functies en beveiligingsupdates bevatten.',
        ],
      },
    ],
  },
  {
    number: 11,
    title: 'KWALITEIT EN BESCHIKBAARHEID VAN HET NETWERK',
    clauses: [
      {
        number: '11.1',
        lines: [
          'Orlumo Mobiel spant zich in om de Dienst zo goed mogelijk en zonder onderbrekingen te leveren. Mobiele communicatie is echter afhankelijk van radiosignalen, van de omgeving en van de apparatuur van de Klant. Orlumo Mobiel staat er daarom niet voor in dat de Dienst op iedere plaats en op ieder moment beschikbaar is of dat verbindingen altijd tot stand komen en niet worden onderbroken.',
        ],
      },
      {
        number: '11.2',
        lines: [
          'De dekking van het Netwerk en de te verwachten snelheden van mobiele data staan op de dekkingskaart op de Website. De werkelijke snelheid kan lager zijn dan de vermelde snelheid, onder meer door het aantal gelijktijdige gebruikers, de afstand tot de antenne, de bebouwing, het weer en de gebruikte apparatuur. Binnen gebouwen, in tunnels en in voertuigen kan de ontvangst minder goed zijn dan buiten. De dekkingskaart is een benadering op basis van berekeningen en geeft geen garantie voor de ontvangst op een bepaalde plaats.',
        ],
      },
      {
        number: '11.3',
        lines: [
          'Orlumo Mobiel mag de Dienst tijdelijk geheel of gedeeltelijk buiten gebruik stellen voor onderhoud, aanpassing of verbetering van het Netwerk. Orlumo Mobiel voert gepland onderhoud zoveel mogelijk uit op momenten waarop het gebruik van de Dienst gering is en kondigt gepland onderhoud dat naar verwachting merkbare gevolgen heeft vooraf aan op de Website of in de App. Bij een storing met spoedeisend karakter mag Orlumo Mobiel zonder voorafgaande aankondiging ingrijpen.',
        ],
      },
      {
        number: '11.4',
        lines: [
          'Bij een storing die aan Orlumo Mobiel is toe te rekenen en die de Dienst voor de Klant langer dan twaalf aaneengesloten uren geheel onbruikbaar maakt, heeft de Klant op verzoek recht op een vergoeding in de vorm van Tegoed, berekend naar de duur van de storing en het gemiddelde verbruik van de Klant in de voorafgaande drie maanden, met een minimum van het bedrag dat in de Tarievenlijst is vermeld.',
        ],
      },
      {
        number: '11.5',
        lines: [
          'Een verzoek om vergoeding als bedoeld in het vorige lid dient de Klant binnen twee maanden na het einde van de storing in bij de Klantenservice. Een storing die is veroorzaakt door overmacht, door onderhoud dat vooraf is aangekondigd, of door de apparatuur of het handelen van de Klant geeft geen recht op vergoeding.',
        ],
      },
      {
        number: '11.6',
        lines: [
          'Orlumo Mobiel mag de technische eigenschappen van het Netwerk wijzigen, onder meer door oudere netwerktechnieken zoals 2G of 3G uit te faseren. Heeft een dergelijke wijziging tot gevolg dat de Klant de Dienst met zijn apparatuur niet langer kan gebruiken, dan informeert Orlumo Mobiel de Klant daarover ten minste drie maanden vooraf.',
        ],
      },
    ],
  },
  {
    number: 12,
    title: 'OPSCHORTING EN BLOKKERING',
    clauses: [
      {
        number: '12.1',
        lines: [
          'Orlumo Mobiel mag de Dienst geheel of gedeeltelijk opschorten, de Aansluiting blokkeren of de toegang tot MijnOrlumo en de App beperken, wanneer:',
        ],
      },
      {
        number: '12.1.1',
        lines: ['de Klant een opeisbaar bedrag niet binnen de gestelde termijn heeft betaald;'],
      },
      {
        number: '12.1.2',
        lines: ['de Klant handelt in strijd met artikel 8 of artikel 9 van deze Algemene Voorwaarden;'],
      },
      {
        number: '12.1.3',
        lines: [
          'er een redelijk vermoeden bestaat van fraude of misbruik van de Aansluiting, de Simkaart of de inloggegevens van de Klant, door de Klant of door een ander;',
        ],
      },
      {
        number: '12.1.4',
        lines: [
          'de Klant bij het aangaan van de Overeenkomst of daarna onjuiste of onvolledige gegevens heeft verstrekt, of zijn gegevens na een verzoek van Orlumo Mobiel niet heeft aangevuld;',
        ],
      },
      {
        number: '12.1.5',
        lines: ['de Klant heeft gemeld dat de Simkaart verloren is geraakt of is gestolen;'],
      },
      {
        number: '12.1.6',
        lines: [
          'het gebruik van de Aansluiting de werking van het Netwerk verstoort of de veiligheid van het Netwerk of van andere gebruikers in gevaar brengt;',
        ],
      },
      {
        number: '12.1.7',
        lines: [
          'Orlumo Mobiel daartoe op grond van de wet, een rechterlijke uitspraak of een besluit van de overheid verplicht is.',
        ],
      },
      {
        number: '12.2',
        lines: [
          'Orlumo Mobiel stelt de Klant, behalve in spoedeisende gevallen, vooraf op de hoogte van de opschorting of blokkering en van de reden daarvan, en geeft de Klant waar mogelijk de gelegenheid de oorzaak binnen een redelijke termijn weg te nemen. Tijdens een opschorting blijft de Klant bereikbaar voor inkomende gesprekken, voor zover de aard van de opschorting dat toelaat, en kan hij altijd alarmnummer 112 bellen. Een opschorting in verband met een onbetaald bedrag beperkt Orlumo Mobiel zoveel mogelijk tot de diensten waarvoor betaling nodig is.',
        ],
      },
      {
        number: '12.3',
        lines: [
          'Orlumo Mobiel heft de opschorting of blokkering op zodra de oorzaak daarvan is weggenomen. Orlumo Mobiel kan voor het opheffen van een blokkering die door de Klant is veroorzaakt de kosten in rekening brengen die in de Tarievenlijst zijn vermeld. Duurt de oorzaak van de opschorting langer dan twee maanden voort, dan mag Orlumo Mobiel de Overeenkomst met onmiddellijke ingang beëindigen. Een opschorting of blokkering laat de verplichtingen van de Klant uit de Overeenkomst onverlet en geeft de Klant geen recht op vergoeding, tenzij achteraf blijkt dat Orlumo Mobiel daartoe geen grond had.',
        ],
      },
    ],
  },
  {
    number: 13,
    title: 'ROAMING',
    clauses: [
      {
        number: '13.1',
        lines: [
          'Binnen de EER kan de Klant de Dienst gebruiken tegen dezelfde tarieven als in Nederland en kan hij zijn Bundels gebruiken volgens de Europese regels voor roaming, met inachtneming van het beleid voor redelijk gebruik dat in de Tarievenlijst is beschreven. Orlumo Mobiel mag bij duurzaam gebruik buiten Nederland, waarbij het gebruik in het buitenland in een periode van vier maanden groter is dan het gebruik in Nederland, na een waarschuwing een toeslag in rekening brengen zoals de Europese regels die toestaan. De Klant kan deze toeslag voorkomen door binnen veertien dagen na de waarschuwing zijn gebruikspatroon aan te passen of door aan te tonen dat hij een vaste band met Nederland heeft.',
        ],
      },
      {
        number: '13.2',
        lines: [
          'Buiten de EER gelden voor bellen, gebeld worden, sms-berichten en mobiele data de tarieven per land die in de Tarievenlijst en op de Website zijn vermeld. Orlumo Mobiel stuurt de Klant bij aankomst in een land buiten de EER een sms-bericht met de geldende tarieven. Het gebruik van mobiele data buiten de EER wordt geblokkeerd zodra de Klant in een kalendermaand een bedrag van vijftig euro heeft verbruikt, tenzij de Klant heeft aangegeven dat hij deze limiet wil verhogen of opheffen.',
          'Op schepen, in vliegtuigen en in grensgebieden kan de telefoon automatisch verbinding maken met een netwerk buiten de EER of met een satellietnetwerk, waarvoor aanzienlijk hogere tarieven gelden. De Klant kan dit voorkomen door de automatische netwerkkeuze of het gebruik van mobiele data in het buitenland op zijn telefoon uit te schakelen.',
        ],
      },
    ],
  },
  {
    number: 14,
    title: 'NUMMERBEHOUD',
    clauses: [
      {
        number: '14.1',
        lines: [
          'De Klant die zijn Telefoonnummer van een andere aanbieder naar Orlumo Mobiel wil overzetten, vraagt Nummerbehoud aan via de Website of de App. Orlumo Mobiel regelt de overzetting met de andere aanbieder. De Klant blijft zelf verantwoordelijk voor het nakomen van zijn verplichtingen tegenover de andere aanbieder, zoals de betaling van een lopend abonnement tot het einde van de looptijd. Orlumo Mobiel laat de Klant per e-mail of sms-bericht weten op welke datum en ongeveer op welk tijdstip het Telefoonnummer wordt overgezet.',
        ],
      },
      {
        number: '14.2',
        lines: [
          'De Klant die zijn Telefoonnummer naar een andere aanbieder wil overzetten, vraagt Nummerbehoud aan bij die andere aanbieder. Orlumo Mobiel werkt daaraan mee volgens de regels die daarvoor in de Telecommunicatiewet en het Nummerbesluit zijn vastgesteld. Voor het overzetten van het Telefoonnummer naar een andere aanbieder brengt Orlumo Mobiel geen kosten in rekening.',
        ],
      },
      {
        number: '14.3',
        lines: [
          'Orlumo Mobiel is niet aansprakelijk voor schade die het gevolg is van een vertraagde of mislukte overzetting, wanneer de vertraging of het mislukken is veroorzaakt door de andere aanbieder of door onjuiste of onvolledige gegevens van de Klant. Tijdens de overzetting kan de Dienst gedurende ten hoogste één werkdag onderbroken zijn. Het Tegoed en de Bundels van de Klant bij Orlumo Mobiel gaan bij het overzetten van het Telefoonnummer naar een andere aanbieder niet mee; voor de terugbetaling van niet verbruikt Tegoed geldt artikel 3.',
        ],
      },
    ],
  },
  {
    number: 15,
    title: 'AANSPRAKELIJKHEID',
    clauses: [
      {
        number: '15.1',
        lines: [
          'Orlumo Mobiel is tegenover de Klant alleen aansprakelijk voor directe schade die het rechtstreekse gevolg is van een toerekenbare tekortkoming van Orlumo Mobiel in de nakoming van de Overeenkomst. De aansprakelijkheid van Orlumo Mobiel is per gebeurtenis, waarbij een reeks samenhangende gebeurtenissen als één gebeurtenis geldt, beperkt tot een bedrag van vijfhonderd euro en per kalenderjaar tot een bedrag van duizend euro.',
        ],
      },
      {
        number: '15.2',
        lines: [
          'Orlumo Mobiel is niet aansprakelijk voor indirecte schade, waaronder gevolgschade, gederfde winst, gemiste besparingen, schade door bedrijfsstagnatie en schade door verlies of beschadiging van gegevens. Orlumo Mobiel is evenmin aansprakelijk voor schade die het gevolg is van de inhoud van informatie die via de Dienst wordt verstuurd of ontvangen, of van diensten van derden die de Klant via de Dienst afneemt. Voor de werking van apps, websites en diensten van derden die de Klant via de Dienst gebruikt, is de betreffende aanbieder verantwoordelijk.',
        ],
      },
      {
        number: '15.3',
        lines: [
          'De beperkingen van de aansprakelijkheid in dit artikel gelden niet wanneer de schade het gevolg is van opzet of bewuste roekeloosheid van Orlumo Mobiel of van haar leidinggevenden, en laten de aansprakelijkheid voor schade door dood of letsel onverlet. Het recht op schadevergoeding vervalt wanneer de Klant de schade niet zo spoedig mogelijk, en in ieder geval binnen drie maanden nadat hij de schade heeft ontdekt, schriftelijk bij Orlumo Mobiel heeft gemeld. De Klant neemt redelijke maatregelen om schade te voorkomen of te beperken, zoals het maken van reservekopieën van gegevens op zijn telefoon en het tijdig melden van storingen en van verlies of diefstal.',
        ],
      },
    ],
  },
  {
    number: 16,
    title: 'OVERMACHT',
    clauses: [
      {
        number: '16.1',
        lines: [
          'Orlumo Mobiel is niet gehouden tot het nakomen van een verplichting wanneer zij daartoe verhinderd is door overmacht. Onder overmacht wordt mede verstaan: storingen in of uitval van netwerken en systemen van derden waarvan Orlumo Mobiel afhankelijk is, stroomstoringen, brand, overstromingen en andere natuurrampen, extreme weersomstandigheden, oorlog en terrorisme, cyberaanvallen, epidemieën, stakingen, maatregelen van de overheid en tekortkomingen van leveranciers van Orlumo Mobiel.',
        ],
      },
      {
        number: '16.2',
        lines: [
          'Duurt de overmacht langer dan zestig dagen, dan hebben zowel Orlumo Mobiel als de Klant het recht de Overeenkomst door een schriftelijke verklaring te ontbinden, zonder dat daarbij een verplichting tot schadevergoeding ontstaat. Niet verbruikt Tegoed betaalt Orlumo Mobiel in dat geval op verzoek van de Klant zonder aftrek van administratiekosten terug. Orlumo Mobiel informeert de Klant bij overmacht die de Dienst langdurig treft zo goed mogelijk via de Website en de App over de oorzaak en de verwachte duur.',
        ],
      },
    ],
  },
  {
    number: 17,
    title: 'PERSOONSGEGEVENS EN GEHEIMHOUDING',
    clauses: [
      {
        number: '17.1',
        lines: [
          'Orlumo Mobiel verwerkt de persoonsgegevens van de Klant, waaronder verkeersgegevens en locatiegegevens, in overeenstemming met de Algemene Verordening Gegevensbescherming en de Telecommunicatiewet, voor het leveren en verbeteren van de Dienst, het afhandelen van betalingen, het voorkomen en bestrijden van fraude, het voldoen aan wettelijke verplichtingen en, wanneer de Klant daarvoor toestemming heeft gegeven of daartegen geen bezwaar heeft gemaakt, voor het informeren van de Klant over producten en acties. Orlumo Mobiel neemt passende technische en organisatorische maatregelen om de persoonsgegevens te beveiligen en eerbiedigt het geheim van de inhoud van de communicatie van de Klant. Hoe Orlumo Mobiel persoonsgegevens verwerkt, welke rechten de Klant heeft en hoe hij die kan uitoefenen, staat in de privacyverklaring op www.orlumo.nl/privacy. Vragen hierover kan de Klant richten aan privacy@orlumo.nl.',
        ],
      },
    ],
  },
  {
    number: 18,
    title: 'INTELLECTUELE EIGENDOM',
    clauses: [
      {
        number: '18.1',
        lines: [
          'Alle rechten van intellectuele eigendom op de App, de Website, MijnOrlumo, de programmatuur op de Simkaart en alle materialen die Orlumo Mobiel in het kader van de Dienst ter beschikking stelt, berusten bij Orlumo Mobiel of haar licentiegevers. De Klant krijgt uitsluitend een niet-exclusief en niet-overdraagbaar recht om de App en deze materialen voor de duur van de Overeenkomst te gebruiken voor het gebruik van de Dienst. Het is de Klant niet toegestaan de App te kopiëren, te wijzigen, te decompileren of aan derden ter beschikking te stellen, behalve voor zover de wet dat dwingend toestaat. Aanduidingen van auteursrechten, merken en andere rechten van intellectuele eigendom mag de Klant niet verwijderen of wijzigen.',
        ],
      },
    ],
  },
  {
    number: 19,
    title: 'VERLIES EN DIEFSTAL',
    clauses: [
      {
        number: '19.1',
        lines: [
          'Bij verlies of diefstal van de Simkaart of van de telefoon waarin deze zich bevindt, meldt de Klant dat onmiddellijk aan de Klantenservice, zodat Orlumo Mobiel de Aansluiting kan blokkeren. Het gebruik van de Aansluiting tot het moment van de melding komt voor rekening van de Klant; het gebruik na de melding niet. Orlumo Mobiel blokkeert de Aansluiting binnen twee uur na de melding. Op verzoek van de Klant verstrekt Orlumo Mobiel een vervangende Simkaart met hetzelfde Telefoonnummer, waarbij het Tegoed en de lopende Bundels behouden blijven. Orlumo Mobiel kan de Klant vragen de melding van diefstal te bevestigen met een kopie van de aangifte bij de politie. Wordt de Simkaart teruggevonden, dan kan de Klant de blokkering via de Klantenservice laten opheffen, zolang er nog geen vervangende Simkaart is geactiveerd.',
        ],
      },
    ],
  },
  {
    number: 20,
    title: 'KLACHTEN EN GESCHILLEN',
    clauses: [
      {
        number: '20.1',
        lines: [
          'Klachten over de Dienst, over de afschrijving van Tegoed of over de uitvoering van de Overeenkomst meldt de Klant binnen twee maanden nadat hij de grond voor de klacht heeft ontdekt of redelijkerwijs had kunnen ontdekken bij de Klantenservice, via het contactformulier in de App of de Website of per e-mail via klantenservice@orlumo.nl. Orlumo Mobiel bevestigt de ontvangst van een klacht en reageert inhoudelijk binnen vier weken. Vergt de behandeling meer tijd, dan laat Orlumo Mobiel de Klant binnen die termijn weten wanneer hij een inhoudelijke reactie kan verwachten. Een klacht schort de betalingsverplichting van de Klant niet op, behalve voor het bedrag waarop de klacht betrekking heeft.',
        ],
      },
      {
        number: '20.2',
        lines: [
          'Is een klacht van een Consument niet naar tevredenheid opgelost, dan kan de Consument het geschil binnen twaalf maanden nadat hij de klacht bij Orlumo Mobiel heeft ingediend voorleggen aan de Geschillencommissie Telecom, Postbus 90600, 2509 LP Den Haag, www.degeschillencommissie.nl. De uitspraak van de Geschillencommissie is bindend. Voor de behandeling van een geschil is de Consument een vergoeding verschuldigd die de Geschillencommissie vaststelt en die bij een gegrond verklaard geschil door Orlumo Mobiel aan de Consument wordt terugbetaald. Een Consument die de Overeenkomst via de Website of de App heeft gesloten, kan een klacht ook indienen via het Europese platform voor online geschillenbeslechting op ec.europa.eu/consumers/odr.',
        ],
      },
      {
        number: '20.3',
        lines: [
          'Wil Orlumo Mobiel een geschil aan de rechter voorleggen, dan vraagt zij de Consument eerst schriftelijk om binnen vijf weken te laten weten of hij het geschil liever aan de Geschillencommissie voorlegt. Geschillen die niet door de Geschillencommissie worden behandeld, worden voorgelegd aan de bevoegde rechter in Nederland; voor een Consument is dat de rechter van zijn woonplaats, tenzij hij binnen een maand nadat Orlumo Mobiel zich op deze bepaling heeft beroepen voor de rechter kiest die volgens de wet bevoegd is.',
        ],
      },
    ],
  },
  {
    number: 21,
    title: 'WIJZIGING VAN DE ALGEMENE VOORWAARDEN',
    clauses: [
      {
        number: '21.1',
        lines: [
          'Orlumo Mobiel mag deze Algemene Voorwaarden wijzigen. Een wijziging maakt Orlumo Mobiel ten minste dertig dagen voordat de wijziging ingaat bekend op de Website, in de App of per e-mail of sms-bericht, met vermelding van de datum van ingang. Is de wijziging niet uitsluitend in het voordeel van de Klant, dan kan de Klant de Overeenkomst tot de datum van ingang van de wijziging kosteloos opzeggen, tenzij de wijziging rechtstreeks voortvloeit uit de wet. De actuele versie van de Algemene Voorwaarden staat altijd op www.orlumo.nl/voorwaarden en in de App.',
        ],
      },
    ],
  },
  {
    number: 22,
    title: 'OVERDRACHT',
    clauses: [
      {
        number: '22.1',
        lines: [
          'De Klant mag zijn rechten en verplichtingen uit de Overeenkomst alleen met voorafgaande schriftelijke toestemming van Orlumo Mobiel aan een ander overdragen. Orlumo Mobiel kan aan deze toestemming voorwaarden verbinden, zoals de registratie van de gegevens van de nieuwe Klant.',
        ],
      },
      {
        number: '22.2',
        lines: [
          'Orlumo Mobiel mag haar rechten en verplichtingen uit de Overeenkomst overdragen aan een vennootschap binnen de groep waartoe zij behoort, of aan een derde in het kader van de overdracht van (een deel van) haar onderneming. De Klant verleent daarvoor bij voorbaat zijn medewerking. Orlumo Mobiel informeert de Klant over een dergelijke overdracht. De overdracht doet niets af aan de rechten die de Klant aan de Overeenkomst en aan deze Algemene Voorwaarden ontleent.',
        ],
      },
      {
        number: '22.3',
        lines: [
          'Na een overdracht door Orlumo Mobiel blijven het Tegoed, de lopende Bundels en het Telefoonnummer van de Klant behouden. Een Consument die niet met een overdracht door Orlumo Mobiel aan een derde buiten haar groep akkoord gaat, kan de Overeenkomst kosteloos opzeggen binnen een maand nadat hij over de overdracht is geïnformeerd.',
        ],
      },
    ],
  },
  {
    number: 23,
    title: 'TOEPASSELIJK RECHT',
    clauses: [
      {
        number: '23.1',
        lines: [
          'Op de Overeenkomst en op deze Algemene Voorwaarden is uitsluitend Nederlands recht van toepassing. Het Weens Koopverdrag is niet van toepassing. Deze bepaling laat de bescherming onverlet die een Consument met een gewone verblijfplaats buiten Nederland ontleent aan de dwingende bepalingen van het recht van het land van zijn gewone verblijfplaats. Deze Algemene Voorwaarden zijn vastgesteld in de Nederlandse taal; bij verschillen tussen een vertaling en de Nederlandse tekst is de Nederlandse tekst beslissend.',
        ],
      },
    ],
  },
];
