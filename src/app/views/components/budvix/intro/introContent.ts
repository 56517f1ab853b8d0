// The fixed texts of the service's introduction on the sale tab's start screen.

export type IntroPicture = 'form' | 'round' | 'accept' | 'pickup';

/**
 * One block of the introduction. The fields are plain data without any markup, and Content.tsx
 * decides how they look.
 */
export interface IntroStep {
  /**
   * A name, not an image: Content.tsx uses it as the key into its PICTURES table. Adding a name to
   * IntroPicture therefore needs an entry in that table as well.
   */
  picture: IntroPicture;
  /**
   * Also the React key of the block, so two steps must not share a headline.
   */
  headline: string;
  /**
   * Shown in a single centred text under the headline.
   */
  text: string;
}

/**
 * One entry of the folding list. The question is what the seller presses, and the answer is put on
 * the screen only while that entry is open.
 */
export interface IntroQuestion {
  /**
   * Doubles as the React key and as the text the tests press, so it has to differ from the other
   * questions.
   */
  question: string;
  /** Paragraphs separated by line breaks. */
  answer: string;
}

/**
 * Shown from top to bottom in this order, which follows the sale from form to pickup. The
 * headlines are repeated word for word in Content.test.tsx, and a rewording has to be made in both
 * places. The 48 hours of the bidding round are also named in several of the answers below, so a
 * new length must be changed throughout.
 */
export const INTRO_STEPS: readonly IntroStep[] = [
  {
    picture: 'form',
    headline: 'Udfyld formularen',
    text: 'Udfyld den enkle formular med oplysninger om din bil. En god beskrivelse giver ofte gode bud.',
  },
  {
    picture: 'round',
    headline: 'Start budrunden',
    text: 'Når du starter budrunden, har vores 450 godkendte bilforhandlere 48 timer til at byde på din bil.',
  },
  {
    picture: 'accept',
    headline: 'Acceptér bud',
    text: 'Du bestemmer selv, om du vil acceptere buddene. Forhandleren kontakter dig derefter for at aftale afhentningen.',
  },
  {
    picture: 'pickup',
    headline: 'Bilen afhentes',
    text: 'Forhandleren henter normalt bilen inden for 1-2 dage, og du modtager pengene på din bankkonto ved afhentningen.',
  },
];

export const INTRO_QUESTIONS: readonly IntroQuestion[] = [
  {
    question: 'Er det gratis at sælge via Karvelo Budvix?',
    answer:
      'Ja, det er helt gratis for dig som privat sælger.\nDet er bilforhandlerne, der betaler et mindre gebyr til Karvelo Budvix.',
  },
  {
    question: 'Hvordan fungerer budrunden?',
    answer:
      'Budrunden varer 48 timer. Imens kan du følge buddene i appen, og vi sender dig en e-mail, når der kommer nye bud eller beskeder fra forhandlerne.\nNår budrunden er slut, vælger du, hvilken forhandler du vil sælge til. Først når du har accepteret et bud, udveksler I kontaktoplysninger.\nKøberen betaler med en straksoverførsel til din bankkonto, når bilen bliver hentet.',
  },
  {
    question: 'Hvorfor skal jeg sælge gennem Karvelo Budvix?',
    answer:
      'Det er en nem måde at sælge din bil på: ingen fremvisninger og ingen prutten om prisen. Mange forhandlere konkurrerer om din bil, og du vælger selv køberen uden pligt til at tage det højeste bud.\nSælger du selv bilen på en bilmarkedsplads, kan du måske få lidt mere for den, men det tager længere tid, og alt arbejdet ligger hos dig.',
  },
  {
    question: 'Hvor hurtigt kan jeg sælge min bil?',
    answer:
      'Du kan acceptere et bud, så snart det kommer ind. Budrunden varer 48 timer, og vi anbefaler, at du venter de to dage, så alle forhandlere når at byde.\nNår du har accepteret et bud, udveksler I kontaktoplysninger, og du får pengene med en straksoverførsel, når bilen hentes.',
  },
  {
    question: 'Hvilken pris kan jeg forvente?',
    answer:
      'Du får den pris, markedet vil betale, og du vælger selv det højeste bud. Prisen er lavere end ved et privat salg, men til gengæld er bilen solgt inden for 48 timer.\nSæt en realistisk minimumspris: en lavere minimumspris får flere forhandlere til at byde.',
  },
  {
    question: 'Kan jeg også sælge bilen et andet sted?',
    answer:
      'Det anbefaler vi ikke. Jo flere forhandlere der byder, jo bedre bliver prisen.\nKarvelo Budvix bruges af hundredvis af forhandlere over hele landet.',
  },
  {
    question: 'Hvad hvis jeg ikke er tilfreds med buddene?',
    answer:
      'Du kan give forhandlerne et modbud. Du er ikke forpligtet til at sælge, og du kan altid starte en ny budrunde.',
  },
  {
    question: 'Der er restgæld i min bil - kan jeg sælge den?',
    answer:
      'Ja. Restgælden skal stå i beskrivelsen af bilen.\nSælger og køber aftaler derefter, hvem der indfrier gælden hos finansieringsselskabet.',
  },
  {
    question: 'Forpligter jeg mig til at sælge min bil?',
    answer:
      'Nej, heller ikke når buddene er over den minimumspris, du har angivet.\nVi opfordrer dog kraftigt til at sælge, når minimumsprisen er nået.',
  },
  {
    question: 'Hvilke bilforhandlere bruger Karvelo Budvix?',
    answer:
      'En bred vifte af danske bilforhandlere med købere til alle slags biler og varebiler, uanset alder og stand.',
  },
  {
    question: 'Hvad kan jeg gøre for at få en højere pris for min bil?',
    answer:
      'Giv en åben og ærlig beskrivelse af bilen, og tag gode billeder.\nVis især bilens stand og eventuelt ekstraudstyr.',
  },
  {
    question: 'Min bil er leaset - kan jeg sælge den?',
    answer:
      'Ja, hvis du som leasingtager selv skal finde en køber, når leasingaftalen udløber. Skriv i beskrivelsen, om registreringsafgift og moms er betalt. Leasingselskabet deltager i handlen, og forløbet er typisk:\n1. Du opretter bilen på Karvelo Budvix.\n2. Du modtager bud og aftaler handlen med køberen og leasingselskabet.\n3. Leasingselskabet fakturerer køberen.\n4. Køberen gennemgår bilen ved afhentningen.\n5. Køberen betaler leasingselskabet.\n6. En eventuel forskel til restværdien afregnes mellem dig og leasingselskabet.\n7. Registreringsattesten overdrages til køberen.\n8. Bilen afmeldes leasingaftalen.',
  },
];
