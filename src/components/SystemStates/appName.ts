/** The name the root component is registered under with the platform; nothing reads `displayName`. */
export const appNameRecord = { name: 'Quenzo', displayName: 'Quenzo' } as const;
