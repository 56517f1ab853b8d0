/*
 * Shows the Errors report with faults written into the code, so it needs no request, no route
 * parameters and no loading state. A small helper turns each category's pairs of description and
 * count into the flat list that Errors groups again by title. The list is exported because the
 * tests of the share calculation use it as data too.
 */
import type { TypicalError } from '@/api/models/TypicalError';
import { ReportScreen } from '@/app/views/components/reports/ReportScreen';
import { Colors } from '@/app/views/components/ui/theme';
import { Errors } from './Errors';

/**
 * Repeats the title on each fault, since the grouping goes by that alone: the five pairs under
 * 'Bremser' become five faults with this title.
 */
const category = (title: string, faults: [string, number][]): TypicalError[] =>
  faults.map(([description, count]) => ({ title, description, count }));

/** A fixed sample report, listed category by category and by falling count. */
export const EXAMPLE_ERRORS: TypicalError[] = [
  ...category('Bremser', [
    ['Bremseskiver slidte eller riflede', 450],
    ['Ujævn bremsevirkning på forakslen', 420],
    ['Parkeringsbremsen virker for svagt', 380],
    ['Bremserør tærede', 320],
    ['Bremseslanger revnede eller porøse', 250],
  ]),
  ...category('Styretøj', [
    ['Slør i styrekugle', 410],
    ['Styremanchet utæt eller defekt', 320],
    ['Slør i styrestang', 260],
    ['Servostyring utæt', 200],
  ]),
  ...category('Lys og elektrisk udstyr', [
    ['Nærlys forkert indstillet', 330],
    ['Nummerpladelys virker ikke', 250],
    ['Baglygte defekt', 190],
    ['Blinklys virker ikke korrekt', 140],
  ]),
  ...category('Udstødning og emission', [
    ['Udstødningssystem utæt', 400],
    ['Motorlampen lyser', 300],
    ['For høj partikeludledning', 240],
    ['Lyddæmper løs eller tæret', 180],
  ]),
  ...category('Undervogn og chassis', [
    ['Tæring på bærende dele', 390],
    ['Slør i bærearmsbøsninger', 310],
    ['Støddæmper utæt', 230],
    ['Slør i led på krængningsstabilisator', 180],
  ]),
  ...category('Hjul og dæk', [
    ['Dæk med for lidt mønster', 260],
    ['Ujævnt slid på fordæk', 210],
    ['Revner i dæksider', 180],
    ['Fælg beskadiget', 120],
  ]),
];

/**
 * Fixed text that nothing ties to EXAMPLE_ERRORS, so a change of the counts must keep it true. As
 * they stand, Bremser has 1820 and Styretøj 1190 of 6920 faults, together 3010 or about 43%, which
 * bears out "over 40%".
 */
const EXAMPLE_SUMMARY =
  'Rapporten viser de fejl, som synshallerne oftest finder på Volkswagen Golf årgang 2010. Den bygger på data fra over 5.000 syn af bilmodellen. Bremser og styretøj er de hyppigste kategorier og står tilsammen for over 40% af alle fejl.';

/** The typical-faults report as an example, for users who have not bought one. */
export function InspectionErrorsExamplePage() {
  return (
    <ReportScreen>
      <Errors
        errors={EXAMPLE_ERRORS}
        summary={EXAMPLE_SUMMARY}
        title={`Eksempel på typiske fejl for Volkswagen Golf - årgang ${2010}`}
        titleColor={Colors.Primary}
      />
    </ReportScreen>
  );
}
