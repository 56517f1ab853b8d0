/** The two weights of Mukta that the app ships, by the names styles use. */
export const FontFamily = {
  Regular: 'Mukta-Regular',
  Bold: 'Mukta-Bold',
} as const;
