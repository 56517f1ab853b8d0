/**
 * What assistive technology reads for a control that shows only an icon. Fixed Danish
 * texts, one place for all, so that the same control is named the same on every screen.
 */
export const A11yLabels = {
  takePicture: 'Tag billede',
  search: 'Søg',
  share: 'Del',
  saveCar: 'Gem bil',
  close: 'Luk',
  moreInformation: (topic: string) => `Mere information om ${topic}`,
  licensePlate: 'Nummerplade',
  attachPicture: 'Vedhæft billede',
  loading: 'Henter data',
} as const;
