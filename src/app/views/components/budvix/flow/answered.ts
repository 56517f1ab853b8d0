/** A question of the wizard counts as answered once its value is present. */
export const isAnswered = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A value the backend left null counts as not given. */
export const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);
