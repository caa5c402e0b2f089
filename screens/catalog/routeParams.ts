// Deep links hand every parameter over as text, and callers may leave any of them out.

export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

export const flagParam = (value: unknown): boolean => value === true || value === 'true';
