export * from './Colors';
export * from './domain';
export * from './images';
export * from './positions';
export * from './settings';
export * from './tabs';
export * from './urls';
