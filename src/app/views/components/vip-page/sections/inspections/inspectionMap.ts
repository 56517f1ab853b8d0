import type { InspectionReport } from '@/api/models';

export interface InspectionMarker {
  /** Latitude, then longitude. */
  position: [number, number];
  data: string[];
}

export interface PinGroup {
  position: { latitude: number; longitude: number };
  /** The 1-based numbers of the markers at this position, in marker order. */
  indexs: number[];
  items: InspectionMarker[];
}

/** One marker per report with two coordinates, oldest inspection first. */
export function inspectionMarkers(
  reports: readonly (InspectionReport | null)[] | undefined,
): InspectionMarker[] {
  if (!reports) return [];
  return reports
    .filter((report): report is InspectionReport => !!report && (report.coordinates?.length ?? 0) >= 2)
    .map((report) => {
      const data: string[] = [];
      if (report.firma) data.push(report.firma);
      if (report.synsdato) data.push(`Dato: ${report.synsdato}`);
      if (report.kmstand) data.push(`Km: ${report.kmstand}`);
      if (report.kategori) data.push(report.kategori);
      if (report.synsresultat) data.push(report.synsresultat);
      const [latitude, longitude] = report.coordinates as number[];
      return { position: [latitude, longitude] as [number, number], data };
    })
    .reverse();
}

/** Groups markers standing at the same position; each group keeps the numbers of its markers. */
export function handleMarkers(markers: readonly InspectionMarker[]): PinGroup[] {
  const groups: PinGroup[] = [];
  markers.forEach((marker, index) => {
    const [latitude, longitude] = marker.position;
    const group = groups.find((g) => g.position.latitude === latitude && g.position.longitude === longitude);
    if (group) {
      group.indexs.push(index + 1);
      group.items.push(marker);
    } else {
      groups.push({ position: { latitude, longitude }, indexs: [index + 1], items: [marker] });
    }
  });
  return groups;
}
