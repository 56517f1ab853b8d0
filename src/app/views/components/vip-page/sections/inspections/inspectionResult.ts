/** The text of an inspection result; `short` gives the table's short forms. */
export function HandleInspectionResult(result: string | null | undefined, short = false): string {
  if (!result) return '';
  if (result.includes('efter omsyn')) {
    if (short) return 'Omsynes';
    const at = result.indexOf('hos', 10);
    if (at >= 10) return result.slice(0, at);
  }
  if (result.includes('Betinget') && short) return 'Bet. godkendt';
  return result;
}
