/** The short form of an inspection result as the page shows it; never absent. */
export function HandleInspectionResult(result: string | null | undefined, short = false): string {
  if (typeof result !== 'string' || result === '') return '';
  if (result.includes('efter omsyn')) {
    if (short) return 'Omsynes';
    // Drop the station's name: "Kan godkendes efter omsyn hos <station>".
    const at = result.indexOf('hos', 10);
    if (at >= 10) return result.slice(0, at);
  }
  if (result.includes('Betinget') && short) return 'Bet. godkendt';
  return result;
}
