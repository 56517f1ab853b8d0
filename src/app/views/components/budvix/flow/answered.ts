/** A question of the wizard counts as answered once its value is present. */
export const isAnswered = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
