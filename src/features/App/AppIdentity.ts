// The identity under which the root component is registered and shown.
export const AppIdentity = { name: 'Corvane', displayName: 'Corvane' } as const;
